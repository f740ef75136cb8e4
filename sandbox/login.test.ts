/*
 * Checks the sandbox's sign-in routes against a live server: registration lookup, SMS codes, code
 * login, registration, password reset and sign-in by WeChat or Apple identity. Most tests request
 * a code, read it back through the sandbox's control path, and spend it on the route under test.
 * Whether a session came about is judged by sending the returned cookie to the user_info route
 * rather than by the reply alone. The server and the list of printed lines are shared, so both are
 * cleared before each test. A few tests reach into the server's state directly, to age a code or
 * inspect a stored account.
 */
import { createHmac } from 'node:crypto';

import { startSandbox, type Sandbox } from './server';
import { readSmsProofSecret } from './smsProof';
import { call, sessionCookie, type CallOptions } from './testClient';

/**
 * The seed binds this account to the WeChat code "wx-bound" and the next one to the Apple identity
 * "apple-bound"; the binding tests rely on both.
 */
const DEMO = { mobile: '13800138000', password: 'velmora123' };
const DEMO2 = { mobile: '13900139000', password: 'box2026go' };
/**
 * Must stay out of the seed: tests use it as the unregistered number, and some register it, which
 * the reset before the next test undoes.
 */
const NEW = '13700137000';

/** "nmb" as the app's own test pins it: HMAC-SHA256 under the configured secret, 10 hex digits. */
function nmb(mobile: string): string {
  // Ten hex digits are the first 5 bytes of the digest. The hex text is lower case, which is what
  // makes the upper-case variant below a wrong check.
  return createHmac('sha256', readSmsProofSecret()).update(mobile).digest('hex').slice(0, 10);
}

/**
 * The envelope with the reply's session cookie beside it, so a test can assert in one match that a
 * refusal signed nobody in.
 */
interface Answer {
  reCode: number;
  message: string;
  reData: unknown;
  cookie: string | undefined;
}

describe('sandbox sign-in rules', () => {
  let sandbox: Sandbox;
  const printed: string[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({ print: (line) => printed.push(line) });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // Emptied in place, because the server's print callback keeps pushing to this same array.
    printed.length = 0;
    await call(sandbox, 'POST', '__sandbox/reset');
  });

  // Posts to a path below api/login/; the body argument stays undefined when a test sends form
  // fields through the options instead.
  async function api(path: string, body?: unknown, options?: CallOptions): Promise<Answer> {
    const reply = await call(sandbox, 'POST', `api/login/${path}`, body, options);
    expect(reply.status).toBe(200);
    const envelope = JSON.parse(reply.body) as Omit<Answer, 'cookie'>;
    return { ...envelope, cookie: sessionCookie(reply) };
  }

  async function issuedCode(mobile: string): Promise<string | undefined> {
    const reply = await call(sandbox, 'GET', `__sandbox/codes?mobile=${mobile}`);
    // Any status but 200 counts as no code, which lets tests assert that nothing was issued.
    return reply.status === 200 ? (JSON.parse(reply.body) as { code: string }).code : undefined;
  }

  // Works for registered and unregistered numbers alike, and a second request for a number
  // replaces its earlier code.
  async function requestCode(mobile: string): Promise<string> {
    expect(await api('send_verification_code', { mobile, nmb: nmb(mobile) })).toMatchObject({
      reCode: 200,
      message: '验证码已发送',
    });
    const code = await issuedCode(mobile);
    expect(code).toMatch(/^\d{6}$/);
    // The match above has already failed the test for a missing code, so the empty text only
    // satisfies the return type.
    return code ?? '';
  }

  /** The number of the account a login cookie belongs to, or undefined when it signs nobody in. */
  async function whoIs(cookie: string | undefined): Promise<string | undefined> {
    const reply = await call(sandbox, 'GET', 'api/home/user_info', undefined, { cookie });
    const envelope = JSON.parse(reply.body) as { reCode: number; reData: { mobile?: string } | null };
    return envelope.reCode === 200 ? envelope.reData?.mobile : undefined;
  }

  describe('api/login/check_register', () => {
    // The invalid numbers are one digit short, one digit long, and eleven digits with a wrong
    // second digit. An empty number gets a message of its own. Both lookup results come with
    // reCode 200, and reData 1 or 0 tells them apart.
    it.each([
      [DEMO.mobile, 200, 1, '该手机号已注册'],
      [NEW, 200, 0, '该手机号未注册'],
      ['1380013800', 400, null, '手机号格式不正确'],
      ['138001380001', 400, null, '手机号格式不正确'],
      ['12800138000', 400, null, '手机号格式不正确'],
      ['', 400, null, '请输入手机号'],
    ])('answers %p with %p, %p', async (mobile, reCode, reData, message) => {
      // This route is exercised with form fields, unlike the JSON bodies used for the others.
      expect(await api('check_register', undefined, { form: { mobile } })).toMatchObject({
        reCode,
        reData,
        message,
      });
    });
  });

  describe('api/login/send_verification_code', () => {
    it('issues a six-digit code for a number with the right check, prints it and tells it to tests', async () => {
      const code = await requestCode(NEW);
      // Exact equality also proves that a single line was printed.
      expect(printed).toEqual([`短信验证码 ${NEW}: ${code}`]);
      // Without a mobile in the query, the control path answers with all outstanding codes, keyed
      // by number.
      const all = await call(sandbox, 'GET', '__sandbox/codes');
      expect(JSON.parse(all.body)).toEqual({ [NEW]: code });
    });

    // The check must match exactly: the longer one would pass a comparison of the first ten
    // digits, and the numeric one has ten digits but is not a text.
    it.each([
      ['no check', undefined],
      ['the check of another number', nmb(DEMO.mobile)],
      ['an upper-case check', nmb(NEW).toUpperCase()],
      ['a longer check', `${nmb(NEW)}0`],
      ['a number for a check', 1234567890],
    ])('refuses %s and issues nothing', async (_name, check) => {
      expect(await api('send_verification_code', { mobile: NEW, nmb: check })).toMatchObject({
        reCode: 400,
        message: '请求校验失败',
      });
      expect(await issuedCode(NEW)).toBeUndefined();
      expect(printed).toEqual([]);
    });

    it('refuses an invalid number', async () => {
      // The check is computed for "123" itself, so the number's format is the one thing left to
      // refuse.
      expect(await api('send_verification_code', { mobile: '123', nmb: nmb('123') })).toMatchObject({
        reCode: 400,
        message: '手机号格式不正确',
      });
    });
  });

  describe('api/login/verification_code_login', () => {
    it('signs in once with the latest code, which then expires', async () => {
      const first = await requestCode(DEMO.mobile);
      const code = await requestCode(DEMO.mobile);
      // Two issued codes can happen to be equal, and the first would then be valid. When they
      // differ, the failed try must also leave the latest code usable for the sign-in below.
      if (first !== code) {
        expect(await api('verification_code_login', { mobile: DEMO.mobile, code: first })).toMatchObject({
          reCode: 400,
          message: '验证码错误',
        });
      }
      const signIn = await api('verification_code_login', { mobile: DEMO.mobile, code });
      expect(signIn).toMatchObject({ reCode: 200, message: '登录成功' });
      expect(await whoIs(signIn.cookie)).toBe(DEMO.mobile);
      // A successful sign-in uses the code up, so repeating it reads as a wrong code, not an
      // expired one.
      expect(await api('verification_code_login', { mobile: DEMO.mobile, code })).toMatchObject({
        reCode: 400,
        message: '验证码错误',
        cookie: undefined,
      });
    });

    // No code is issued in these cases. The unregistered number still gets the message about
    // registration, so that check comes before the comparison of codes.
    it.each([
      ['an unregistered number', NEW, '123456', '该手机号未注册'],
      ['no code', DEMO.mobile, '', '请输入验证码'],
      ['a code never issued', DEMO.mobile, '123456', '验证码错误'],
    ])('refuses %s', async (_name, mobile, code, message) => {
      expect(await api('verification_code_login', { mobile, code })).toMatchObject({
        reCode: 400,
        message,
        cookie: undefined,
      });
    });

    it('refuses an expired code', async () => {
      const code = await requestCode(DEMO.mobile);
      // Moves the expiry one millisecond into the past instead of waiting. The code must have been
      // requested first, since the entry is assumed to exist.
      sandbox.state().codes.get(DEMO.mobile)!.expiresAt = Date.now() - 1;
      expect(await api('verification_code_login', { mobile: DEMO.mobile, code })).toMatchObject({
        reCode: 400,
        message: '验证码已过期',
      });
    });
  });

  describe('api/login/register', () => {
    it('creates an account with a hashed password and signs it in', async () => {
      const code = await requestCode(NEW);
      const registered = await api('register', { mobile: NEW, code, password: 'secret66' });
      expect(registered).toMatchObject({ reCode: 200, message: '注册成功' });
      expect(await whoIs(registered.cookie)).toBe(NEW);
      const account = sandbox.state().accounts.find((a) => a.mobile === NEW)!;
      // Searches the whole serialised account, so the plain password would be found in whichever
      // field held it.
      expect(JSON.stringify(account)).not.toContain('secret66');
      expect(await api('login', { mobile: NEW, password: 'secret66' })).toMatchObject({ reCode: 200 });
      expect(await api('check_register', undefined, { form: { mobile: NEW } })).toMatchObject({ reData: 1 });
    });

    // The passwords have 5 and 13 characters, just outside the permitted 6 to 12.
    it.each([
      ['a registered number', DEMO.mobile, 'secret66', '该手机号已注册'],
      ['a short password', NEW, '12345', '密码为6到12位'],
      ['a long password', NEW, '1234567890123', '密码为6到12位'],
      ['no password', NEW, '', '请填写密码'],
    ])('refuses %s and keeps the code', async (_name, mobile, password, message) => {
      const code = await requestCode(mobile);
      expect(await api('register', { mobile, code, password })).toMatchObject({ reCode: 400, message });
      // The refusal comes before the code is spent, so the user can correct the form and send the
      // same code again.
      expect(await issuedCode(mobile)).toBe(code);
    });

    it('refuses a wrong code', async () => {
      const code = await requestCode(NEW);
      // Picks a guess that is sure to differ: a fixed 000000 could by chance be the issued code.
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await api('register', { mobile: NEW, code: wrong, password: 'secret66' })).toMatchObject({
        reCode: 400,
        message: '验证码错误',
      });
    });
  });

  describe('api/login/retrieve_password', () => {
    it('sets a new password, ends the old sessions and signs nobody in', async () => {
      // This session is opened before the change, to show afterwards that its cookie no longer
      // signs anyone in.
      const before = await api('login', DEMO);
      const code = await requestCode(DEMO.mobile);
      const changed = await api('retrieve_password', { mobile: DEMO.mobile, code, password: 'newpass1' });
      expect(changed).toMatchObject({ reCode: 200, message: '密码修改成功', cookie: undefined });
      expect(await whoIs(before.cookie)).toBeUndefined();
      expect(await api('login', DEMO)).toMatchObject({ reCode: 400, message: '账号或密码错误' });
      expect(await api('login', { mobile: DEMO.mobile, password: 'newpass1' })).toMatchObject({
        reCode: 200,
      });
    });

    it('refuses an unregistered number', async () => {
      // The code is valid for this number, so the refusal rests on the missing account alone.
      const code = await requestCode(NEW);
      expect(await api('retrieve_password', { mobile: NEW, code, password: 'newpass1' })).toMatchObject({
        reCode: 400,
        message: '该手机号未注册',
      });
    });
  });

  describe('api/login/getWxOpenid', () => {
    // An accepted code comes back with "oVM-" in front, so "wx-new-a1_b" gives "oVM-wx-new-a1_b".
    // A new identity needs something after "wx-new-", and a slash in it is refused.
    it.each([
      ['wx-bound', 200, { openid: 'oVM-wx-bound' }],
      ['wx-new-a1_b', 200, { openid: 'oVM-wx-new-a1_b' }],
      ['wx-new-', 400, null],
      ['wx-new-a/b', 400, null],
      ['', 400, null],
      [undefined, 400, null],
    ])('answers the code %p with %p', async (code, reCode, reData) => {
      expect(await api('getWxOpenid', { code })).toMatchObject({ reCode, reData });
    });
  });

  describe('api/login/authorize_login', () => {
    // WeChat identities must pass through this exchange first, because authorize_login refuses an
    // openid that the server has not issued.
    async function openid(code: string): Promise<string> {
      const answer = await api('getWxOpenid', { code });
      return (answer.reData as { openid: string }).openid;
    }

    it.each([
      ['a bound WeChat identity, type a number', 'wx-bound', 1, DEMO.mobile],
      ['a bound WeChat identity, type a text', 'wx-bound', '1', DEMO.mobile],
      ['a bound Apple identity', 'apple-bound', 2, DEMO2.mobile],
      ['a bound Apple identity, type a text', 'apple-bound', '2', DEMO2.mobile],
    ])('signs in %s', async (_name, identity, type, mobile) => {
      // An Apple identity is sent as it is, with no exchange before it.
      const id = type === 1 || type === '1' ? await openid(identity) : identity;
      const answer = await api('authorize_login', { opend_id: id, type });
      expect(answer).toMatchObject({ reCode: 200 });
      expect(await whoIs(answer.cookie)).toBe(mobile);
    });

    // The two codes differ in meaning: 401 is a valid identity with no account bound yet, 400 a
    // request that is wrong in itself. The bodies are functions because the table is built while
    // tests are being collected, before the sandbox has started and could issue an openid.
    it.each([
      ['an unbound WeChat identity', async () => ({ opend_id: await openid('wx-new-1'), type: 1 }), 401],
      ['an unbound Apple identity', () => Promise.resolve({ opend_id: 'apple-new', type: 2 }), 401],
      [
        'an openid the server never issued',
        () => Promise.resolve({ opend_id: 'oVM-wx-new-9', type: 1 }),
        400,
      ],
      ['a third kind', () => Promise.resolve({ opend_id: 'apple-bound', type: 3 }), 400],
      ['no kind', () => Promise.resolve({ opend_id: 'apple-bound' }), 400],
      ['no identity', () => Promise.resolve({ opend_id: '', type: 2 }), 400],
    ])('does not sign in %s', async (_name, body, reCode) => {
      expect(await api('authorize_login', await body())).toMatchObject({ reCode, cookie: undefined });
    });

    it('binds a new WeChat identity to a new number with a first password, then signs it in alone', async () => {
      const id = await openid('wx-new-first');
      const code = await requestCode(NEW);
      const base = { opend_id: id, type: '1', mobile: NEW, code };
      // A number without an account needs a first password. This refusal must not spend the code,
      // as the next request binds with the same one.
      expect(await api('authorize_login', base)).toMatchObject({ reCode: 400, message: '请填写密码' });
      const bound = await api('authorize_login', { ...base, password: 'first66' });
      expect(bound).toMatchObject({ reCode: 200, message: '注册成功' });
      expect(await whoIs(bound.cookie)).toBe(NEW);
      // The binding used the code up, so sending the same request again fails on the code.
      expect(await api('authorize_login', base)).toMatchObject({ reCode: 400, message: '验证码错误' });
      // Once bound, the identity signs in without number, code or password.
      const again = await api('authorize_login', { opend_id: id, type: 1 });
      expect(await whoIs(again.cookie)).toBe(NEW);
      expect(await api('login', { mobile: NEW, password: 'first66' })).toMatchObject({ reCode: 200 });
    });

    it('binds a new Apple identity to an existing number without a password', async () => {
      const code = await requestCode(DEMO.mobile);
      const bound = await api('authorize_login', {
        opend_id: 'apple-new',
        type: '2',
        mobile: DEMO.mobile,
        code,
      });
      expect(bound).toMatchObject({ reCode: 200, message: '绑定成功' });
      const again = await api('authorize_login', { opend_id: 'apple-new', type: 2 });
      expect(await whoIs(again.cookie)).toBe(DEMO.mobile);
      // Binding leaves the account's existing password in force.
      expect(await api('login', DEMO)).toMatchObject({ reCode: 200 });
    });

    // A number holds one identity of each kind, and an identity belongs to one number. The first
    // and third cases meet a number that is already taken, the second an identity that is.
    it.each([
      ['a second WeChat identity for a number', 'wx-new-2', '1', DEMO.mobile, '该手机号已绑定其他微信'],
      ['a bound identity to another number', 'wx-bound', '1', DEMO2.mobile, '该微信已绑定其他手机号'],
      ['a second Apple identity for a number', 'apple-new', '2', DEMO2.mobile, '该手机号已绑定其他苹果账号'],
    ])('refuses to bind %s', async (_name, identity, type, mobile, message) => {
      const id = type === '1' ? await openid(identity) : identity;
      const code = await requestCode(mobile);
      expect(await api('authorize_login', { opend_id: id, type, mobile, code })).toMatchObject({
        reCode: 400,
        message,
        cookie: undefined,
      });
      // A refused binding leaves the code unspent.
      expect(await issuedCode(mobile)).toBe(code);
    });

    it('refuses a binding with a wrong code', async () => {
      // A code is outstanding and the password has a permitted length, so the wrong code is the
      // sole reason to refuse.
      await requestCode(NEW);
      expect(
        await api('authorize_login', {
          opend_id: 'apple-new',
          type: '2',
          mobile: NEW,
          code: 'abc',
          password: 'x12345',
        }),
      ).toMatchObject({ reCode: 400, message: '验证码错误' });
    });
  });
});
