/*
 * Runs a real sandbox server and changes a demo account over HTTP: nickname, avatar, password and
 * mobile number. Helpers sign in, post JSON and read the profile back, so a test checks both the
 * answer to a change and what a later request sees. One server serves the whole suite and is reset
 * before each test. Refusals are told apart by the reCode and message in the JSON body.
 */
import { createHmac } from 'node:crypto';
import { request } from 'node:http';

import { PNG, upload as uploadTo, type FilePart } from './routes/testing/upload';
import { startSandbox, type Sandbox } from './server';
import { readSmsProofSecret } from './smsProof';
import { call, sessionCookie } from './testClient';

const DEMO = { mobile: '13800138000', password: 'velmora123' };
const DEMO2 = { mobile: '13900139000', password: 'box2026go' };
const NEW = '13700137000';

interface Answer {
  reCode: number;
  message: string;
  reData: unknown;
}

const upload = (sandbox: Sandbox, cookie: string | undefined, part: FilePart) =>
  uploadTo(sandbox.url, cookie, part);

/**
 * Joins the raw chunks only at the end, so a picture can be compared byte for byte. A connection
 * error rejects; an HTTP error status still resolves and is left to the caller.
 */
function fetchBytes(address: string): Promise<{ status: number; type: string | undefined; data: Buffer }> {
  return new Promise((done, fail) => {
    request(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: res.headers['content-type'], data: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('sandbox profile changes', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // The tests share the demo account and some change its password or mobile number. Without this
  // reset a later signIn() with DEMO would fail after either change.
  beforeEach(() => call(sandbox, 'POST', '__sandbox/reset'));

  // Each call is a login of its own. A reply without a session cookie throws here, so a failed
  // login does not surface later as a puzzling 401.
  async function signIn(account = DEMO): Promise<string> {
    const reply = await call(sandbox, 'POST', 'api/login/login', account);
    const cookie = sessionCookie(reply);
    if (cookie === undefined) throw new Error('not signed in');
    return cookie;
  }

  // Returns the JSON envelope and drops the HTTP status. An undefined cookie makes the request a
  // signed-out one.
  async function api(path: string, body: unknown, cookie: string | undefined): Promise<Answer> {
    const reply = await call(sandbox, 'POST', path, body, { cookie });
    return JSON.parse(reply.body) as Answer;
  }

  async function profile(cookie: string): Promise<Record<string, unknown>> {
    const reply = await call(sandbox, 'GET', 'api/home/user_info', undefined, { cookie });
    return (JSON.parse(reply.body) as { reData: Record<string, unknown> }).reData;
  }

  it.each([
    ['api/uc/updateUser', { nickname: 'x' }],
    ['api/uc/changePassword', { old_password: 'a', new_password: 'b', re_password: 'b' }],
    ['api/uc/changeMobile', { mobile: NEW, code: '1' }],
  ])('%s refuses a request without a login', async (path, body) => {
    expect(await api(path, body, undefined)).toMatchObject({ reCode: 401, message: '请先登录' });
  });

  it('keeps a nickname as sent, blanks included', async () => {
    const cookie = await signIn();
    expect(await api('api/uc/updateUser', { nickname: '  新名字 ' }, cookie)).toMatchObject({ reCode: 200 });
    expect((await profile(cookie)).nickname).toBe('  新名字 ');
    expect(await api('api/uc/updateUser', { nickname: '' }, cookie)).toMatchObject({
      reCode: 400,
      message: '请填写昵称',
    });
  });

  it('keeps an uploaded picture, serves it back and takes its address as the avatar', async () => {
    const cookie = await signIn();
    const answer = await upload(sandbox, cookie, { name: 'file', type: 'image/png', data: PNG });
    expect(answer.reCode).toBe(200);
    const saveName = (answer.reData as { saveName: string }).saveName;
    // The address is joined without a slash in between, so sandbox.url has to end in one.
    expect(saveName.startsWith(`${sandbox.url}uploads/`)).toBe(true);
    expect(await fetchBytes(saveName)).toEqual({ status: 200, type: 'image/png', data: PNG });
    expect(await api('api/uc/updateUser', { avatar: saveName }, cookie)).toMatchObject({ reCode: 200 });
    // The picture is sent as "avatar" but read back as "portrait".
    expect((await profile(cookie)).portrait).toBe(saveName);
  });

  // Each row breaks one condition, yet all share one message. The last is a single byte over the
  // limit: 5 × 1024 × 1024 + 1 = 5,242,881 bytes.
  it.each([
    ['a part of another name', { name: 'photo', type: 'image/png', data: PNG }],
    ['a type that is no picture', { name: 'file', type: 'text/html', data: PNG }],
    ['more than 5 MB', { name: 'file', type: 'image/png', data: Buffer.alloc(5 * 1024 * 1024 + 1) }],
  ])('refuses an upload of %s', async (_name, part) => {
    const cookie = await signIn();
    expect(await upload(sandbox, cookie, part)).toMatchObject({ reCode: 400, message: '图片格式不正确' });
  });

  it('takes as avatar only an address it handed out', async () => {
    const cookie = await signIn();
    expect(await api('api/uc/updateUser', { avatar: 'https://elsewhere.test/a.png' }, cookie)).toMatchObject({
      reCode: 400,
    });
    expect((await profile(cookie)).portrait).toBe('');
  });

  // Each row keeps the other conditions met, so the message points at one rule. "abcde" has 5
  // characters and the repeated "a" 13, one outside either end of 6 to 12, both with the right old
  // password and a matching repetition.
  it.each([
    [
      'a wrong old password',
      { old_password: 'nope', new_password: 'abcdef', re_password: 'abcdef' },
      '原密码错误',
    ],
    [
      'a short new one',
      { old_password: DEMO.password, new_password: 'abcde', re_password: 'abcde' },
      '密码为6到12位',
    ],
    [
      'a long new one',
      { old_password: DEMO.password, new_password: 'a'.repeat(13), re_password: 'a'.repeat(13) },
      '密码为6到12位',
    ],
    [
      'a repetition that differs',
      { old_password: DEMO.password, new_password: 'abcdef', re_password: 'abcdeg' },
      '两次密码不一致',
    ],
  ])('refuses a password change with %s', async (_name, body, message) => {
    const cookie = await signIn();
    expect(await api('api/uc/changePassword', body, cookie)).toMatchObject({ reCode: 400, message });
  });

  it('changes the password and ends every login with the old one', async () => {
    // Two logins of one account: the first makes the change, and both cookies must then get 401,
    // including the one that made it.
    const first = await signIn();
    const second = await signIn();
    const body = { old_password: DEMO.password, new_password: 'newpass1', re_password: 'newpass1' };
    expect(await api('api/uc/changePassword', body, first)).toMatchObject({ reCode: 200 });
    for (const cookie of [first, second]) {
      const reply = await call(sandbox, 'GET', 'api/home/user_info', undefined, { cookie });
      expect(JSON.parse(reply.body)).toMatchObject({ reCode: 401 });
    }
    expect(await api('api/login/login', DEMO, undefined)).toMatchObject({ reCode: 400 });
    expect(
      await api('api/login/login', { mobile: DEMO.mobile, password: 'newpass1' }, undefined),
    ).toMatchObject({
      reCode: 200,
    });
  });

  // Asks for a code through the API, then reads it straight from the server's state, which works
  // because the server runs in this process. The request carries nmb, the first 10 hex digits of
  // an HMAC-SHA256 over the number. If no code is stored for the number, the result is an empty
  // text, not an error.
  async function codeFor(mobile: string): Promise<string> {
    const nmb = createHmac('sha256', readSmsProofSecret()).update(mobile).digest('hex').slice(0, 10);
    await api('api/login/send_verification_code', { mobile, nmb }, undefined);
    return sandbox.state().codes.get(mobile)?.code ?? '';
  }

  it('moves the account to a new number with the code issued for it, once', async () => {
    const cookie = await signIn();
    const code = await codeFor(NEW);
    // The wrong code must differ from the issued one, so "111111" steps in when the issued code
    // happens to be "000000". The same issued code succeeds right after, so one wrong try must not
    // use it up.
    expect(
      await api(
        'api/uc/changeMobile',
        { mobile: NEW, code: code === '000000' ? '111111' : '000000' },
        cookie,
      ),
    ).toMatchObject({
      message: '验证码错误',
    });
    expect(await api('api/uc/changeMobile', { mobile: NEW, code }, cookie)).toMatchObject({ reCode: 200 });
    expect((await profile(cookie)).mobile).toBe(NEW);
    expect(await api('api/login/login', { mobile: NEW, password: DEMO.password }, undefined)).toMatchObject({
      reCode: 200,
    });
  });

  it.each([
    ['a number that has an account', DEMO2.mobile, '该手机号已注册'],
    ['a malformed number', '12345', '手机号格式不正确'],
  ])('refuses a number change to %s', async (_name, mobile, message) => {
    const cookie = await signIn();
    // Both rows send a code requested for DEMO2's number. For "12345" that is a code asked for
    // another number, yet the expected message names the format, so the format has to be reported
    // ahead of the code.
    const code = await codeFor(DEMO2.mobile);
    expect(await api('api/uc/changeMobile', { mobile, code }, cookie)).toMatchObject({
      reCode: 400,
      message,
    });
    expect((await profile(cookie)).mobile).toBe(DEMO.mobile);
  });
});
