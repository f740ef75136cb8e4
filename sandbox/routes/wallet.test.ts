/*
 * Checks the wallet endpoints as the demo account, from the seeded bill through top-ups and the
 * payment password to deleting the account. Payments take two steps: the API opens an order, then
 * a control call settles it as paid or failed, and balance and bill are read around both.
 * Verification codes are asked for over the API but read directly from the sandbox state.
 */
import { createHmac } from 'node:crypto';

import Decimal from 'decimal.js';

import { readSmsProofSecret } from '../smsProof';
import { DEMO, sandboxSession } from '../testApi';
import { call } from '../testClient';

interface BillRow {
  balance: string;
  integral: string;
  set_balance: string;
  set_integral: string;
  remark: string;
}

describe('sandbox wallet: top-up, bill, payment password and deletion', () => {
  const session = sandboxSession(DEMO);
  const { api } = session;

  // The request carries the first ten hex digits of an HMAC-SHA256 over the number, keyed with the
  // secret the sandbox side also reads. If no code was stored the result is an empty text, so a
  // refused request shows up only in the caller's expectations.
  async function codeFor(mobile: string): Promise<string> {
    const nmb = createHmac('sha256', readSmsProofSecret()).update(mobile).digest('hex').slice(0, 10);
    await api('POST', 'api/login/send_verification_code', { mobile, nmb }, undefined);
    return session.sandbox.state().codes.get(mobile)?.code ?? '';
  }

  // Returns the parsed body and drops the status, so a refused control call is noticed only by the
  // expectations that follow it.
  const control = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
    JSON.parse((await call(session.sandbox, method, `__sandbox/${path}`, body)).body) as Record<
      string,
      unknown
    >;
  const balance = async () =>
    ((await api('GET', 'api/home/user_info')).reData as { balance: string }).balance;
  const billPage = async (pageNo: number) =>
    (await api('GET', 'api/uc/bill', { page: pageNo })).reData as { data: BillRow[]; last_page: number };

  it('lists the seeded bill 20 a page, newest first, ending at the seeded figures', async () => {
    // The seed holds 45 rows: two pages of 20 and a last one of 5.
    const pages = await Promise.all([1, 2, 3].map(billPage));
    expect(pages.map((p) => [p.data.length, p.last_page])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const rows = pages.flatMap((p) => p.data);
    expect(rows[0]).toMatchObject({ set_balance: '128.50', set_integral: '36' });
    expect(rows.some((r) => r.balance === '0.00')).toBe(true);
    expect(rows.some((r) => r.balance.startsWith('-'))).toBe(true);
    // Each row's figures are the previous (older) row's plus its own change.
    for (let i = 0; i + 1 < rows.length; i += 1) {
      const older = rows[i + 1]!;
      const row = rows[i]!;
      // For example, 128.50 before and a change of 50.00 must give "178.50", with both decimals
      // kept.
      expect(new Decimal(older.set_balance).plus(row.balance).toFixed(2)).toBe(row.set_balance);
    }
  });

  // The amount is checked before the method. 50 with method 1 therefore passes the first check and
  // fails the second, while 15 is not an offered amount and "50" and 50.5 are no JSON integers.
  it.each([
    [{ money: 50, pay_method: 1 }, '请选择支付宝或微信支付'],
    [{ money: 15, pay_method: 2 }, '充值金额不正确'],
    [{ money: '50', pay_method: 2 }, '充值金额不正确'],
    [{ money: 50.5, pay_method: 3 }, '充值金额不正确'],
  ])('refuses the top-up %j', async (body, message) => {
    expect(await api('POST', 'api/uc/top_up', body)).toMatchObject({ reCode: 400, message });
  });

  it('a paid top-up raises the balance exactly and heads the bill; a failed one changes nothing', async () => {
    const paid = await api('POST', 'api/uc/top_up', { money: 50, pay_method: 2 });
    expect(paid.reCode).toBe(200);
    expect(typeof paid.reData).toBe('string');
    // Opening the order moves no money yet; the balance changes only once the order is settled as
    // paid.
    expect(await balance()).toBe('128.50');
    await control('POST', 'payments/settle', { mobile: DEMO.mobile, outcome: 'paid' });
    expect(await balance()).toBe('178.50');
    expect((await billPage(1)).data[0]).toMatchObject({
      balance: '+50.00',
      set_balance: '178.50',
      remark: '余额充值',
    });

    const failed = await api('POST', 'api/uc/top_up', { money: 10, pay_method: 3 });
    expect(failed.reData).toMatchObject({ package: 'Sign=WXPay' });
    await control('POST', 'payments/settle', { mobile: DEMO.mobile, outcome: 'failed' });
    expect(await balance()).toBe('178.50');
    expect((await billPage(1)).data).toHaveLength(20);
    // The 45 seeded rows and the one paid top-up make 46, so the third page holds 6. A row for the
    // failed order would make it 7.
    expect((await billPage(3)).data).toHaveLength(6);
  });

  it('stores a six-digit payment password with the code of the own number, hashed', async () => {
    const info = async () =>
      (await api('GET', 'api/home/user_info')).reData as { pay_password: string | null };
    expect((await info()).pay_password).toBeNull();
    // The password is well formed, but no code has been requested yet, so the code is what gets
    // refused.
    expect(
      await api('POST', 'api/uc/changePayPassword', { password: '123456', phone_code: '000000' }),
    ).toMatchObject({
      reCode: 400,
      message: '验证码错误',
    });
    const code = await codeFor(DEMO.mobile);
    // Five digits are refused before the code is looked at. The code is not spent by this attempt
    // and still serves the next one.
    expect(
      await api('POST', 'api/uc/changePayPassword', { password: '12345', phone_code: code }),
    ).toMatchObject({
      reCode: 400,
    });
    expect(
      await api('POST', 'api/uc/changePayPassword', { password: '135790', phone_code: code }),
    ).toMatchObject({
      reCode: 200,
    });
    const stored = (await info()).pay_password;
    // What is stored is a salt and a digest joined by a colon, never the digits themselves.
    expect(stored).not.toBe('135790');
    expect(stored).not.toBe('');
  });

  it('deletes the account: its sessions end, its password is refused and the number may register', async () => {
    expect(await api('POST', 'api/uc/destroyUser')).toMatchObject({ reCode: 200 });
    // Deleting the account also removed its session entries, so the login made before no longer
    // leads to an account.
    expect(await api('GET', 'api/home/user_info')).toMatchObject({ reCode: 401 });
    expect((await api('POST', 'api/login/login', { ...DEMO }, undefined)).reCode).not.toBe(200);
    const check = await call(session.sandbox, 'POST', 'api/login/check_register', undefined, {
      form: { mobile: DEMO.mobile },
    });
    expect(JSON.parse(check.body)).toMatchObject({ reCode: 200, reData: 0 });
    expect(session.sandbox.state().identities.some((i) => i.accountId === 1)).toBe(false);
  });
});
