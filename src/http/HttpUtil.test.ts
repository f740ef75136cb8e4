/** @jest-environment node */
import { loadingVisible, showLoading } from '@/util/loading';

import { createCookieStore } from './createCookieStore';
import { CONTENT_TYPE_JSON, DEFAULT_LIMITS, HttpUtil, type HttpSetup } from './HttpUtil';
import type { AllCallbacks } from './callbacks';
import { record, recorder, testDecoder, TestRecord, type Call } from './testing/fixtures';
import { hostileBodies, LEAKED, wellFormed, type HostileBody } from './testing/hostileReplies';
import { createNodeHttpTransport } from './testing/nodeHttpTransport';
import { sendJson, sleep, startTestServer, type TestServer } from './testing/testServer';
import { UploadPart } from './UploadPart';

/**
 * Real waits, kept short so the timeout tests finish quickly. The sleeps below are derived from
 * these values, and one test waits for each limit minus 100, so both must stay well above 100.
 */
const LIMITS = { connectMs: 200, receiveMs: 200 };

let server: TestServer;
/**
 * What console.log received during the current test, in call order. One test also pushes to it
 * from a callback, which puts callbacks and printed lines on a single timeline.
 */
let lines: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Tests read recorded requests by index from 0, so leftovers from an earlier test would shift
  // them. The server itself is shared by the whole file.
  server.requests.length = 0;
  // The default reply, an empty success envelope; a test that needs something else replaces this
  // handler.
  server.reply((_request, res) => sendJson(res, { reCode: 200, message: 'ok', reData: null }));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called from inside a hook or a test, because `server` is assigned in beforeAll and has
 * no value while the tables below are being built. Overrides are spread last, so they win.
 */
function setup(overrides: Partial<HttpSetup> = {}): HttpSetup {
  return {
    baseUrl: server.baseUrl,
    transport: createNodeHttpTransport(),
    decoder: testDecoder,
    token: () => '',
    limits: LIMITS,
    createCookieStore,
    ...overrides,
  };
}

/**
 * Builds a separate instance instead of using the static one. The constructor calls
 * createCookieStore, so cookies from one test's client can't reach another's.
 */
function client(overrides: Partial<HttpSetup> = {}): HttpUtil {
  return new HttpUtil(setup(overrides));
}

/** For requests the typed surface rules out (odd callback sets, values the table has no room for). */
type Loose = (path: string, options: Record<string, unknown>) => Promise<void>;
function loose(http: HttpUtil, method: 'get' | 'post'): Loose {
  // The method is taken off its object here, so without bind it would lose the `this` it needs to
  // reach exchange.
  return http[method].bind(http) as unknown as Loose;
}

function answer(body: unknown, status = 200, headers: Record<string, string | string[]> = {}) {
  // The same reply serves all later requests until another handler is set, at the latest by the
  // next beforeEach.
  server.reply((_request, res) => sendJson(res, body, status, headers));
}

const one = { id: 7, name: '盲盒' };
const two = { id: 8, name: '手办' };

describe('callback order', () => {
  // The letters in `given` choose which callbacks the page passes, and the same letters label the
  // recorded calls: B for onBaseResultSuccess, S for onSuccess, E for onErr, L for the list and P
  // for the page callback. In the first row, 'BESLP'.replace('LP', '') gives 'BES', a page without
  // list callbacks.
  it.each<[string, 'get' | 'post', string, unknown, Call[]]>([
    [
      'code 200 with a record',
      'get',
      'BESLP'.replace('LP', ''),
      { reCode: 200, message: '成功', reData: one },
      [
        ['B', 200, '成功', one],
        ['S', record(7, '盲盒'), '成功'],
      ],
    ],
    [
      'a failure code with every callback',
      'get',
      'BESLP',
      { reCode: 400, message: '余额不足', reData: null },
      [
        ['B', 400, '余额不足', null],
        ['E', '余额不足'],
      ],
    ],
    [
      'code 200 with both list callbacks: only the list',
      'get',
      'BLP',
      { reCode: 200, message: 'ok', reData: [one, two] },
      [
        ['B', 200, 'ok', [one, two]],
        ['L', [record(7, '盲盒'), record(8, '手办')]],
      ],
    ],
    [
      'code 200 on a post with only onBaseResultSuccess',
      'post',
      'B',
      { reCode: 200, message: '已提交', reData: 12.5 },
      [['B', 200, '已提交', 12.5]],
    ],
    [
      'a failure code without onErr',
      'post',
      'B',
      { reCode: 500, message: '提现失败', reData: null },
      [['B', 500, '提现失败', null]],
    ],
    [
      'a page whose "reData" has no "data"',
      'get',
      'BP',
      { reCode: 200, message: 'ok', reData: { last_page: 3 } },
      [
        ['B', 200, 'ok', { last_page: 3 }],
        ['P', [], 3],
      ],
    ],
    [
      'a page with items and "last_page" as received',
      'get',
      'SP',
      { reCode: 200, message: 'ok', reData: { data: [two], last_page: '2' } },
      [['P', [record(8, '手办')], '2']],
    ],
    [
      'a reply without "reCode"',
      'get',
      'BESLP',
      { message: '请先登录', reData: null },
      [
        ['B', undefined, '请先登录', null],
        ['E', '请先登录'],
      ],
    ],
    [
      'code 200 with an empty "reData" for a record',
      'get',
      'BS',
      { reCode: 200, message: 'ok', reData: null },
      [
        ['B', 200, 'ok', null],
        ['S', undefined, 'ok'],
      ],
    ],
  ])('%s', async (_name, method, given, envelope, expected) => {
    answer(envelope);
    const { calls, callbacks } = recorder(given);
    // The loose form is needed because the rows pair methods and callbacks in ways the typed
    // options don't accept.
    const done = await loose(client(), method)('api/home/home_box', { type: TestRecord, ...callbacks });
    expect(done).toBeUndefined();
    // Compares the whole recorded sequence, so an extra call or a swapped order fails just as a
    // wrong argument does.
    expect(calls).toEqual(expected);
  });

  it('prints the message of a failure code after the callbacks', async () => {
    answer({ reCode: 401, message: '请先登录', reData: null });
    await client().get('api/home/user_info', {
      type: TestRecord,
      // Writing into the array that the console spy fills is what makes the order of callback and
      // printout visible.
      onErr: (message) => lines.push(`onErr ${message}`),
    });
    // Only the last two entries are compared, since logging of the exchange may come before them.
    expect(lines.slice(-2)).toEqual(['onErr 请先登录', '请先登录']);
  });

  it('keeps the fraction and size of raw numbers in plain values', async () => {
    // Given as text because JSON.stringify would write 12.0 as 12, and the fraction would be gone
    // before it was sent.
    answer('{"reCode":200,"message":"ok","reData":{"price":12.0,"count":3}}');
    const { calls, base } = recorder('B');
    await client().get('api/home/msg_unread', base);
    expect(calls).toEqual([['B', 200, 'ok', { price: 12, count: 3 }]]);
  });
});

describe('transport failures', () => {
  let closedPort: string;
  beforeAll(async () => {
    // Starting a server and closing it again yields a port that nothing listens on, so connecting
    // to it is refused.
    const gone = await startTestServer();
    await gone.close();
    closedPort = gone.baseUrl;
  });

  // The second column is a function because rows are evaluated while tests are collected, before
  // any hook has run; `closedPort` and `server` are filled in only later.
  it.each<[string, () => Partial<HttpSetup>, string, string]>([
    [
      'headers held past the connect limit',
      () => {
        server.reply(async (_request, res) => {
          // Nothing is written before this wait, so the headers would come after 350 ms, past the
          // 200 ms connect limit.
          await sleep(LIMITS.connectMs + 150);
          sendJson(res, { reCode: 200, message: 'ok', reData: null });
        });
        return {};
      },
      '连接超时',
      'HttpFailure [connectTimeout]: Connecting timed out [200ms]',
    ],
    [
      'a body stalled past the receive limit',
      () => {
        server.reply(async (_request, res) => {
          res.writeHead(200, { 'content-type': 'application/json' });
          // Sends the headers at once, which satisfies the connect limit. Node would otherwise
          // hold them until the first body data, and the case would end as a connect timeout. The
          // body then follows after 350 ms, past the 200 ms receive limit.
          res.flushHeaders();
          await sleep(LIMITS.receiveMs + 150);
          res.end('{"reCode":200,"message":"ok","reData":null}');
        });
        return {};
      },
      '接收超时',
      'HttpFailure [receiveTimeout]: Receiving data timed out [200ms]',
    ],
    [
      'a refused connection',
      () => ({ baseUrl: closedPort }),
      '网络连接失败',
      'HttpFailure [other]: Connection failed: connect ECONNREFUSED',
    ],
    [
      'status 500 with an envelope',
      () => {
        // The envelope claims success on purpose: exchange checks the HTTP status first, so a 500
        // takes the failure branch and the reCode of 200 is not acted on.
        answer({ reCode: 200, message: 'ok', reData: null }, 500);
        return {};
      },
      '服务器响应异常',
      'HttpFailure [badResponse]: Http status error [500]',
    ],
  ])('%s: onErr gets the kind name, nothing else runs', async (_name, arrange, name, failureText) => {
    // Has to run before the client is built, since a row may return a different base URL, and
    // after beforeEach, which would overwrite its reply handler.
    const overrides = arrange();
    const { calls, callbacks } = recorder();
    // Raised by hand so that finding it down at the end shows the failure path lowered it.
    showLoading();
    await loose(client(overrides), 'get')('api/home/banner', { type: TestRecord, ...callbacks });
    // onErr receives failure.name, the short text for the kind of failure; the detailed English
    // text goes only to the console line checked below.
    expect(calls).toEqual([['E', name]]);
    expect(loadingVisible.value).toBe(false);
    expect(lines.at(-2)).toBe('错误之前');
    // Square brackets in the expected text are escaped, or "[200ms]" would be read as a character
    // class. The match covers only the start of the line, because what follows ECONNREFUSED
    // depends on the port.
    expect(lines.at(-1)).toMatch(new RegExp(`^GET请求出错 -> ${failureText.replace(/[[\]]/g, '\\$&')}`));
  });

  // The headers leave after 100 ms and the body 100 ms later. Counted from the headers, the body
  // uses half of its 200 ms limit; counted from the send, it would arrive right at the limit and
  // could fail.
  it('gives a body that keeps coming a fresh receive limit from the headers, not from the send', async () => {
    server.reply(async (_request, res) => {
      await sleep(LIMITS.connectMs - 100);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.flushHeaders();
      await sleep(LIMITS.receiveMs - 100);
      res.end('{"reCode":200,"message":"ok","reData":null}');
    });
    const { calls, base } = recorder('BE');
    await client().get('api/home/msg_unread', base);
    expect(calls).toEqual([['B', 200, 'ok', null]]);
  });
});

describe('malformed replies', () => {
  // The last column holds the calls expected before the error. When the envelope can be read but
  // reData doesn't fit, B has already run and stays in the list; when the envelope itself is
  // unreadable, nothing precedes onErr. The last two rows pass no B, so theirs is empty as well.
  it.each<[string, string, string, Call[]]>([
    ['a body that is not JSON', '<html>502 Bad Gateway</html>', 'BEL', []],
    ['a JSON array', '[1,2]', 'BEL', []],
    ['a text "reCode"', '{"reCode":"200","message":"ok","reData":[]}', 'BEL', []],
    [
      'a "reData" object where a list callback is given',
      '{"reCode":200,"message":"ok","reData":{"id":1}}',
      'BEL',
      [['B', 200, 'ok', { id: 1 }]],
    ],
    [
      'an element that cannot be converted',
      '{"reCode":200,"message":"ok","reData":[{"id":1,"name":"a"},{"id":"x"}]}',
      'BEL',
      [['B', 200, 'ok', [{ id: 1, name: 'a' }, { id: 'x' }]]],
    ],
    ['a page without a page object', '{"reCode":200,"message":"ok","reData":[]}', 'EP', []],
    [
      'a record that cannot be converted',
      '{"reCode":200,"message":"ok","reData":{"id":1.5,"name":"a"}}',
      'ES',
      [],
    ],
  ])('%s ends in one onErr("数据格式错误") and hides the overlay', async (_name, body, given, before) => {
    answer(body);
    const { calls, callbacks } = recorder(given);
    showLoading();
    // The returned promise must resolve even for an unreadable reply, because callers get outcomes
    // through callbacks and needn't handle a rejection.
    await expect(
      loose(client(), 'get')('api/home/banner', { type: TestRecord, ...callbacks }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([...before, ['E', '数据格式错误']]);
    expect(loadingVisible.value).toBe(false);
    const reported = lines.filter((line) => line.startsWith('数据格式错误'));
    expect(reported).toHaveLength(1);
    // The report is also the last line, so nothing else is printed once the error has been
    // delivered.
    expect(lines.at(-1)).toBe(reported[0]);
    // Pins the prefix with method and path; the reason after the colon is left open.
    expect(reported[0]).toMatch(/^数据格式错误 -> GET api\/home\/banner: /);
  });
});

describe('hostile replies', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    // Errors are kept with their stack, since a secret could sit in the message or the trace and
    // the leak check below searches this text.
    const keep = (...args: unknown[]) => {
      errors.push(
        args.map((arg) => (arg instanceof Error ? `${arg.stack ?? arg.message}` : String(arg))).join(' '),
      );
    };
    jest.spyOn(console, 'error').mockImplementation(keep);
    jest.spyOn(console, 'warn').mockImplementation(keep);
  });

  const malformed: Call[] = [['E', '数据格式错误']];
  const badStatus: Call[] = [['E', '服务器响应异常']];

  // The same bodies appear with status 200 and with an error status. With 200 the body is parsed
  // and fails as malformed; with 400, 500 or 502 exchange stops at the status, so the outcome is
  // the bad-status one however broken the body is.
  it.each<[string, HostileBody, number, string, Call[]]>([
    ['objects nested past the stack', 'deepObjects', 200, 'BES', malformed],
    ['arrays nested past the stack, for a list', 'deepArrays', 200, 'BEL', malformed],
    ['a server warning printed before the JSON', 'noticeFirst', 200, 'BES', malformed],
    ['a reply cut off inside a secret text', 'cutOff', 200, 'BES', malformed],
    ['a reply cut off after secret numbers', 'cutOffNumbers', 200, 'BEP', malformed],
    ['an HTML page', 'html', 200, 'BES', malformed],
    ['a form-encoded body', 'formEncoded', 200, 'BES', malformed],
    ['a warning page with status 500', 'noticeFirst', 500, 'BES', badStatus],
    ['a cut-off body with status 500', 'cutOff', 500, 'BES', badStatus],
    ['an HTML page with status 502', 'html', 502, 'BES', badStatus],
    ['a form-encoded body with status 400', 'formEncoded', 400, 'BES', badStatus],
  ])(
    '%s: one outcome, overlay down, no secret on the console',
    async (_name, body, status, given, expected) => {
      answer(hostileBodies[body], status);
      const { calls, callbacks } = recorder(given);
      showLoading();
      await expect(
        loose(client(), 'get')('api/home/banner', { type: TestRecord, ...callbacks }),
      ).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
      expect(loadingVisible.value).toBe(false);
      // The body was logged, its secrets masked where they stood.
      expect(lines.some((line) => /password\W{1,4}\*{6}/.test(line))).toBe(true);
      // Filtering to an empty list makes a failing run show the offending lines. The
      // masked-password check before it matters here: if the body had not been logged at all, this
      // would pass without proving anything.
      expect([...lines, ...errors].filter((line) => LEAKED.test(line))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // The raw value that onBaseResultSuccess sees, while record(1, 'n') is its converted form. Both
  // have to match the record inside the wellFormed bodies.
  const item = { id: 1, name: 'n' };
  const readOne: Call[] = [
    ['B', 200, 'ok', item],
    ['S', record(1, 'n'), 'ok'],
  ];
  const refused: Call[] = [
    ['B', 403, '账号已冻结', null],
    ['E', '账号已冻结'],
  ];

  // The first column names the callback that throws. Its own call is still expected, and so are
  // those that normally follow: in the onBaseResultSuccess row, onSuccess runs although the
  // callback before it threw. In no row does the throw add an onErr call.
  it.each<[keyof AllCallbacks<TestRecord>, string, number, string, Call[]]>([
    ['onSuccess', wellFormed.record, 200, 'BES', readOne],
    [
      'onListSuccess',
      wellFormed.list,
      200,
      'BEL',
      [
        ['B', 200, 'ok', [item]],
        ['L', [record(1, 'n')]],
      ],
    ],
    [
      'onPageListSuccess',
      wellFormed.page,
      200,
      'BEP',
      [
        ['B', 200, 'ok', { data: [item], last_page: 1 }],
        ['P', [record(1, 'n')], 1],
      ],
    ],
    ['onBaseResultSuccess', wellFormed.record, 200, 'BES', readOne],
    ['onErr', '{"reCode":403,"message":"账号已冻结","reData":null}', 200, 'BES', refused],
    ['onErr', wellFormed.record, 500, 'BES', [['E', '服务器响应异常']]],
  ])(
    "a throwing %s is reported as the page's error, and no second outcome follows",
    async (name, body, status, given, expected) => {
      answer(body, status);
      const { calls, callbacks } = recorder(given);
      const callback = callbacks[name] as (...args: unknown[]) => void;
      // Only the named callback is replaced. It records its call before throwing, so `calls` shows
      // that it ran and with which arguments.
      const faulty = {
        ...callbacks,
        [name]: (...args: unknown[]) => {
          callback(...args);
          throw new Error('the page broke');
        },
      };
      await expect(
        loose(client(), 'get')('api/home/banner', { type: TestRecord, ...faulty }),
      ).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
      // One throw gives exactly one console error, naming the callback and the request so the
      // faulty page can be found.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(
        new RegExp(`^Uncaught error in ${name} of GET api/home/banner: Error: the page broke`),
      );
      expect(errors[0]).not.toContain('reData');
      // The transport failure line belongs to the status 500 row alone. A page's own fault, or an
      // envelope with reCode 403 under status 200, must not be printed as a network failure.
      expect(lines.filter((line) => line.startsWith('GET请求出错')).length).toBe(status === 200 ? 0 : 1);
    },
  );
});

describe('cookies', () => {
  // Only the login path sets cookies, so a cookie seen on a later request must have come from the
  // client's store.
  const login = () =>
    server.reply((request, res) => {
      if (request.url === '/api/login/login') {
        sendJson(res, { reCode: 200, message: '登录成功', reData: null }, 200, {
          'set-cookie': ['velmora_session=abc123; Path=/; HttpOnly', 'theme=dark; Path=/'],
        });
      } else sendJson(res, { reCode: 200, message: 'ok', reData: null });
    });
  const signIn = (http: HttpUtil) =>
    http.post('api/login/login', { data: { mobile: '13800138000', password: 'pw' } });
  // Also undefined when no request was recorded at that index, so an expected undefined doesn't by
  // itself prove the request was sent.
  const cookieOf = (index: number) => server.requests[index]?.headers.cookie;

  // Points the static instance at the test server; without it, getInstance would use the app's
  // base URL and XHR transport. An instance that already exists keeps its old options, so a test
  // that needs a new one calls refreshInstance.
  beforeEach(() => HttpUtil.configure(setup()));

  it('sends the cookies of a reply with the next request, and not after refreshInstance', async () => {
    login();
    await signIn(HttpUtil.getInstance());
    await HttpUtil.getInstance().get('api/home/msg_unread', {});
    HttpUtil.refreshInstance();
    await HttpUtil.getInstance().get('api/home/msg_unread', {});
    // Request 0 is the login, sent with an empty store. Request 1 carries both cookies in one
    // header without their attributes, and request 2 comes from a new instance whose store is
    // empty.
    expect([cookieOf(0), cookieOf(1), cookieOf(2)]).toEqual([
      undefined,
      'velmora_session=abc123; theme=dark',
      undefined,
    ]);
  });

  it('finishes a request in flight across refreshInstance on the old instance and its store', async () => {
    server.reply(async (request, res) => {
      // Only the login is delayed, which leaves a window for replacing the instance while its
      // reply is still pending.
      if (request.url === '/api/login/login') await sleep(80);
      sendJson(res, { reCode: 200, message: 'ok', reData: null }, 200, {
        'set-cookie': 'velmora_session=late; Path=/',
      });
    });
    // Refreshing first gives this test an empty store, whatever the previous test left in the
    // static instance.
    const old = HttpUtil.refreshInstance();
    const { calls, base } = recorder('BE');
    const inFlight = old.post('api/login/login', { data: { mobile: '1', password: 'p' }, ...base });
    // 20 ms should be enough for the login to reach the server, yet well short of its 80 ms delay,
    // so the refresh falls in the middle of the exchange.
    await sleep(20);
    const fresh = HttpUtil.refreshInstance();
    await inFlight;
    expect(calls).toEqual([['B', 200, 'ok', null]]);
    // From here on replies set no cookies; otherwise the cookie on the old client's next request
    // could have another origin than the late login reply.
    server.reply((_request, res) => sendJson(res, { reCode: 200, message: 'ok', reData: null }));
    await fresh.get('api/home/msg_unread', {});
    await old.get('api/home/msg_unread', {});
    // Request 1 is the fresh client's and has no cookie. Request 2 is the old client's and shows
    // that the late reply was saved in the store it started with.
    expect([cookieOf(1), cookieOf(2)]).toEqual([undefined, 'velmora_session=late']);
  });

  it('keeps cookies a failing reply sets', async () => {
    answer({ reCode: 500, message: 'x', reData: null }, 500, { 'set-cookie': 'trace=1; Path=/' });
    // Both requests need the same client, as the store belongs to the instance. The first fails
    // with status 500, and its cookie is saved by the interceptor's onError step, not by
    // onResponse.
    const http = client();
    await http.get('api/home/msg_unread', {});
    answer({ reCode: 200, message: 'ok', reData: null });
    await http.get('api/home/msg_unread', {});
    expect(cookieOf(1)).toBe('trace=1');
  });
});

describe('what goes on the wire', () => {
  it('sends the base headers with the token read when the instance is built', async () => {
    await client({ token: () => 'tk-1' }).get('api/home/msg_unread', {});
    // Node lowercases incoming header names, so "Authorization" is looked up as `authorization`.
    const { headers } = server.requests[0]!;
    expect([headers.version, headers.authorization, headers['content-type']]).toEqual([
      '1.0.0',
      'tk-1',
      CONTENT_TYPE_JSON,
    ]);
  });

  it('sends null GET parameters as bare keys and spaces as "+", in map order', async () => {
    await client().get('api/box/box_info', { params: { id: 'a b&c=d/é*', box_sub_no: null } });
    // Space becomes "+", "&" is %26, "=" is %3D and "/" is %2F; "é" is two UTF-8 bytes, %C3%A9.
    // "*" becomes %2A, which encodeURIComponent alone would leave as it is. The null parameter has
    // no "=" after its name.
    expect(server.requests[0]?.url).toBe('/api/box/box_info?id=a+b%26c%3Dd%2F%C3%A9%2A&box_sub_no');
  });

  it('joins the leading-slash path to the same URL, with no query string without parameters', async () => {
    await client().get('/api/task/get_points', {});
    await client().get('api/task/daily_task', {});
    expect(server.requests.map((r) => [r.method, r.url, r.body.length])).toEqual([
      ['GET', '/api/task/get_points', 0],
      ['GET', '/api/task/daily_task', 0],
    ]);
  });

  // Bodies are compared as text, because comparing parsed objects would ignore key order. A null
  // such as "id" stays in the JSON, and undefined in the last column means that no bytes were
  // sent.
  it.each<[string, () => Promise<void>, string | undefined]>([
    [
      'keeps the key order of a JSON body',
      () =>
        client().post('api/uc/withdraw', {
          data: { money: '10', account_name: '张三', account_no: 'a', mobile: '1', type: 1 },
        }),
      '{"money":"10","account_name":"张三","account_no":"a","mobile":"1","type":1}',
    ],
    [
      'sends "id": null on create_address',
      () =>
        client().post('api/uc/create_address', {
          data: {
            id: null,
            name: 'n',
            mobile: 'm',
            district: '广东省-深圳市-南山区',
            address: 'a',
            is_default: 1,
          },
        }),
      '{"id":null,"name":"n","mobile":"m","district":"广东省-深圳市-南山区","address":"a","is_default":1}',
    ],
    ['sends no body at all on destroyUser', () => client().post('api/uc/destroyUser', {}), undefined],
  ])('%s', async (_name, send, body) => {
    await send();
    const seen = server.requests[0]!;
    expect(seen.method).toBe('POST');
    expect(seen.url.includes('?')).toBe(false);
    // Zero bytes are mapped to undefined, so an empty body can't be confused with the text "null"
    // or "{}".
    expect(seen.body.length === 0 ? undefined : seen.body.toString('utf8')).toBe(body);
  });

  it('sends a multipart form without its null entries and with the file part named and typed', async () => {
    // The four bytes are 0x89 followed by "PNG" in ASCII, matching the part content expected
    // below.
    const photo = UploadPart.fromBytes(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'avatar.png', 'image/png');
    await loose(client(), 'post')('api/home/obsUpload', {
      data: { file: photo, folder: 'share', count: 2, skipped: null },
      isFormData: true,
    });
    const seen = server.requests[0]!;
    const contentType = seen.headers['content-type'] ?? '';
    // The client's own form header has no boundary, so this checks that one was added before the
    // request left.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 turns each byte into one character, so 0x89 can be compared as \x89; decoding as
    // UTF-8 would replace it.
    const text = seen.body.toString('latin1');
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="avatar.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n',
    );
    expect(text).toContain('name="folder"\r\n\r\nshare\r\n');
    // Form values travel as text, so the number 2 arrives as "2".
    expect(text).toContain('name="count"\r\n\r\n2\r\n');
    // formFields drops null entries, unlike the JSON body, which keeps them.
    expect(text).not.toContain('skipped');
  });
});

describe('base options', () => {
  it('pins the production time limits', () => {
    // The other tests pass their own limits through setup(), so a change to the defaults would go
    // unnoticed without this check.
    expect(DEFAULT_LIMITS).toEqual({ connectMs: 10000, receiveMs: 5000 });
  });
});
