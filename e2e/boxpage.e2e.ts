/*
 * Plays the box page through in a browser: odds, purchases by balance, Alipay and WeChat Pay, the
 * result dialog and page, recycling and the trial play. Each test starts from a reset sandbox and
 * a fresh sign-in; openBox then brings up the page and buy walks the order sheet. For the outside
 * payments the test answers in the payment app's place through globalThis.__velmora, and stored
 * effects are read back with account. The first two tests share the list of fetched scripts and an
 * index into it, so they depend on running in this order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { DEMO1 as DEMO, DEMO2 as POOR, sessionHelpers } from './session';

/** The "9.9" box; goods 12 and 10 are among those it gives. */
const CHEAP_BOX = 1;

/**
 * The part of the sandbox's account view that the tests read. Amounts are decimal strings, and num
 * is the number of pieces in a line, so holdings are summed over num rather than counted by lines.
 */
interface AccountView {
  balance: string;
  cabinet: { goods_id: number; num: number; type: number; recycle_price: string | null }[];
}

describe('box page and purchase against the sandbox', () => {
  let app: AppSession;
  /** Every script the browser fetched, in order. */
  const scripts: string[] = [];

  before(async () => {
    app = await openApp({ preferences: { is_first: false } });
    app.page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await app.page.getByTestId('main-page').waitFor();
  });
  after(() => app.close());

  const { byId } = sessionHelpers(() => app);

  // Leaving out the body makes the call a GET that reads, as account does; any body, even an empty
  // object, makes it a POST.
  const control = (path: string, body?: unknown) =>
    app.control(body === undefined ? 'GET' : 'POST', path, body);

  const account = async (mobile: string) => (await control(`account?mobile=${mobile}`)) as AccountView;

  // The request is sent from inside the page so that the session it opens belongs to the browser.
  // The Response is dropped because evaluate can only hand back serialisable values.
  async function signIn(who: { mobile: string; password: string }): Promise<void> {
    await app.page.evaluate(
      (data) =>
        fetch('/api/login/login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(data),
        }).then(() => undefined),
      who,
    );
  }

  // Clearing the stack first removes whatever pages and sheets the previous test left open. The
  // waits for the box's name and the purchase records mean its content has arrived before a test
  // taps anything.
  async function openBox(): Promise<void> {
    await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
    await byId('main-page').waitFor();
    await app.page.evaluate((id) => globalThis.__velmora?.push(`/home/newBoxPage?id=${id}`), CHEAP_BOX);
    await app.page.getByTestId('new-box-page').getByText('幸运九块九').first().waitFor();
    await byId('buy-record-card').waitFor();
  }

  // Methods 1, 2 and 3 are the balance, Alipay and WeChat Pay, as the tests below use them. It
  // returns right after the confirming tap, so callers must wait for the outcome themselves.
  async function buy(quantity: 1 | 3, method: 1 | 2 | 3): Promise<void> {
    await byId('box-buy').click();
    await byId(`chip-${quantity}`).click();
    await byId(`pay-method-${method}`).click();
    await app.page.getByText('确认支付').click();
  }

  const toasts = () => app.page.getByTestId('toast').allInnerTexts();

  /** How many of the scripts fetched from `from` on hold the animation player (lottie-web's light build). */
  async function playerChunks(from: number): Promise<number> {
    let found = 0;
    // These downloads come from the test process, not the page, so they add nothing to the list
    // being searched.
    for (const url of scripts.slice(from)) {
      const text = await (await fetch(url)).text();
      if (text.includes('bodymovin')) found += 1;
    }
    return found;
  }

  // An index into scripts, set at the end of the first test. The second test counts player chunks
  // from there on.
  let beforeFirstAnimation = 0;

  beforeEach(async () => {
    // Resetting restores balances and cabinets, so purchases made by one test don't change the
    // figures the next one expects.
    app.sandbox.control.reset();
    await signIn(DEMO);
  });

  it('shows the box with its odds, and without them', async () => {
    await openBox();
    await app.screenshot('boxpage-page');
    await byId('box-show-prob').click();
    await app.screenshot('boxpage-page-no-odds');
    await byId('box-goods-tile').first().click();
    await byId('product-dialog').waitFor();
    await app.screenshot('boxpage-product-dialog');
    await byId('product-dialog-close').click();
    // The animation player is fetched with the first animation, neither at start nor with the page.
    assert.equal(await playerChunks(0), 0);
    beforeFirstAnimation = scripts.length;
  });

  it('3 draws from the balance: no toast, the animation, the draw, the result page and the cabinet', async () => {
    // Sums the pieces of goods 10 and 12 over all lines: a line with two of 12 and a line with one
    // of 10 give 3.
    const drawnHeld = (view: AccountView) =>
      view.cabinet.filter((line) => [10, 12].includes(line.goods_id)).reduce((n, line) => n + line.num, 0);
    const start = await account(DEMO.mobile);
    // Fixes the next three draws, which makes both the cabinet count and the recycling credit
    // predictable.
    await control('draws/script', { box_id: CHEAP_BOX, goods_ids: [12, 12, 10] });
    await openBox();
    await buy(3, 1);
    await byId('animation-dialog').waitFor();
    await app.screenshot('boxpage-animation');
    assert.deepEqual(await toasts(), []);
    await byId('try-result-dialog').waitFor({ timeout: 10_000 });
    await app.screenshot('boxpage-result-dialog');
    assert.equal(await playerChunks(beforeFirstAnimation), 1, 'the player arrived with the animation');
    const held = await account(DEMO.mobile);
    assert.equal(held.balance, '98.80');
    // Compared with the count at the start, since the account may already hold some of these
    // goods.
    assert.equal(drawnHeld(held), drawnHeld(start) + 3);

    await byId('try-result-button').click();
    await byId('new-pay-result-page').waitFor();
    await byId('result-goods-tile').first().waitFor();
    await app.screenshot('boxpage-result-page');

    await byId('result-recycle').click();
    await byId('recycle-dialog').waitFor();
    // Every row is tapped so that the whole draw is recycled; the balance and cabinet checks below
    // rely on all three pieces going.
    for (const row of await byId('recycle-row').all()) await row.click();
    await app.screenshot('boxpage-recycle-dialog');
    await byId('recycle-confirm').click();
    await byId('new-box-page').waitFor();
    // The box page must also be the top of the stack, which shows that the result page has been
    // left.
    await app.page.waitForFunction(() => globalThis.__velmora?.stack().at(-1) === '/home/newBoxPage?id=1');
    const after = await account(DEMO.mobile);
    // Prices are read from the view taken before recycling, as a line may be gone afterwards. A
    // missing or null price becomes NaN, so the comparison fails instead of counting it as zero.
    // At 5.00 for goods 12 and 3.00 for goods 10, the expected balance would be 98.80 + 10.00 +
    // 3.00 = 111.80.
    const price = (id: number) =>
      Number(held.cabinet.find((line) => line.goods_id === id)?.recycle_price ?? NaN);
    // Credited exactly: to the cent, 98.80 plus two of goods 12 and one of goods 10.
    assert.equal(after.balance, (98.8 + 2 * price(12) + price(10)).toFixed(2));
    assert.equal(drawnHeld(after), drawnHeld(start));
  });

  it('Alipay settled and "9000": "支付成功" and the draw', async () => {
    await openBox();
    await buy(1, 2);
    await app.page.waitForFunction(() => (globalThis.__velmora?.platform.alipay.openCount() ?? 0) > 0);
    // The sandbox has the order paid before the app hears "9000", so the draw that follows finds a
    // settled payment.
    await control('payments/settle', { mobile: DEMO.mobile, outcome: 'paid' });
    await app.page.evaluate(() => globalThis.__velmora?.platform.alipay.respond({ resultStatus: '9000' }));
    await app.page.getByText('支付成功').waitFor();
    await byId('animation-dialog').waitFor();
  });

  // The order is not settled here, so the cabinet has to stay as it was. The toast joins the
  // result code and the memo with a hyphen.
  it('Alipay "6001" unsettled: "支付失败: 6001-…", the sheet stays, the cabinet unchanged', async () => {
    const before = await account(DEMO.mobile);
    await openBox();
    await buy(1, 2);
    await app.page.waitForFunction(() => (globalThis.__velmora?.platform.alipay.openCount() ?? 0) > 0);
    await app.page.evaluate(() =>
      globalThis.__velmora?.platform.alipay.respond({ resultStatus: '6001', memo: '用户中途取消' }),
    );
    await app.page.getByText('支付失败: 6001-用户中途取消').waitFor();
    await app.page.getByText('订单确认').waitFor();
    assert.deepEqual((await account(DEMO.mobile)).cabinet, before.cabinet);
  });

  // The fake WeChat keeps its requests across purchases, so this is a running count, narrowed to
  // payments.
  const wechatPayCount = () =>
    app.page.evaluate(
      () => globalThis.__velmora?.platform.wechat.requests().filter((r) => r.kind === 'pay').length ?? 0,
    );

  /** WeChat answers only once the app has handed it the payment. */
  async function wechatPaymentAfter(count: number): Promise<void> {
    // The count has to be read before the purchase. Read afterwards, it could already include the
    // new payment, and this wait for a higher number would time out.
    await app.page.waitForFunction(
      (n) =>
        (globalThis.__velmora?.platform.wechat.requests().filter((r) => r.kind === 'pay').length ?? 0) > n,
      count,
    );
  }

  it('WeChat Pay 0 pays, −2 fails', async () => {
    await openBox();
    let before = await wechatPayCount();
    await buy(1, 3);
    await wechatPaymentAfter(before);
    await control('payments/settle', { mobile: DEMO.mobile, outcome: 'paid' });
    await app.page.evaluate(() => globalThis.__velmora?.platform.wechat.respondToPay({ errCode: 0 }));
    await app.page.getByText('支付成功').waitFor();
    await byId('try-result-dialog').waitFor({ timeout: 10_000 });
    await byId('try-result-button').click();
    await byId('new-pay-result-page').waitFor();
    // The second purchase needs the box page again, so the result page opened by the first is left
    // here.
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
    await byId('new-box-page').waitFor();
    before = await wechatPayCount();
    await buy(1, 3);
    await wechatPaymentAfter(before);
    await app.page.evaluate(() => globalThis.__velmora?.platform.wechat.respondToPay({ errCode: -2 }));
    // The exact match keeps a longer text that merely begins with these words from passing.
    await app.page.getByText('支付失败', { exact: true }).waitFor();
    await app.page.getByText('订单确认').waitFor();
  });

  it('an account short of balance is refused once, the sheet stays open', async () => {
    // Replaces the sign-in of beforeEach, and does so before the page opens, so that the page
    // loads for the poorer account.
    await signIn(POOR);
    await openBox();
    await buy(1, 1);
    await app.page.getByText('余额不足').waitFor();
    await app.page.getByText('订单确认').waitFor();
    assert.deepEqual(await toasts(), ['余额不足']);
  });

  it('"去盒柜" lands on the shell with the cabinet tab', async () => {
    await openBox();
    await buy(1, 1);
    await byId('try-result-dialog').waitFor({ timeout: 10_000 });
    await byId('try-result-button').click();
    await byId('result-cabinet').click();
    // The stack is compared as JSON because two arrays are never equal by identity. It must hold
    // the main page and nothing else.
    await app.page.waitForFunction(() => JSON.stringify(globalThis.__velmora?.stack()) === '["/main_page"]');
    const selected = await app.page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
    assert.equal(selected, 'main-tab-3');
  });

  it('a result held past the animation: an empty result dialog whose button opens the page with the draw', async () => {
    await openBox();
    // Withholds the answer carrying the draw's result, so the animation ends with nothing to show.
    // The tile count of zero below proves that the dialog opened without it; the release then lets
    // the result page fill.
    app.sandbox.control.hold('api/box/abs_result');
    await buy(1, 1);
    await byId('try-result-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await byId('won-goods-tile').count(), 0);
    app.sandbox.control.release('api/box/abs_result');
    await byId('try-result-button').click();
    await byId('result-goods-tile').first().waitFor();
  });

  it('a trial play changes nothing stored', async () => {
    const before = await account(DEMO.mobile);
    await openBox();
    await byId('box-trial').click();
    await byId('try-result-dialog').waitFor({ timeout: 10_000 });
    await byId('trial-notice').waitFor();
    await app.screenshot('boxpage-trial-result');
    // The whole view is compared, so a change in either the balance or the cabinet would fail.
    assert.deepEqual(await account(DEMO.mobile), before);
  });
});
