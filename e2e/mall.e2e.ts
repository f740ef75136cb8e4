/*
 * Drives the task centre, the message list, the mall and its result page through one browser
 * session, and checks each action on two sides: what the page shows, and what the sandbox logged
 * or now holds. The tests share `app`, so the request log is emptied just before an action whose
 * requests are counted. Balances and cabinet contents are read before and after a purchase and
 * compared as differences. Page waits come before those reads, because the sandbox's figures mean
 * something only once the action has finished.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell, waitUntil } from './harness';
import { DEMO1 as DEMO, DEMO2 as POOR, quietFor, sessionHelpers } from './session';
import { scrollToEnd, signInAndOpen } from './walks';

/** How long a list or page that has done what it should is watched for one request more. */
const ONE_MORE_MS = 500;
/** How long a cancelled hint is watched for a request it must not send. */
const CANCELLED_MS = 300;

interface AccountView {
  balance: string;
  integral: string;
  cabinet: { source: string; goods_id: number; num: number }[];
}

describe('task centre, messages, mall and its result page against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // Takes a function, not `app` itself: this line runs while the suite is being set up, before
  // `before` has assigned the session.
  const { byId } = sessionHelpers(() => app);
  // The method is part of the match and defaults to GET, so purchases and recyclings have to be
  // counted with 'POST'.
  const logged = (path: string, method = 'GET') =>
    app.sandbox.control.log.filter((r) => r.path === path && r.method === method);

  // The presence of a body picks the verb: `account` passes none and reads with GET, while
  // `payments/settle` passes one and posts.
  const control = (path: string, body?: unknown) =>
    app.control(body === undefined ? 'GET' : 'POST', path, body);
  const account = async (mobile = DEMO.mobile) => (await control(`account?mobile=${mobile}`)) as AccountView;
  // Adds up `num` instead of counting entries, so 3 pieces count as 3 whether the cabinet keeps
  // them in one entry or in several.
  const shopCount = (view: AccountView, goodsId: number) =>
    view.cabinet.filter((e) => e.source === 'shop' && e.goods_id === goodsId).reduce((n, e) => n + e.num, 0);

  /** The toast shows `text`, and only once. */
  async function toastOnce(text: string): Promise<void> {
    // `first` is needed because Playwright refuses to wait on a locator with several matches. The
    // exact count below is what rejects a second copy.
    await byId('toast').getByText(text).first().waitFor();
    assert.equal(await byId('toast').getByText(text, { exact: true }).count(), 1);
  }

  /** The mall on its second category, whose goods the balance can pay for. */
  async function openMall(): Promise<void> {
    await signInAndOpen(app, DEMO, '/home/mall');
    await byId('mall-goods').first().waitFor();
    await byId('mall-category').nth(1).click();
    // Without this wait, the first `mall-buy` could still belong to the category shown before.
    await app.page.getByText('数据线 曜石黑').waitFor();
  }

  // Returns right after the confirming tap, because the outcome differs by caller: a result page,
  // a refusal, or a hand-over to Alipay (2) or WeChat Pay (3).
  async function buyFirst(method: 1 | 2 | 3, quantity: string): Promise<void> {
    await byId('mall-buy').first().click();
    await byId('quantity-entry').fill(quantity);
    await byId(`pay-method-${method}`).click();
    await app.page.getByText('确认支付').click();
  }

  it('shows the points, two tiles and a ticking countdown; the end of the day reloads all three once', async () => {
    await signInAndOpen(app, DEMO, '/home/task');
    await byId('task-center-page').waitFor();
    const { integral } = await account();
    await byId('task-points').getByText(integral, { exact: true }).waitFor();
    assert.equal(await byId('task-tile').count(), 2);
    const first = await byId('task-countdown').textContent();
    await waitUntil(async () => (await byId('task-countdown').textContent()) !== first, 'a tick');
    assert.notEqual(await byId('task-countdown').textContent(), first);
    await app.screenshot('task-centre');

    await control('tasks/day-left', { seconds: 3 });
    // Emptied after the day is shortened and before the page is replaced, so opening the page
    // accounts for the first request of each path and the end of the day for the second.
    app.sandbox.control.log.length = 0;
    await app.page.evaluate(() => globalThis.__velmora?.push('/home/task', { replace: true }));
    await byId('task-countdown').getByText('00:00:0', { exact: false }).waitFor();
    const tasks = ['api/task/get_points', 'api/task/daily_task', 'api/task/noviciate_task'];
    // Accepts more than two so that a surplus request does not turn into a timeout; the exact
    // count after the quiet spell rejects it.
    await waitUntil(
      () => tasks.every((path) => logged(path).length >= 2),
      'the reload at the end of the day',
    );
    await quietFor(ONE_MORE_MS);
    for (const path of ['api/task/get_points', 'api/task/daily_task', 'api/task/noviciate_task'])
      assert.equal(logged(path).length, 2, path);
  });

  it('pages through the messages to their end, and shows the empty state without any', async () => {
    await signInAndOpen(app, DEMO, '/home/message');
    await byId('message-card').first().waitFor();
    await app.screenshot('messages');
    await scrollToEnd(app, 'message-list');
    await quietFor(ONE_MORE_MS);
    // Query values are lists, hence the `[0]`. Comparing the whole sequence proves the order, that
    // no page was asked for twice, and that nothing followed page 3.
    const pages = logged('api/home/msg_list').map((r) => r.query.page?.[0]);
    assert.deepEqual(pages, ['1', '2', '3']);

    await signInAndOpen(app, POOR, '/home/message');
    await app.page.getByText('暂时没有消息哦').waitFor();
  });

  it('buys 3 from the balance: one POST, the message once, the result page, exact amounts', async () => {
    await openMall();
    await app.screenshot('mall');
    await scrollToEnd(app, 'mall-goods-list');
    await byId('mall-category').nth(1).click();
    await app.page.getByText('数据线 曜石黑').waitFor();

    const before = await account();
    app.sandbox.control.log.length = 0;
    // The steps of `buyFirst` written out, which leaves room for a screenshot between the quantity
    // and the payment.
    await byId('mall-buy').first().click();
    await byId('quantity-entry').fill('3');
    await app.screenshot('mall-sheet');
    await byId('pay-method-1').click();
    await app.page.getByText('确认支付').click();
    await toastOnce('购买成功，商品已放入盒柜');
    await byId('goods-pay-result-page').waitFor();
    await byId('goods-result-num').getByText('x3').waitFor();
    await byId('goods-result-value').getByText('价值¥36.9').waitFor();
    await app.screenshot('goods-pay-result');
    assert.equal(logged('api/shop/pay', 'POST').length, 1);
    const after1 = await account();
    // Each balance is rounded to whole cents before subtracting, since decimal fractions are
    // inexact in floating point: 128.50 and 91.60 become 12850 and 9160, which are exactly 3690
    // apart.
    assert.equal(Math.round(Number(before.balance) * 100) - Math.round(Number(after1.balance) * 100), 3690);
    assert.equal(shopCount(after1, 23) - shopCount(before, 23), 3);

    await byId('goods-result-again').click();
    // The mall has to show the balance the sandbox holds after the payment, not the one it had
    // when it was first opened.
    await byId('mall-balance').getByText(after1.balance).waitFor();

    // Above the balance: one toast, nothing changed.
    app.sandbox.control.log.length = 0;
    // At 36.9 for three, one piece costs 12.3, so 99 of them come to 1217.7. The order is still
    // sent, as the single POST below shows.
    await buyFirst(1, '99');
    await toastOnce('余额不足');
    assert.equal(logged('api/shop/pay', 'POST').length, 1);
    assert.equal((await account()).balance, after1.balance);
  });

  it('Alipay: "支付成功" once and one result page on the return; WeChat Pay failure: "支付失败"', async () => {
    await openMall();
    await buyFirst(2, '1');
    await byId('toast').getByText('下单成功').first().waitFor();
    // Settled before the app hears from Alipay, so the order already counts as paid when the page
    // returns to it.
    await control('payments/settle', { mobile: DEMO.mobile, outcome: 'paid' });
    // Alipay's answer, the resume and one more leave-and-return arrive in a single step. Together
    // they may produce one toast and one result page, not one for each signal.
    await app.page.evaluate(() => {
      globalThis.__velmora?.platform.appLifecycle.moveTo('paused');
      globalThis.__velmora?.platform.alipay.respond({ resultStatus: '9000' });
      globalThis.__velmora?.platform.appLifecycle.moveTo('resumed');
      globalThis.__velmora?.platform.appLifecycle.leaveAndReturn();
    });
    await toastOnce('支付成功');
    await byId('goods-pay-result-page').waitFor();
    assert.equal(await byId('goods-pay-result-page').count(), 1);
    await byId('goods-result-again').click();

    await buyFirst(3, '1');
    await byId('toast').getByText('下单成功').first().waitFor();
    await app.page.evaluate(() => globalThis.__velmora?.platform.wechat.respondToPay({ errCode: -1 }));
    await toastOnce('支付失败');
    assert.equal(await byId('goods-pay-result-page').count(), 0);
  });

  it('recycles from the result page after "确定", sends nothing on "取消", and "查看盒柜" leaves for the cabinet', async () => {
    await openMall();
    await buyFirst(1, '2');
    await byId('goods-pay-result-page').waitFor();
    // Read after the purchase, so the rise checked below comes from the recycling alone.
    const before = await account();

    app.sandbox.control.log.length = 0;
    await byId('goods-result-recycle').click();
    await byId('hint-cancel').click();
    // A request sent late would be missed if the count were taken straight after the cancel.
    await quietFor(CANCELLED_MS);
    assert.equal(logged('api/box/one_goods_recycle', 'POST').length, 0);

    await byId('goods-result-recycle').click();
    await byId('hint-ok').click();
    await byId('goods-pay-result-page').waitFor({ state: 'detached' });
    await byId('mall-page').waitFor();
    const after1 = await account();
    assert.ok(Number(after1.balance) > Number(before.balance));
    // The log was not emptied after the cancelled round, so this 1 covers both rounds.
    assert.equal(logged('api/box/one_goods_recycle', 'POST').length, 1);

    await buyFirst(1, '1');
    await byId('goods-result-cabinet').click();
    // The mall beneath the result page has to go too, not just the result page itself.
    await byId('mall-page').waitFor({ state: 'detached' });
    await byId('main-page').waitFor();
  });
});
