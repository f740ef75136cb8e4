import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithdrawalApplyPage } from './WithdrawalApplyPage';
import { answered, bodyOf, envelope, onPageClock, pageWorld, TRANSPORT_FAILURE } from '@/testing/pageKit';

onPageClock();

const INFO = 'api/uc/withdraw_info';
const WITHDRAW = 'api/uc/withdraw';

afterEach(() => jest.restoreAllMocks());

/**
 * The amounts are texts, so "全部提现" can copy 88.00 with its zeros. The reply is set before the
 * render because the page loads the info on mount.
 */
function open(info: unknown = { commission: '88.00', withdraw_fee: '0.00', zfb: null, yhk: {} }) {
  const world = pageWorld();
  world.http.reply(INFO, envelope(200, 'ok', info));
  render(<WithdrawalApplyPage />);
  // The keys are the endings of the test IDs, so `money` types into `withdraw-money`. Fields not
  // given are left untouched, and an empty object leaves the whole form empty.
  const fill = (fields: Partial<Record<'money' | 'account' | 'name' | 'contact', string>>) => {
    for (const [key, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`withdraw-${key}`), value);
    }
  };
  const submit = () => fireEvent.press(screen.getByTestId('withdraw-submit'));
  // Filtered by path so that loads of the info do not count as applications. The list is built
  // afresh at each call.
  const withdrawals = () => world.http.sent.filter((r) => r.path === WITHDRAW);
  return { ...world, fill, submit, withdrawals };
}

const FULL = { money: '12.50', account: 'a@b.c', name: '王小明', contact: '13800138000' };

describe('WithdrawalApplyPage', () => {
  // The checks run in the order amount, account, name, contact. The second row leaves both account
  // and contact empty, and only the account is reported.
  it.each<[string, Partial<typeof FULL>, string]>([
    ['all empty', {}, '请填写提现金额'],
    ['the amount filled, the account empty, the name filled', { money: '1', name: '王' }, '请填写收款账号'],
    ['the name missing', { money: '1', account: 'x', contact: '1' }, '请填写收款人姓名'],
    ['only the contact missing', { money: '1', account: 'x', name: '王' }, '请填写联系方式'],
  ])('with %s it shows the first empty field only and sends nothing', async (_n, fields, toast) => {
    const t = open();
    await answered();
    t.fill(fields);
    t.submit();
    await answered();
    expect(t.toasts.texts).toEqual([toast]);
    expect(t.withdrawals()).toHaveLength(0);
  });

  it.each([
    ['支付宝', 'payee-alipay', 1],
    ['银行卡', 'payee-bank', 2],
  ])(
    'sends the five keys in order for %s, the amount as typed and "type" an integer',
    async (_n, row, type) => {
      const t = open();
      await answered();
      // The leading space replaces the amount from `FULL` and must reach the body unchanged, which
      // shows that the page does not trim it.
      t.fill({ ...FULL, money: ' 12.50' });
      fireEvent.press(screen.getByTestId(row));
      t.submit();
      await answered();
      const body = bodyOf(t.withdrawals()[0]);
      // `toEqual` below ignores the order of keys, so the order needs this check of its own.
      expect(Object.keys(body ?? {})).toEqual(['money', 'account_name', 'account_no', 'mobile', 'type']);
      expect(body).toEqual({
        money: ' 12.50',
        account_name: '王小明',
        account_no: 'a@b.c',
        mobile: '13800138000',
        type,
      });
      expect(t.http.problems()).toEqual([]);
    },
  );

  it('"全部提现" leaves the field alone before the info and puts the commission in after it', async () => {
    const t = open();
    // With the info held back there is no commission to copy, so the typed 5 has to survive the
    // tap, and the info line shows its labels without figures.
    t.http.hold();
    await answered();
    t.fill({ money: '5' });
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-money').props.value).toBe('5');
    expect(screen.getByTestId('withdraw-info')).toHaveTextContent('手续费￥ 可提现金额为¥');
    t.http.release();
    await answered();
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-money').props.value).toBe('88.00');
    expect(screen.getByTestId('withdraw-info')).toHaveTextContent('手续费￥0.00 可提现金额为¥88.00');
  });

  it('ignores taps while an application is under way; a transport failure frees it and shows nothing', async () => {
    const t = open();
    await answered();
    t.fill(FULL);
    t.http.fail(WITHDRAW, TRANSPORT_FAILURE);
    // The hold keeps the first application under way while the second tap comes, so the guard is
    // still taken and only one request goes out.
    t.http.hold();
    t.submit();
    t.submit();
    await answered();
    expect(t.withdrawals()).toHaveLength(1);
    t.http.release();
    await answered();
    expect(t.toasts.texts).toEqual([]);
    // This second application can only be sent if the failure before it has freed the guard. Its
    // code 400 also shows that a refusal's message reaches the user.
    t.http.reply(WITHDRAW, envelope(400, '可提现金额不足'));
    t.submit();
    await answered();
    expect(t.withdrawals()).toHaveLength(2);
    expect(t.toasts.texts).toEqual(['可提现金额不足']);
  });

  it('after an accepted application shows the message, reloads the info and keeps the fields', async () => {
    const t = open();
    await answered();
    t.fill(FULL);
    t.http.reply(WITHDRAW, envelope(200, '提现申请已提交，请等待审核'));
    // Set before the submit because the reload follows straight after the accepted answer. The
    // changed commission, 75.50 instead of 88.00, proves that the line comes from the second load.
    t.http.reply(INFO, envelope(200, 'ok', { commission: '75.50', withdraw_fee: '0.00' }));
    t.submit();
    await answered();
    expect(t.toasts.texts).toEqual(['提现申请已提交，请等待审核']);
    expect(t.http.sent.map((r) => r.path)).toEqual([INFO, WITHDRAW, INFO]);
    expect(screen.getByTestId('withdraw-info')).toHaveTextContent('手续费￥0.00 可提现金额为¥75.50');
    expect(screen.getByTestId('withdraw-money').props.value).toBe('12.50');
    expect(screen.getByTestId('withdraw-contact').props.value).toBe('13800138000');
  });

  it('opens the record list from the app bar', async () => {
    const t = open();
    await answered();
    fireEvent.press(screen.getByTestId('actionName'));
    expect(t.pushed).toEqual(['/invite/withdrawal/record']);
  });
});
