/** @jest-environment node */
import { createCookieStore } from './createCookieStore';
import { HttpUtil } from './HttpUtil';
import { recorder, testDecoder } from './testing/fixtures';
import { createNodeHttpTransport } from './testing/nodeHttpTransport';
import { sendJson, sleep, startTestServer, type TestServer } from './testing/testServer';
import { UploadPart } from './UploadPart';

/**
 * One server serves the whole file, while `http` and `lines` are made anew before each test.
 * `base` ends in a slash, so the expected URLs join it straight to a path such as
 * `api/login/login`.
 */
let server: TestServer;
let lines: string[];
let base: string;
let http: HttpUtil;

beforeAll(async () => {
  server = await startTestServer();
  base = server.baseUrl;
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server outlives the test: the tests read `requests[0]` and
  // `requests[1]` by position and would otherwise find calls of an earlier test.
  server.requests.length = 0;
  server.reply((_request, res) => sendJson(res, { reCode: 200, message: 'ok', reData: null }));
  // A new instance starts without a login cookie, so the one the first test receives cannot turn
  // up in the exact header lists of later tests.
  http = new HttpUtil({
    baseUrl: base,
    transport: createNodeHttpTransport(),
    decoder: testDecoder,
    token: () => 'secret-token',
    limits: { connectMs: 150, receiveMs: 150 },
    createCookieStore,
  });
  lines = [];
  // `printLine` makes one `console.log` call per line, so an entry of `lines` is one log line and
  // whole blocks can be compared in order.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

const JSON_TYPE = 'content-type: application/json; charset=utf-8';
/** The first lines of a request block, up to its headers after the base ones. */
const requestHead = (line: string, ...headers: string[]) => [
  line,
  'Headers:',
  'version: 1.0.0',
  'Authorization: ******',
  ...headers,
];
const replyHeaders = (...extra: string[]) => [
  'Headers:',
  'content-type: [application/json; charset=utf-8]',
  ...extra,
  'connection: [close]',
  'transfer-encoding: [chunked]',
];

describe('the lines of one exchange', () => {
  // Both calls use the same `http`: the cookie stored from the sign-in reply has to come back as a
  // masked `cookie` line in the second request, which the first one lacks.
  it('logs a GET after sign-in: cookie masked, the leading slash doubled in the log only', async () => {
    server.reply((_request, res) =>
      sendJson(res, { reCode: 200, message: '登录成功', reData: null }, 200, {
        'set-cookie': 'velmora_session=abc123; Path=/; HttpOnly',
      }),
    );
    await http.post('api/login/login', { data: { mobile: '13800138000', password: 'velmora123' } });
    // '请求之前' and '响应之前' come from `WrapperInterceptor`. Their place after the END lines shows that
    // logging runs before it in both directions.
    expect(lines).toEqual([
      ...requestHead(`--> POST ${base}api/login/login`, JSON_TYPE),
      'queryParameters:',
      'Body: {mobile: 13800138000, password: ******}',
      '--> END POST',
      '请求之前',
      `<-- 200 ${base}api/login/login`,
      ...replyHeaders('set-cookie: [******]'),
      'Response: {"reCode":200,"message":"登录成功","reData":null}',
      '<-- END HTTP',
      '响应之前',
    ]);

    // Drops the sign-in block, so the next comparison covers the GET alone. The server's own list
    // is left as it is, hence index 1 below.
    lines.length = 0;
    server.reply((_request, res) => sendJson(res, { reCode: 200, message: 'ok', reData: 5 }));
    await http.get('/api/task/get_points', {});
    // The wire carries a single slash, while the log line is the plain sum of base and path and
    // therefore shows two.
    expect(server.requests[1]?.url).toBe('/api/task/get_points');
    expect(lines).toEqual([
      ...requestHead(`--> GET ${base}/api/task/get_points`, JSON_TYPE, 'cookie: ******'),
      'queryParameters:',
      '--> END GET',
      '请求之前',
      `<-- 200 ${base}/api/task/get_points`,
      ...replyHeaders(),
      'Response: {"reCode":200,"message":"ok","reData":5}',
      '<-- END HTTP',
      '响应之前',
    ]);
  });

  it('logs a multipart POST as a form, naming none of its fields', async () => {
    await http.post('api/home/obsUpload', {
      data: { file: UploadPart.fromBytes(new Uint8Array([1, 2]), 'a.jpg', 'image/jpg') },
      isFormData: true,
    });
    // Five head lines and four more make nine, so the slice ends with '请求之前' and leaves the reply
    // block out.
    expect(lines.slice(0, 9)).toEqual([
      ...requestHead(`--> POST ${base}api/home/obsUpload`, 'content-type: multipart/form-data'),
      'queryParameters:',
      'Body: [multipart form]',
      '--> END POST',
      '请求之前',
    ]);
  });

  it('logs a time-out without a URL or a body', async () => {
    // The reply is held back for 300 ms, twice the 150 ms limits, with nothing sent before that.
    // The client is expected to report this as `connectTimeout`.
    server.reply(async (_request, res) => {
      await sleep(300);
      sendJson(res, { reCode: 200, message: 'ok', reData: null });
    });
    await http.get('api/box/box_info', { params: { id: '3', box_sub_no: '' } });
    // This failure carries no response, so the error block falls back to 'URL' and 'Unknown
    // Error'. The empty `box_sub_no` still gets a line, ending in the space after its colon.
    expect(lines).toEqual([
      ...requestHead(`--> GET ${base}api/box/box_info`, JSON_TYPE),
      'queryParameters:',
      'id: 3',
      'box_sub_no: ',
      '--> END GET',
      '请求之前',
      '<-- Connecting timed out [150ms] URL',
      'Unknown Error',
      '<-- End error',
      '错误之前',
      'GET请求出错 -> HttpFailure [connectTimeout]: Connecting timed out [150ms]',
    ]);
  });

  it('logs a 500 as an error block with the URL and the masked body', async () => {
    server.reply((_request, res) =>
      sendJson(res, { reCode: 500, message: '服务器内部错误', reData: { token: 't-1' } }, 500),
    );
    await http.post('api/uc/destroyUser', {});
    // No `data` was given, so there is no Body line. The closing line holds the failure's
    // `toString`, with kind and message but nothing of the reply body.
    expect(lines).toEqual([
      ...requestHead(`--> POST ${base}api/uc/destroyUser`, JSON_TYPE),
      'queryParameters:',
      '--> END POST',
      '请求之前',
      `<-- Http status error [500] ${base}api/uc/destroyUser`,
      '{"reCode":500,"message":"服务器内部错误","reData":{"token":"******"}}',
      '<-- End error',
      '错误之前',
      'POST请求出错 -> HttpFailure [badResponse]: Http status error [500]',
    ]);
  });
});

describe('masking', () => {
  const bodyLine = () => lines.find((line) => line.startsWith('Body: '));

  // The calls are wrapped in functions because Jest builds this table while it collects the tests,
  // before `beforeEach` has set `http`.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a verification code and the request check',
      () =>
        http.post('api/login/send_verification_code', { data: { mobile: '13800138000', nmb: '0a1b2c3d4e' } }),
      'Body: {mobile: 13800138000, nmb: ******}',
    ],
    [
      'the sign-in identity, with "type" in the clear',
      () => http.post('api/login/authorize_login', { data: { opend_id: 'oX_1', type: 1 } }),
      'Body: {opend_id: ******, type: 1}',
    ],
    [
      'the three passwords of a change',
      () =>
        http.post('api/uc/changePassword', {
          data: { old_password: 'a', new_password: 'b', re_password: 'b' },
        }),
      'Body: {old_password: ******, new_password: ******, re_password: ******}',
    ],
    [
      'the payment password and its SMS code',
      () => http.post('api/uc/changePayPassword', { data: { password: '123456', phone_code: '8888' } }),
      'Body: {password: ******, phone_code: ******}',
    ],
    [
      'nested values and arrays',
      () =>
        http.post('api/uc/comment', {
          data: { oid: '9', content: '好评 {"code":1}', imgs: ['a.png', 'b.png'] },
        }),
      'Body: {oid: 9, content: 好评 {"code":1}, imgs: [a.png, b.png]}',
    ],
  ])('masks %s in a JSON body, and sends it unmasked', async (_name, send, line) => {
    await send();
    expect(bodyLine()).toBe(line);
    // Masking must touch the log text alone: a mask in the received body would mean that the
    // request data itself was changed.
    expect(server.requests[0]?.body.toString('utf8')).not.toContain('******');
  });

  it('masks secret query parameters and leaves the rest', async () => {
    const get = http.get.bind(http) as unknown as (path: string, options: object) => Promise<void>;
    await get('api/uc/get_logistics', { params: { express_no: 'SF1', code: '1234', token: 't' } });
    const start = lines.indexOf('queryParameters:');
    expect(lines.slice(start, start + 4)).toEqual([
      'queryParameters:',
      'express_no: SF1',
      'code: ******',
      'token: ******',
    ]);
    expect(server.requests[0]?.url).toBe('/api/uc/get_logistics?express_no=SF1&code=1234&token=t');
  });

  it('masks the user record and nested card passwords in a reply, and hands them on unmasked', async () => {
    const reply =
      '{"reCode":200,"message":"ok","reData":{"user":{"password":"","pay_password":"e10adc","login_token":"lt","mobile":"138"},' +
      '"orders":[{"card_no":"C1","card_password":"P-1","openid":"o1"}],"price":12.0}}';
    server.reply((_request, res) => sendJson(res, reply));
    // This `base` hides the server address of the outer scope: it holds the recording callbacks
    // handed to `get`.
    const { calls, base } = recorder('B');
    await http.get('api/home/msg_unread', base);
    // An empty password is masked as well, and `12.0` keeps its decimal because masks are spliced
    // into the received text, which is not written out again from parsed data.
    expect(lines.find((line) => line.startsWith('Response: '))).toBe(
      'Response: {"reCode":200,"message":"ok","reData":{"user":{"password":"******","pay_password":"******","login_token":"******","mobile":"138"},' +
        '"orders":[{"card_no":"C1","card_password":"******","openid":"******"}],"price":12.0}}',
    );
    expect(calls).toEqual([
      [
        'B',
        200,
        'ok',
        {
          user: { password: '', pay_password: 'e10adc', login_token: 'lt', mobile: '138' },
          orders: [{ card_no: 'C1', card_password: 'P-1', openid: 'o1' }],
          price: 12,
        },
      ],
    ]);
  });
});
