/** @jest-environment jsdom */
import { alipay, readAlipayOrder } from '@/platform/alipay/index.plain';
import { appLifecycle } from '@/platform/appLifecycle/index.plain';
import { wechat, type WechatResponse } from '@/platform/wechat/index.plain';

/**
 * The JSON is percent-encoded, so the amount "50" sits in this string as `%2250%22`; the
 * bad-amount case below relies on that exact text for its replacement.
 */
const ORDER = `app_id=1&biz_content=${encodeURIComponent(
  JSON.stringify({ out_trade_no: 'VM2026000007', total_amount: '50', subject: '余额充值' }),
)}&charset=utf-8&sign=abc`;

const PAY_REQUEST = {
  appId: 'wx1',
  partnerId: '19',
  prepayId: 'wx2026000003',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 'S',
};

/**
 * Parsed bodies of the requests made through the fake `fetch`, in call order. `settleOk` is read
 * at the time of each request, so a test can still change it after `beforeEach` has run.
 */
let settled: unknown[];
let settleOk: boolean;

beforeEach(() => {
  settled = [];
  settleOk = true;
  global.fetch = jest.fn((_url: string, init: { body: string }) => {
    settled.push(JSON.parse(init.body));
    return Promise.resolve({ ok: settleOk });
  }) as unknown as typeof fetch;
});

const sheet = () => document.querySelector('[data-testid="stand-in-sheet"]');
/**
 * Waits one timer turn first, so that a sheet opened by pending promise work is in the page. A
 * missing button is skipped silently; the test then fails on its later expectations or hangs on
 * the unanswered promise.
 */
const tap = async (id: string) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  document.querySelector<HTMLElement>(`[data-testid="stand-in-${id}"]`)?.click();
};
/**
 * `awayInSheet` brings the app back in a zero-delay timer after the answer; waiting 10 ms lets
 * that timer and the pending responses run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('Alipay in the plain web build', () => {
  it.each([
    ['an order string', ORDER, { orderNo: 'VM2026000007', amount: '50.00', subject: '余额充值' }],
    ['no trade', 'app_id=1&sign=x', undefined],
    ['a trade that is not JSON', 'biz_content=%7Boops', undefined],
    ['an amount that is not money', ORDER.replace('%2250%22', '%22-5%22'), undefined],
  ])('reads %s', (_, text, expected) => {
    expect(readAlipayOrder(text)).toEqual(expected);
  });

  // `outcome` is what gets posted and `result` is what the payer hears, and they can differ: in
  // the third row "paid" is posted, the reply has `ok: false`, and the payment ends as 4000.
  it.each([
    ['confirm', true, { resultStatus: '9000', memo: '' }, 'paid'],
    ['cancel', true, { resultStatus: '6001', memo: '用户中途取消' }, 'failed'],
    ['confirm', false, { resultStatus: '4000', memo: '订单支付失败' }, 'paid'],
  ] as const)('answers "%s" (sandbox took it: %s) with %o', async (button, ok, result, outcome) => {
    settleOk = ok;
    const states: string[] = [];
    const stop = appLifecycle.addListener((state) => states.push(state));
    // Not awaited yet, because the promise settles only after a button is tapped. The sheet is
    // expected to be in the page as soon as `pay` returns.
    const paying = alipay.pay(ORDER);
    void paying.then(() => states.push('result'));
    expect(sheet()?.textContent).toContain('模拟支付宝');
    expect(sheet()?.textContent).toContain('¥50.00');
    await tap(button);
    expect(await paying).toMatchObject(result);
    expect(sheet()).toBeNull();
    // Must come before `stop()`, or the listener would be gone before "resumed" is reported.
    await settle();
    stop();
    // Away while the sheet is up, and back once the result is there, as from the Alipay app.
    expect(states).toEqual(['inactive', 'paused', 'result', 'resumed']);
    expect(settled).toEqual([{ order_no: 'VM2026000007', outcome }]);
  });

  it('fails an order string it cannot read without a sheet', async () => {
    expect(await alipay.pay('garbage')).toMatchObject({ resultStatus: '4000' });
    expect(sheet()).toBeNull();
  });
});

describe('WeChat in the plain web build', () => {
  let heard: WechatResponse[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    stop = wechat.addResponseListener((response) => heard.push(response));
  });
  // Without this, listeners from earlier tests would also push into the current `heard`, and one
  // response would be counted several times.
  afterEach(() => stop());

  it.each([
    ['the bound identity', 'bound', 'allow', { errCode: 0, code: 'wx-bound' }],
    [
      'a new identity',
      'new',
      'allow',
      { errCode: 0, code: expect.stringMatching(/^wx-new-[a-z0-9]{1,40}$/) },
    ],
    ['a refusal', 'bound', 'deny', { errCode: -4 }],
  ])('authorises with %s', async (_, choice, button, response) => {
    // Resolves while the sheet is still open; the user's answer arrives later through the response
    // listener.
    expect(await wechat.authorize()).toBe(true);
    expect(sheet()?.textContent).toContain('模拟微信');
    document.querySelector<HTMLInputElement>(`[data-testid="stand-in-choice-${choice}"]`)?.click();
    await tap(button);
    await settle();
    expect(heard).toEqual([
      { kind: 'auth', state: 'qorv_wechat_login', lang: 'zh_CN', country: 'CN', ...response },
    ]);
    // `toEqual` ignores keys whose value is undefined, so the absence of `code` needs its own
    // check.
    if (button === 'deny') expect(heard[0]).not.toHaveProperty('code');
  });

  it.each([
    ['confirm', { kind: 'pay', errCode: 0 }, 'paid'],
    ['cancel', { kind: 'pay', errCode: -2, errStr: '用户取消' }, 'failed'],
  ])('pays through "%s" and settles the order by its prepay id', async (button, response, outcome) => {
    expect(await wechat.pay(PAY_REQUEST)).toBe(true);
    await tap(button);
    await settle();
    expect(heard).toEqual([response]);
    // The pay request carries no order number, so the prepay id is posted as `order_no`.
    expect(settled).toEqual([{ order_no: 'wx2026000003', outcome }]);
  });

  it.each([
    ['send', 'timeline', '分享到朋友圈', 0],
    ['cancel', 'session', '发送给微信好友', -2],
  ] as const)('shares: "%s" on the %s scene', async (button, scene, sceneText, errCode) => {
    const share = { url: 'https://x.test', title: '来抽盲盒', description: '', thumbnailUrl: '', scene };
    expect(await wechat.shareWebPage(share)).toBe(true);
    expect(sheet()?.textContent).toContain(sceneText);
    expect(sheet()?.textContent).toContain('来抽盲盒');
    await tap(button);
    await settle();
    expect(heard).toEqual([{ kind: 'share', errCode }]);
    // Sharing must not post any settlement, whichever button is tapped.
    expect(settled).toEqual([]);
  });
});
