/*
 * Tests the sandbox server itself over real HTTP: envelope and login cookie, scripted replies,
 * held paths, the request log and reset. One server serves the whole suite and is reset before
 * each test, so scripts, holds and changed accounts do not leak from one test into the next. The
 * login path serves as the guinea pig throughout, because it answers 200 without a cookie. Delays
 * are judged by the times recorded in each reply.
 */
import { startSandbox, type Sandbox } from './server';
import { call, sessionCookie, type Reply } from './testClient';

const login = { mobile: '13800138000', password: 'velmora123' };

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => call(sandbox, 'POST', '__sandbox/reset'));

  it('answers with the envelope and sets a login cookie that identifies the user', async () => {
    const signIn = await call(sandbox, 'POST', 'api/login/login', login);
    expect(JSON.parse(signIn.body)).toMatchObject({ reCode: 200 });
    const cookie = sessionCookie(signIn);
    expect(cookie).toMatch(/^velmora_session=/);
    const user = await call(sandbox, 'GET', 'api/home/user_info', undefined, { cookie });
    expect(JSON.parse(user.body)).toMatchObject({ reCode: 200, reData: { mobile: '13800138000' } });
    // Without the cookie the refusal sits in the envelope's `reCode`; the anonymous caller still
    // gets a JSON reply.
    const anonymous = await call(sandbox, 'GET', 'api/home/user_info');
    expect(JSON.parse(anonymous.body)).toMatchObject({ reCode: 401 });
  });

  it('answers 404 for an unknown API path', async () => {
    const reply = await call(sandbox, 'GET', 'api/nope/nothing');
    expect(reply.status).toBe(404);
  });

  // Each row pairs a script with a check of the first reply after it. The shared test body then
  // sends the same login again to show that the script is used up.
  it.each([
    {
      script: { kind: 'refuse', code: 403, message: '已拒绝' },
      // A scripted refusal is a business answer: HTTP stays at 200 and the code appears only
      // inside the envelope.
      check: (r: Reply) => {
        expect(r.status).toBe(200);
        expect(JSON.parse(r.body)).toEqual({ reCode: 403, message: '已拒绝', reData: null });
      },
    },
    {
      script: { kind: 'status500', message: '坏了' },
      check: (r: Reply) => {
        expect(r.status).toBe(500);
        expect(JSON.parse(r.body)).toMatchObject({ reCode: 500, message: '坏了' });
      },
    },
    {
      script: { kind: 'status500', body: '<b>Fatal error</b>: {"reCode":200' },
      // With a `body` the text goes out untouched, here broken HTML mixed with JSON, instead of
      // being wrapped in an envelope as in the row above.
      check: (r: Reply) => {
        expect([r.status, r.body]).toEqual([500, '<b>Fatal error</b>: {"reCode":200']);
      },
    },
    {
      script: { kind: 'malformed' },
      check: (r: Reply) => {
        expect(r.status).toBe(200);
        // The status says success but the body is HTML, which is the case a client must survive
        // when it parses.
        expect(() => JSON.parse(r.body) as unknown).toThrow();
      },
    },
    {
      script: { kind: 'envelope', reCode: 200, message: '别的', reData: { any: ['thing'] } },
      check: (r: Reply) => {
        expect(r.status).toBe(200);
        expect(JSON.parse(r.body)).toEqual({ reCode: 200, message: '别的', reData: { any: ['thing'] } });
      },
    },
    {
      script: { kind: 'holdHeaders', ms: 400 },
      check: (r: Reply) => {
        // The hold is 400 ms; 380 leaves a little room for timer and clock rounding.
        expect(r.headersAt).toBeGreaterThanOrEqual(380);
        expect(JSON.parse(r.body)).toMatchObject({ reCode: 200 });
      },
    },
    {
      script: { kind: 'stallBody', ms: 400 },
      check: (r: Reply) => {
        // Headers must come early and the wait must fall between them and the end. The body still
        // parses, because the single space sent ahead of the JSON is legal white space.
        expect(r.headersAt).toBeLessThan(300);
        expect(r.endAt - r.headersAt).toBeGreaterThanOrEqual(350);
        expect(JSON.parse(r.body)).toMatchObject({ reCode: 200 });
      },
    },
  ])(
    'scripted $script.kind reaches the client once, then the path answers normally',
    async ({ script, check }) => {
      const scripted = await call(sandbox, 'POST', '__sandbox/script', {
        path: 'api/login/login',
        ...script,
      });
      expect(scripted.status).toBe(200);
      check(await call(sandbox, 'POST', 'api/login/login', login));
      const after = await call(sandbox, 'POST', 'api/login/login', login);
      expect(after.status).toBe(200);
      // The scripted waits last 400 ms, so a reply under 300 shows that no delay is left over.
      expect(after.headersAt).toBeLessThan(300);
      expect(JSON.parse(after.body)).toMatchObject({ reCode: 200 });
    },
  );

  describe('holding a path', () => {
    // Held under an untidy spelling and released under the plain one: both must normalise to the
    // same key, or the release would find nothing.
    const hold = () => call(sandbox, 'POST', '__sandbox/hold', { path: '/api//login/login' });
    const release = async () =>
      JSON.parse(
        (await call(sandbox, 'POST', '__sandbox/release', { path: 'api/login/login' })).body,
      ) as unknown;

    it('keeps the next request waiting until the test releases it, then answers normally', async () => {
      await hold();
      let answered = false;
      // Deliberately not awaited: the reply cannot come before `release`, which is called further
      // down, so awaiting here would block the test.
      const held = call(sandbox, 'POST', 'api/login/login', login).then((r) => {
        answered = true;
        return r;
      });
      // Gives the request time to arrive and, if the hold failed, to be answered.
      await new Promise((done) => setTimeout(done, 200));
      expect(answered).toBe(false);
      const holds = JSON.parse((await call(sandbox, 'GET', '__sandbox/holds')).body) as unknown;
      // The hold was armed until the request came and took it, hence one waiting and none armed.
      expect(holds).toEqual([{ path: 'api/login/login', waiting: 1, armed: 0 }]);
      expect(await release()).toEqual({ ok: true, released: true, waiting: true });
      expect(JSON.parse((await held).body)).toMatchObject({ reCode: 200 });
      const next = await call(sandbox, 'POST', 'api/login/login', login);
      expect(next.headersAt).toBeLessThan(300);
    });

    it('lets a request through at once when it was released before it came', async () => {
      await hold();
      expect(await release()).toEqual({ ok: true, released: true, waiting: false });
      const reply = await call(sandbox, 'POST', 'api/login/login', login);
      expect(reply.headersAt).toBeLessThan(300);
      // The earlier release used up the hold, so there is nothing left to release.
      expect(await release()).toEqual({ ok: true, released: false, waiting: false });
    });

    it('lets held requests go on when the sandbox is reset', async () => {
      await hold();
      const held = call(sandbox, 'POST', 'api/login/login', login);
      // Lets the request reach the hold first. Otherwise the reset might merely clear an armed
      // hold, and no waiting request would be tested.
      await new Promise((done) => setTimeout(done, 100));
      await call(sandbox, 'POST', '__sandbox/reset');
      expect(JSON.parse((await held).body)).toMatchObject({ reCode: 200 });
    });
  });

  it('refuses a script it cannot read', async () => {
    const reply = await call(sandbox, 'POST', '__sandbox/script', {
      path: 'api/login/login',
      kind: 'explode',
    });
    expect(reply.status).toBe(400);
  });

  it('logs each request and reset restores the seed', async () => {
    await call(sandbox, 'POST', 'api/login/login', login);
    // Changes the live state object directly, without a request, so the log below is not affected.
    sandbox.state().accounts[0]!.nickname = 'changed';
    const log = JSON.parse((await call(sandbox, 'GET', '__sandbox/log')).body) as unknown[];
    // A single entry: the reset emptied the log, and control calls such as this one are not
    // recorded.
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: 'api/login/login', body: login, query: {} }),
    ]);
    // This script is never used up; the login at the end would get its broken body if reset kept
    // it.
    await call(sandbox, 'POST', '__sandbox/script', { path: 'api/login/login', kind: 'malformed' });
    await call(sandbox, 'POST', '__sandbox/reset');
    // `state()` is called again because reset puts a new object in place of the old one.
    expect(sandbox.state().accounts[0]!.nickname).toBe('开盒达人');
    expect(JSON.parse((await call(sandbox, 'GET', '__sandbox/log')).body)).toEqual([]);
    expect(JSON.parse((await call(sandbox, 'POST', 'api/login/login', login)).body)).toMatchObject({
      reCode: 200,
    });
  });

  it('never serves files outside its folders', async () => {
    // The encoded slashes keep the URL parser from folding the `..` parts away, so they reach the
    // file lookup, which decodes them and finds the result outside its root.
    const reply = await call(sandbox, 'GET', 'static/..%2F..%2Fpackage.json');
    expect(reply.status).toBe(404);
  });
});
