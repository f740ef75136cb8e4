/*
 * Drives the XHR transport with a hand-operated fake in place of the platform's XMLHttpRequest,
 * under Jest's fake timers. A test starts a send, takes the fake created for it, plays the
 * platform's part by letting headers, body or an error arrive, and then checks the settled result.
 * The cases cover the time limits, what is handed to the platform, how outcomes are reported, and
 * header parsing. The last case runs HttpUtil on the same transport to follow cookies from one
 * reply into the next request.
 */
import { createCookieStore } from './createCookieStore';
import { DEFAULT_LIMITS, HttpUtil } from './HttpUtil';
import { recorder, testDecoder } from './testing/fixtures';
import type { HttpRequest, TransportResult } from './types';
import { UploadPart } from './UploadPart';
import { createXhrTransport, parseResponseHeaders, type XhrLike } from './xhrTransport';

const event = () => ({}) as ProgressEvent;

/**
 * Records what the transport sets and sends, and does nothing by itself: events fire only when a
 * test calls one of the platform methods at the end, or when abort is called.
 */
class FakeXhr implements XhrLike {
  /**
   * Instances are made inside the transport, so they register here for the tests to reach them.
   */
  static all: FakeXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  responseType: XMLHttpRequestResponseType = '';
  /**
   * Starts as the opposite of what the transport should set, so that the later check for false
   * proves an assignment took place.
   */
  withCredentials = true;
  upload: XhrLike['upload'] = { onprogress: null };
  onreadystatechange: XhrLike['onreadystatechange'] = null;
  onload: XhrLike['onload'] = null;
  onerror: XhrLike['onerror'] = null;
  onabort: XhrLike['onabort'] = null;
  ontimeout: XhrLike['ontimeout'] = null;
  opened: [string, string] | undefined;
  requestHeaders: Array<[string, string]> = [];
  body: unknown;
  aborted = false;
  rawHeaders = '';

  constructor() {
    FakeXhr.all.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders.push([name, value]);
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  send(body?: XMLHttpRequestBodyInit | null) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.readyState = 4;
    // The abort event fires before abort returns. After a timeout the transport therefore hears of
    // its own abort, and the timeout tests check that the result is still the timeout, not a
    // cancellation.
    this.onabort?.(event());
  }

  // What the platform does as a reply comes in.
  headersArrive(status: number, rawHeaders = '') {
    this.status = status;
    this.rawHeaders = rawHeaders;
    // State 2 means the headers are in, while the body is still to come.
    this.readyState = 2;
    this.onreadystatechange?.({} as Event);
  }
  complete(body: string) {
    // Goes through state 3 (loading) and state 4 (done) before the load event, and the text is in
    // place before state 4 is announced.
    this.readyState = 3;
    this.onreadystatechange?.({} as Event);
    this.responseText = body;
    this.readyState = 4;
    this.onreadystatechange?.({} as Event);
    this.onload?.(event());
  }
  fail() {
    // A failed request also reaches state 4, here with status 0 unless headers came first, so that
    // state alone does not mean a reply was received.
    this.readyState = 4;
    this.onreadystatechange?.({} as Event);
    this.onerror?.(event());
  }
}

/**
 * Valid only after a send has created an instance, since the list is emptied before each test.
 */
const last = () => FakeXhr.all[FakeXhr.all.length - 1]!;
/**
 * Shared by all tests; the factory gives each request a fake of its own.
 */
const transport = createXhrTransport(() => new FakeXhr());

function request(overrides: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'GET',
    baseUrl: 'https://api.test/',
    path: 'api/home/user_info',
    url: 'https://api.test/api/home/user_info',
    headers: [
      ['version', '1.0.0'],
      ['content-type', 'application/json; charset=utf-8'],
    ],
    query: [],
    body: { kind: 'none' },
    ...overrides,
  };
}

/** Starts a send and reports whether (and how) it has ended so far. */
function start(req = request()) {
  let result: TransportResult | undefined;
  // The promise is not awaited, because most tests need to act while it is pending. The newest
  // fake is read straight afterwards, which relies on send creating its request synchronously.
  void transport.send(req, DEFAULT_LIMITS).then((r) => {
    result = r;
  });
  // The result is given as a function because it is filled in later; a plain property would stay
  // undefined.
  return { xhr: last(), result: () => result };
}

beforeEach(() => {
  // Has to come before the send, so that the transport's timers are set on the fake clock.
  jest.useFakeTimers();
  FakeXhr.all = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time limits', () => {
  it('gives up waiting for the headers 10000 ms after the send', async () => {
    const sending = start();
    // The asynchronous advance also lets promise callbacks run, so a result settled by a timer is
    // visible right after it. Checking at 9999 ms and again 1 ms later pins the limit to exactly
    // 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(sending.result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(sending.result()).toEqual({
      kind: 'failure',
      failure: 'connectTimeout',
      message: 'Connecting timed out [10000ms]',
    });
    expect(sending.xhr.aborted).toBe(true);
  });

  // With progress at 8000 and 16000 ms, the wait is still open at 25999 ms and ends at 26000, that
  // is 10000 ms after the last progress and not after the start.
  it('re-arms the wait on upload progress, so sending has no limit', async () => {
    const sending = start();
    await jest.advanceTimersByTimeAsync(8000);
    sending.xhr.upload.onprogress?.(event());
    await jest.advanceTimersByTimeAsync(8000);
    sending.xhr.upload.onprogress?.(event());
    await jest.advanceTimersByTimeAsync(9999);
    expect(sending.result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(sending.result()).toMatchObject({ failure: 'connectTimeout' });
  });

  // The headers come at 9000 ms, just inside the first limit. The request is still pending at
  // 13999 ms, past the 10000 of the first limit, and fails at 14000, so the second limit counts
  // from the headers.
  it('bounds the body by 5000 ms from the headers', async () => {
    const sending = start();
    await jest.advanceTimersByTimeAsync(9000);
    sending.xhr.headersArrive(200);
    await jest.advanceTimersByTimeAsync(4999);
    expect(sending.result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(sending.result()).toEqual({
      kind: 'failure',
      failure: 'receiveTimeout',
      message: 'Receiving data timed out [5000ms]',
    });
  });

  it('stops both timers when the reply is complete', async () => {
    const sending = start();
    sending.xhr.headersArrive(200, 'content-type: application/json\r\n');
    sending.xhr.complete('{"reCode":200}');
    // Longer than both limits together, so a timer left running would fire and abort the finished
    // request.
    await jest.advanceTimersByTimeAsync(20000);
    expect(sending.result()).toEqual({
      kind: 'response',
      status: 200,
      headers: [['content-type', ['application/json']]],
      body: '{"reCode":200}',
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(sending.xhr.aborted).toBe(false);
  });
});

describe('the request and its outcome', () => {
  it('opens without platform cookies, as text, with the headers in order', () => {
    const { xhr } = start(
      request({
        method: 'POST',
        headers: [
          ['version', '1.0.0'],
          ['Authorization', ''],
          ['content-type', 'application/json; charset=utf-8'],
          ['cookie', 'velmora_session=1'],
        ],
        body: { kind: 'json', data: { a: 1 }, text: '{"a":1}' },
      }),
    );
    expect(xhr.opened).toEqual(['POST', 'https://api.test/api/home/user_info']);
    expect([xhr.withCredentials, xhr.responseType]).toEqual([false, 'text']);
    // An empty value is still sent, and the order is the caller's.
    expect(xhr.requestHeaders).toEqual([
      ['version', '1.0.0'],
      ['Authorization', ''],
      ['content-type', 'application/json; charset=utf-8'],
      ['cookie', 'velmora_session=1'],
    ]);
    expect(xhr.body).toBe('{"a":1}');
  });

  it('sends a form as FormData with its own multipart type, a device file as {uri, name, type}', () => {
    // The platform's file form is a plain object, not a Blob, which a standard FormData would turn
    // into text. The mock keeps the arguments just as the transport passed them.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const { xhr } = start(
      request({
        method: 'POST',
        headers: [
          ['version', '1.0.0'],
          ['content-type', 'multipart/form-data'],
        ],
        body: {
          kind: 'form',
          fields: [
            { name: 'mobile', value: '13800138000' },
            { name: 'file', file: UploadPart.fromUri('file:///tmp/a.jpg', 'a.jpg', 'image/jpg') },
          ],
        },
      }),
    );
    // The given multipart type is left out, because it has no boundary; the platform adds its own
    // when it encodes the FormData.
    expect(xhr.requestHeaders).toEqual([['version', '1.0.0']]);
    expect(xhr.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['mobile', '13800138000'],
      ['file', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpg' }],
    ]);
  });

  // Each row acts on a send in progress and names the one value it must settle with; a rejection
  // would leave the result undefined and fail the row.
  it.each<[string, (xhr: FakeXhr) => void, TransportResult]>([
    [
      'a network error',
      (xhr) => xhr.fail(),
      { kind: 'failure', failure: 'other', message: 'Connection failed' },
    ],
    [
      'an abort it did not start',
      (xhr) => xhr.abort(),
      { kind: 'failure', failure: 'cancel', message: 'Request cancelled' },
    ],
    [
      'a 500',
      (xhr) => {
        // An error status is still a reply: the transport passes status and body on and does not
        // turn them into a failure.
        xhr.headersArrive(500);
        xhr.complete('oops');
      },
      { kind: 'response', status: 500, headers: [], body: 'oops' },
    ],
  ])('reports %s as a value', async (_name, act, expected) => {
    const sending = start();
    act(sending.xhr);
    // No time needs to pass; the call only lets the settled promise's callback run.
    await jest.advanceTimersByTimeAsync(0);
    expect(sending.result()).toEqual(expected);
  });
});

describe('response headers', () => {
  // The comma after "Wed" belongs to the date and must not split the cookie, while the one before
  // "b=2" does. Names are matched without regard to case, so the lower-case set-cookie adds "c=3"
  // to the same entry, which keeps the spelling seen first.
  it('splits the Set-Cookie headers that Android and iOS join with ", " and keeps repeated headers', () => {
    const raw =
      'Content-Type: application/json\r\n' +
      'Set-Cookie: a=1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT, b=2; Path=/\r\n' +
      'set-cookie: c=3\r\n' +
      'Vary: Accept\r\nVary: Origin\r\n';
    expect(parseResponseHeaders(raw)).toEqual([
      ['Content-Type', ['application/json']],
      ['Set-Cookie', ['a=1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT', 'b=2; Path=/', 'c=3']],
      ['Vary', ['Accept', 'Origin']],
    ]);
  });

  it('sends the cookies of a joined Set-Cookie header from the store with the next request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = new HttpUtil({
      baseUrl: 'https://api.test/',
      transport,
      decoder: testDecoder,
      token: () => '',
      limits: DEFAULT_LIMITS,
      createCookieStore,
    });
    const { calls, base } = recorder('BE');
    const signIn = http.post('api/login/login', { data: { mobile: '1', password: 'p' }, ...base });
    // Lets the client's own asynchronous steps run up to the send, so that the newest fake is the
    // one for this request.
    await jest.advanceTimersByTimeAsync(0);
    // Two cookies joined into one line, the first with attributes of its own; only the name=value
    // pairs are expected back.
    last().headersArrive(200, 'Set-Cookie: velmora_session=abc; Path=/; HttpOnly, theme=dark; Path=/\r\n');
    last().complete('{"reCode":200,"message":"登录成功","reData":null}');
    // The sign-in has to be complete before the next request is made, so that its cookies are
    // already in the store.
    await signIn;
    expect(calls).toEqual([['B', 200, '登录成功', null]]);

    // Left unanswered, since only the headers it was sent with are of interest.
    void http.get('api/home/msg_unread', {});
    await jest.advanceTimersByTimeAsync(0);
    expect(last().requestHeaders.find(([name]) => name === 'cookie')).toEqual([
      'cookie',
      'velmora_session=abc; theme=dark',
    ]);
  });
});
