/*
 * Walks the cabinet tab through delivery orders, payment by balance, Alipay and WeChat Pay,
 * recycling and virtual orders, all in one app session. atCabinet gives each test a reset sandbox,
 * a signed-in account and a fresh toast record; toConfirmation and payWith then carry the chosen
 * rows to an order and a payment. Results are checked from several sides: the page stack, the
 * toasts shown, the requests logged and the sandbox's own account data. The request log is emptied
 * before each test, so its counts belong to that test alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type AppSession, waitUntil, openShell } from './harness';
import { DEMO1 as DEMO, DEMO2 as POOR, quietFor, sessionHelpers } from './session';
import { recordToastTexts, toastsSeen } from './walks';

/** How long a test watches for a second toast, card or request that must not come. */
const NOTHING_MORE_MS = 300;
const CARD_PASSWORDS = ['kp7Q-93xR-TT2m', 'zX4c-1bN8-qq0L'];

/** Rows of demo account 1's cabinet, by section and position. */
const ROW = {
  keychain: 'box-0',
  sticker: 'box-1',
  bookmark: 'box-2',
  bookmarks: 'box-3',
  toy: 'box-4',
  cup: 'shop-0',
};

describe('cabinet tab and delivery order against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // The helpers read app through a function, because the before hook assigns it only after this
  // line has run.
  const { byId, stack, control, requests } = sessionHelpers(() => app);
  // The function runs inside the page and cannot see variables of the test. Where a value has to
  // be passed in, the tests call app.page.evaluate with an argument instead.
  const hooks = <T>(fn: () => T) => app.page.evaluate(fn);

  // Reads the account as the sandbox holds it, so that a change is confirmed on the server's side
  // and not only on screen.
  const account = (mobile = DEMO.mobile) =>
    control('GET', `account?mobile=${mobile}`) as Promise<{
      balance: string;
      cabinet: { id: number; num: number }[];
    }>;
  // Only orders of type 1 are counted; the others on the account would blur the before and after
  // comparison.
  const orders = async () =>
    ((await control('GET', `orders?mobile=${DEMO.mobile}`)) as { type: number }[]).filter(
      (o) => o.type === 1,
    );

  const recordToasts = () => recordToastTexts(app);
  const toasts = () => toastsSeen(app);

  /** A fresh sandbox and app, signed in as `who`, on the cabinet tab. */
  async function atCabinet(who = DEMO): Promise<void> {
    await control('POST', 'reset');
    await app.page.evaluate(() => {
      globalThis.__velmora?.platform.alipay.reset();
      globalThis.__velmora?.push('/main_page', { clearStack: true });
    });
    // Signs in with a request from inside the page instead of walking through the sign-in screens.
    // The account travels as an argument, since the function runs in the browser.
    await app.page.evaluate(
      (body) =>
        fetch('/api/login/login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then(() => undefined),
      who,
    );
    // Tab 0 comes first so that the tap on tab 3 is a change of tab after the sign-in, even if the
    // cabinet was already selected.
    await byId('main-tab-0').click();
    await byId('main-tab-3').click();
    await byId('cabinet-page').waitFor();
    // A toast of the test before would run into this one's.
    await byId('toast').waitFor({ state: 'detached', timeout: 5000 });
    // Recording starts only once the old toast is gone, so that toasts() can be compared with an
    // exact list.
    await recordToasts();
  }

  // The rows can be chosen only after the deliver or recycle button has been tapped, which the
  // callers do first.
  async function choose(...rows: string[]): Promise<void> {
    for (const row of rows) await byId(`cabinet-choose-${row}`).click();
  }

  // Returns only when the delivery company is on the page, so that a payment is not started before
  // the delivery data has arrived.
  async function toConfirmation(...rows: string[]): Promise<void> {
    await byId('cabinet-deliver').click();
    await choose(...rows);
    await byId('cabinet-bar-button').click();
    await byId('order-confirmation').waitFor();
    await app.page.getByTestId('delivery-company').getByText('速达快运').waitFor();
  }

  // Method 2 is Alipay and 3 is WeChat Pay; 1 is what a payment from the balance sends. The number
  // ends up as pay_method in the request.
  async function payWith(method: 1 | 2 | 3): Promise<void> {
    await byId('order-pay').click();
    await byId(`pay-method-${method}`).click();
    await app.page.getByText('确认支付').click();
  }

  /** A one-piece order handed to Alipay, whose payment waits for its answer. */
  async function alipayOpen(): Promise<void> {
    await atCabinet();
    await toConfirmation(ROW.sticker);
    await payWith(2);
    await waitUntil(
      async () => (await hooks(() => globalThis.__velmora?.platform.alipay.openCount())) === 1,
      'Alipay',
    );
  }

  beforeEach(() => {
    // Setting the length empties the array in place, so everything that holds this array sees it
    // emptied. The hook runs before atCabinet, so requests made while signing in are still logged.
    app.sandbox.control.log.length = 0;
  });

  it('ships two items from the balance: one request, one toast, the success card over the page', async () => {
    await atCabinet();
    await app.screenshot('cabinet-browse');
    // Taken after the reset and before the order, to be compared with the count plus one at the
    // end.
    const seeded = (await orders()).length;
    await byId('cabinet-deliver').click();
    await choose(ROW.keychain, ROW.sticker);
    // The keychain row starts at its full 3 pieces: two taps on minus and one on plus make 3, 2,
    // 1, 2. With one sticker that gives the 3 pieces shown in the bar.
    await byId(`cabinet-minus-${ROW.keychain}`).click();
    await byId(`cabinet-minus-${ROW.keychain}`).click();
    await byId(`cabinet-plus-${ROW.keychain}`).click();
    assert.equal(await byId('cabinet-bar-count').textContent(), '已选3个 总值');
    assert.equal(await byId('cabinet-bar-value').textContent(), '¥19.9');
    await app.screenshot('cabinet-deliver');
    await byId('cabinet-bar-button').click();
    await byId('order-confirmation').waitFor();
    const [page] = (await stack()).slice(-1);
    // The totals travel in the route beside the goods, so the confirmation page's entry must carry
    // the same 19.9 and 3 as the bar.
    assert.match(page ?? '', /^\/order\/OrderConfirmationPage\?json=.*&totalValue=19\.9&totalNum=3$/);
    await app.page.getByText('￥8.00').waitFor();
    assert.equal(await byId('address-first').textContent(), '林小盒 138****5678');
    assert.equal(await byId('order-total-num').textContent(), '共3件');
    await app.screenshot('order-confirmation');
    await byId('order-pay').click();
    await app.page.getByText('确认支付').waitFor();
    await app.screenshot('order-sheet');
    await app.page.getByText('确认支付').click();
    await byId('pay-hint-dialog').waitFor();
    await app.screenshot('order-paid');

    const sent = requests('api/box/pay_delivery');
    assert.equal(sent.length, 1);
    // Each pair in goods_json is a cabinet id and a number of pieces: 2 of id 1 and 1 of id 2.
    assert.deepEqual(sent[0]?.body, { address_id: 1, goods_json: '[[1,2],[2,1]]', pay_method: 1 });
    assert.deepEqual(await toasts(), ['下单成功，请等待发货']);
    // The sheet leaves after its exit animation, which can outlast the hint's entrance.
    await waitUntil(async () => (await stack()).length === 3, 'the sheet to leave');
    const paidStack = await stack();
    assert.match(paidStack[1] ?? '', /^\/order\/OrderConfirmationPage/);
    const server = await account();
    // The seeded 128.50 less the delivery fee of 8.00. The goods themselves cost nothing here.
    assert.equal(server.balance, '120.50');
    // Of 3 keychains 1 is left, and the single sticker's line is gone altogether, so only [1, 1]
    // remains for the ids 1 and 2.
    assert.deepEqual(
      server.cabinet.filter((e) => e.id <= 2).map((e) => [e.id, e.num]),
      [[1, 1]],
    );
    assert.equal((await orders()).length, seeded + 1);

    await byId('pay-hint-cancel').click();
    // Arrays compare by identity, so the stack is turned into text to compare it inside the
    // polling condition.
    await waitUntil(
      async () => JSON.stringify(await stack()) === '["/main_page","/order?index=0"]',
      'the order list',
    );
    await hooks(() => globalThis.__velmora?.goBack());
    // Back on the cabinet the deliver button shows that browsing mode has returned, and the row
    // must agree with the server's remaining piece.
    await byId('cabinet-deliver').waitFor();
    assert.equal(await byId(`cabinet-row-${ROW.keychain}`).getByText('X1').count(), 1);
  });

  it('sends an order of 2+ pieces worth 99+ at once from the balance, with no sheet', async () => {
    await atCabinet();
    await toConfirmation(ROW.toy, ROW.cup, ROW.sticker);
    assert.equal(await byId('delivery-fee').textContent(), '已包邮');
    assert.equal(await byId('delivery-hint').textContent(), '2件以上且满99元免邮(虚拟订单除外)');
    await byId('order-pay').click();
    await byId('pay-hint-dialog').waitFor();
    // With free delivery there is no fee to pay, so the tap on pay goes straight to the order; the
    // card is already up when the absence of the sheet is checked.
    assert.equal(await app.page.getByText('确认支付').count(), 0);
    const sent = requests('api/box/pay_delivery');
    assert.equal(sent.length, 1);
    assert.equal((sent[0]?.body as { pay_method: number }).pay_method, 1);
  });

  it('judges Alipay "9000" at the return: page closed, "支付成功", the card over the cabinet, once', async () => {
    await alipayOpen();
    // The answer is set first and judged only when the app comes back to the foreground, so the
    // order of these two calls matters.
    await hooks(() => globalThis.__velmora?.platform.alipay.respond({ resultStatus: '9000' }));
    await hooks(() => globalThis.__velmora?.platform.appLifecycle.leaveAndReturn());
    await byId('pay-hint-dialog').waitFor();
    // The sheet's exit animation may still be playing on a busy machine: wait for it to leave.
    await app.page.waitForFunction(() => globalThis.__velmora?.stack().join() === '/main_page,layer');
    assert.deepEqual(await stack(), ['/main_page', 'layer']);
    // A second return with the same answer still in place must add neither a toast nor a card.
    await hooks(() => globalThis.__velmora?.platform.appLifecycle.leaveAndReturn());
    await quietFor(NOTHING_MORE_MS);
    // The first toast belongs to the order request, the second to the payment result.
    assert.deepEqual(await toasts(), ['下单成功', '支付成功']);
    assert.equal(await byId('pay-hint-dialog').count(), 1);
  });

  it('judges Alipay "6001" as failed; "继续支付" reopens the sheet on "支付宝"', async () => {
    await alipayOpen();
    await hooks(() =>
      globalThis.__velmora?.platform.alipay.respond({ resultStatus: '6001', memo: '用户中途取消' }),
    );
    await hooks(() => globalThis.__velmora?.platform.appLifecycle.leaveAndReturn());
    await byId('pay-hint-dialog').waitFor();
    await app.screenshot('order-failed');
    // A failed result shows Alipay's status code and its memo, joined by a hyphen.
    assert.deepEqual(await toasts(), ['下单成功', '支付失败: 6001-用户中途取消']);
    // The sheet's exit animation may still be playing on a busy machine: a sheet reopened before it
    // left would stand beside it.
    await app.page.waitForFunction(
      () => globalThis.__velmora?.stack().filter((entry) => entry === 'layer').length === 1,
    );
    await byId('pay-hint-ok').click();
    await app.page.getByText('确认支付').waitFor();
    // The log still holds the first order request; emptying it lets the wait below look for
    // exactly one new entry.
    app.sandbox.control.log.length = 0;
    await app.page.getByText('确认支付').click();
    await waitUntil(() => requests('api/box/pay_delivery').length === 1, 'the second order request');
    // No method was tapped in the reopened sheet, so the 2 in the request proves that it came up
    // with Alipay still selected.
    assert.equal((requests('api/box/pay_delivery')[0]?.body as { pay_method: number }).pay_method, 2);
  });

  for (const [errCode, outcome] of [
    [0, '支付成功'],
    [-2, '支付失败'],
  ] as const) {
    it(`judges a WeChat Pay response ${errCode}; a share response is ignored`, async () => {
      await atCabinet();
      await toConfirmation(ROW.sticker);
      const payments = () =>
        hooks(
          () => globalThis.__velmora?.platform.wechat.requests().filter((r) => r.kind === 'pay').length ?? 0,
        );
      const before = await payments();
      await payWith(3);
      await waitUntil(async () => (await payments()) === before + 1, 'the WeChat payment');
      // The share response carries a success code. If it were taken for the payment's answer, the
      // card would already appear during the quiet wait.
      await hooks(() => globalThis.__velmora?.platform.wechat.respondToShare({ errCode: 0 }));
      await quietFor(NOTHING_MORE_MS);
      assert.equal(await byId('pay-hint-dialog').count(), 0);
      await app.page.evaluate(
        (code) => globalThis.__velmora?.platform.wechat.respondToPay({ errCode: code }),
        errCode,
      );
      await byId('pay-hint-dialog').waitFor();
      assert.deepEqual(await toasts(), ['下单成功', outcome]);
      // A success closes the confirmation page, so the card stands directly on the main page. A
      // failure keeps that page as the second entry, ready for another try.
      const [, top] = await stack();
      if (errCode === 0) assert.deepEqual(await stack(), ['/main_page', 'layer']);
      else assert.match(top ?? '', /^\/order\/OrderConfirmationPage/);
    });
  }

  it('shows a scripted refusal once with one failure card; a double tap sends one request', async () => {
    await atCabinet();
    await toConfirmation(ROW.sticker);
    // Scripted once the confirmation page is ready, so that the refusal meets the order request
    // and not an earlier step.
    await control('POST', 'script', {
      path: 'api/box/pay_delivery',
      kind: 'envelope',
      reCode: 400,
      message: '运费有变，请重新下单',
    });
    await byId('order-pay').click();
    await app.page.getByText('确认支付').dblclick();
    await byId('pay-hint-dialog').waitFor();
    // A second request, toast or card could come late, so the counts are taken only after a quiet
    // spell.
    await quietFor(NOTHING_MORE_MS);
    assert.equal(requests('api/box/pay_delivery').length, 1);
    assert.deepEqual(await toasts(), ['运费有变，请重新下单']);
    assert.equal(await byId('pay-hint-dialog').count(), 1);
  });

  it('recycles for balance exactly and goes back to browsing; a refusal keeps the choice', async () => {
    await atCabinet();
    await byId('cabinet-recycle').click();
    await choose(ROW.bookmark);
    await app.screenshot('cabinet-recycle');
    // The script answers one request only: the first try is refused, and the second one further
    // down recycles for real.
    await control('POST', 'script', {
      path: 'api/box/goods_recycle',
      kind: 'envelope',
      reCode: 400,
      message: '回收通道维护中',
    });
    await byId('cabinet-bar-button').click();
    await byId('hint-dialog').waitFor();
    await app.screenshot('cabinet-recycle-hint');
    await byId('hint-ok').click();
    await waitUntil(async () => (await toasts()).length === 1, 'the refusal');
    // The bar still shows one piece after the refusal, which lets the second try go ahead without
    // choosing again.
    assert.equal(await byId('cabinet-bar-count').textContent(), '已选1个 总值');
    assert.equal(await byId('cabinet-bar-value').textContent(), '¥0.2');

    await byId('cabinet-bar-button').click();
    await byId('hint-ok').click();
    await byId('cabinet-recycle').waitFor();
    assert.deepEqual(await toasts(), ['回收通道维护中', '回收成功，获得0.10元']);
    // The seeded 128.50 plus the 0.10 received. The bar's 0.2 is the item's worth, which differs
    // from what recycling pays.
    assert.equal((await account()).balance, '128.60');
  });

  it('filters virtual orders with "cate" 2, opens their details and logs no card password', async () => {
    await atCabinet();
    await byId('cabinet-virtual').click();
    await byId('virtual-order-0').waitFor();
    await app.screenshot('cabinet-virtual');
    await byId('virtual-chip-待发放').click();
    await app.page.getByText('音乐会员月卡').waitFor();
    await byId('virtual-chip-已发放').click();
    await app.page.getByText('视频会员年卡').waitFor();
    // Query values are lists, hence the first element of each. Opening the list asks with an empty
    // type, the two chips ask with 0 and 2, and all three requests carry cate 2.
    const asked = requests('api/uc/order_list').map((r) => [r.query.type?.[0], r.query.cate?.[0]]);
    assert.deepEqual(asked, [
      ['', '2'],
      ['0', '2'],
      ['2', '2'],
    ]);
    await byId('virtual-look-0').click();
    await waitUntil(
      async () => ((await stack()).at(-1) ?? '').startsWith('/order/details?json='),
      'the details',
    );
    // Checked after the details have opened, since their route carries the order as JSON. The
    // failure message leaves the password itself out of the test output.
    for (const secret of CARD_PASSWORDS) {
      assert.ok(
        !app.consoleLines.some((line) => line.includes(secret)),
        'a card password reached the console',
      );
    }
  });

  it('asks demo account 2 to add an address and sends nothing', async () => {
    await atCabinet(POOR);
    // The row is written out because ROW describes the cabinet of demo account 1, not this one.
    await toConfirmation('box-0');
    assert.equal(await byId('address-first').textContent(), '新增地址');
    await app.screenshot('order-no-address');
    await byId('order-pay').click();
    await app.page.getByText('确认支付').click();
    await waitUntil(async () => (await toasts()).includes('请添加收货地址'), 'the hint');
    // The hint has been shown by now, so an order request would already be in the log if the
    // missing address had not stopped it.
    assert.equal(requests('api/box/pay_delivery').length, 0);
  });
});
