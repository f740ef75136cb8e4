/*
 * Tests the invitation and withdrawal routes of a running sandbox from the outside, the way a
 * client would call them. One server serves the whole suite and is reset before each test, so
 * every test signs in afresh and carries its cookie from call to call. Requests go through a
 * helper that insists on HTTP status 200, which leaves the envelope's reCode to tell success from
 * refusal. The expected counts and amounts come from the sandbox's seeded data, so changing the
 * seed means changing the numbers here.
 */
import { startSandbox, type Sandbox } from './server';
import { call, sessionCookie } from './testClient';

const DEMO1 = { mobile: '13800138000', password: 'velmora123' };
const DEMO2 = { mobile: '13900139000', password: 'box2026go' };

interface Envelope {
  reCode: number;
  message: string;
  reData: Record<string, unknown> | null;
}

describe('sandbox invitations and withdrawals', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ print: () => undefined });
  });
  afterAll(() => sandbox.close());
  // Tests use up the commission and set an inviter on the one shared server. Without the reset, a
  // later test would not find the 88.00 or the empty parent_name it starts from.
  beforeEach(async () => {
    await call(sandbox, 'POST', '__sandbox/reset');
  });

  // A failed sign-in isn't reported here; it would surface in the next call that needs the cookie.
  async function signIn(who: { mobile: string; password: string }): Promise<string | undefined> {
    return sessionCookie(await call(sandbox, 'POST', 'api/login/login', who));
  }

  async function api(
    method: 'GET' | 'POST',
    path: string,
    cookie?: string,
    body?: unknown,
  ): Promise<Envelope> {
    const reply = await call(sandbox, method, path, body, { cookie });
    // Refusals also arrive with status 200, so a 401 expected by a test is the envelope's reCode.
    expect(reply.status).toBe(200);
    return JSON.parse(reply.body) as Envelope;
  }

  it('summarises the invitees and the exact sum of the commission entries', async () => {
    const cookie = await signIn(DEMO1);
    const summary = await api('GET', 'api/uc/invite_record', cookie);
    expect(summary.reData).toMatchObject({ user_count: 3 });
    // 45 entries of 1.00 to 9.90: a floating-point sum would drift off the cent.
    let cents = 0;
    for (let page = 1; page <= 3; page += 1) {
      const reply = await api('GET', `api/uc/commission_record?page=${page}`, cookie);
      const data = reply.reData?.data as { amount: string }[];
      expect(data).toHaveLength(page < 3 ? 20 : 5);
      expect(reply.reData?.last_page).toBe(3);
      // Each amount is a text and becomes whole cents before it is added. The rounding matters:
      // 1.1 * 100 gives 110.00000000000001 in floating point, which must count as 110.
      cents += data.reduce((sum, e) => sum + Math.round(Number(e.amount) * 100), 0);
    }
    // One division at the end gives the double nearest to the two-decimal sum, so strict equality
    // holds.
    expect(summary.reData?.total_amount).toBe(cents / 100);
    expect(await api('GET', 'api/uc/invite_record')).toMatchObject({ reCode: 401 });
  });

  it("takes another account's code once, never one's own, and names the inviter", async () => {
    const cookie1 = await signIn(DEMO1);
    const cookie2 = await signIn(DEMO2);
    const code1 = (await api('GET', 'api/home/user_info', cookie1)).reData?.invite_code as string;
    const code2 = (await api('GET', 'api/home/user_info', cookie2)).reData?.invite_code as string;
    // The same code goes out under both field names, invite_code and user_no.
    const enter = (cookie: string | undefined, code: string) =>
      api('POST', 'api/uc/set_parent_user', cookie, { invite_code: code, user_no: code });

    expect((await api('GET', 'api/home/user_info', cookie2)).reData?.parent_name).toBeNull();
    // The order matters: the two refusals must leave the inviter unset, or the valid code after
    // them would be refused as a second entry.
    expect(await enter(cookie2, code2)).toMatchObject({ reCode: 400, message: '不能填写自己的邀请码' });
    expect(await enter(cookie2, 'NOPE')).toMatchObject({ reCode: 400, message: '邀请码不存在' });
    expect(await enter(cookie2, code1)).toMatchObject({ reCode: 200, message: '邀请码填写成功' });
    expect(await enter(cookie2, code1)).toMatchObject({ reCode: 400, message: '您已填写过邀请码' });
    expect((await api('GET', 'api/home/user_info', cookie2)).reData?.parent_name).toBe('开盒达人');
    // The seeded three invitees plus the account that has just entered the code.
    expect((await api('GET', 'api/uc/invite_record', cookie1)).reData?.user_count).toBe(4);
  });

  // A withdrawal that passes every check; each case below spoils one field, so its message can be
  // traced to that field.
  const filled = {
    money: '20.00',
    account_name: '王小明',
    account_no: 'a@b.c',
    mobile: '13800138000',
    type: 1,
  };

  // The amounts sit one cent outside the limits: 9.99 against the minimum of 10, and 88.01 against
  // a commission of 88.00.
  it.each<[string, Record<string, unknown>, string]>([
    ['a negative amount', { money: '-20' }, '提现金额格式不正确'],
    ['three decimals', { money: '20.001' }, '提现金额格式不正确'],
    ['a text that is no number', { money: '二十' }, '提现金额格式不正确'],
    ['below 10', { money: '9.99' }, '提现金额不能低于10元'],
    ['above the commission', { money: '88.01' }, '可提现金额不足'],
    ['an empty payee name', { account_name: '' }, '请完整填写提现信息'],
    ['a blank contact', { mobile: '  ' }, '请完整填写提现信息'],
    ['payee type 3', { type: 3 }, '提现方式不正确'],
    ['payee type as a text', { type: '1' }, '提现方式不正确'],
  ])('refuses a withdrawal with %s and keeps the commission', async (_name, change, message) => {
    const cookie = await signIn(DEMO1);
    expect(await api('POST', 'api/uc/withdraw', cookie, { ...filled, ...change })).toMatchObject({
      reCode: 400,
      message,
    });
    expect((await api('GET', 'api/uc/withdraw_info', cookie)).reData?.commission).toBe('88.00');
  });

  it('lowers the commission exactly and lists the application first, pending', async () => {
    const cookie = await signIn(DEMO1);
    const before = await api('GET', 'api/uc/withdraw_record?page=1', cookie);
    expect(before.reData?.last_page).toBe(2);
    expect(await api('POST', 'api/uc/withdraw', cookie, { ...filled, money: '20.1', type: 2 })).toMatchObject(
      {
        reCode: 200,
      },
    );
    // 88.00 - 20.10 - 67.90 leaves exactly 0.00, so this second application takes the whole
    // remainder.
    expect(await api('POST', 'api/uc/withdraw', cookie, { ...filled, money: '67.9' })).toMatchObject({
      reCode: 200,
    });
    expect((await api('GET', 'api/uc/withdraw_info', cookie)).reData).toMatchObject({
      commission: '0.00',
      withdraw_fee: '0.00',
    });
    const first = (
      (await api('GET', 'api/uc/withdraw_record?page=1', cookie)).reData?.data as Record<string, unknown>[]
    )[0];
    // The later application leads the list, with its amount padded from 67.9 to 67.90 and the type
    // 1 it took from the base form.
    expect(first).toMatchObject({ amount: '67.90', type: 1, status: '审核中', order_no: expect.any(String) });
    const lastPage = (await api('GET', 'api/uc/withdraw_record?page=2', cookie)).reData?.data as Record<
      string,
      unknown
    >[];
    // 27 records, newest first: the oldest, seeded without a payee type, ends the list.
    expect(lastPage).toHaveLength(7);
    expect(lastPage[6]).not.toHaveProperty('type');
  });
});
