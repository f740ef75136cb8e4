import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { env } from '../scripts/env';
import { openShell, waitForValue, waitUntil, type AppSession } from './harness';
import { DEMO1, sessionHelpers } from './session';

const DEMO = DEMO1.mobile;
/** A small picture of our own, as a person would choose it from their disk. */
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGM4oVFBEmIY1TCqYfhqAACzWWgQYpEnGQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A payment as the sandbox reports it. `amount` is text with two decimals, such as '50.00', and is
 * compared as text.
 */
interface SandboxOrder {
  method: number;
  amount: string;
  status: string;
}

/**
 * The plain web build, as `npm start` serves it: no test hooks, every SDK answered through its
 * stand-in sheet or the browser's file chooser, the way a person would.
 */
describe('the plain web build, walked as a person would', () => {
  let app: AppSession;
  before(async () => {
    app = await openShell('plain');
  });
  after(() => app.close());

  const { byId } = sessionHelpers(() => app);
  const sheet = () => byId('stand-in-sheet');
  const payments = async () => (await app.control('GET', `payments?mobile=${DEMO}`)) as SandboxOrder[];
  const balance = async () =>
    ((await app.control('GET', `account?mobile=${DEMO}`)) as { balance: string }).balance;

  /** The system back: the browser's Back button. */
  async function back(until: string): Promise<void> {
    await app.page.goBack();
    // The browser can finish going back before the app has drawn the earlier page, so the caller
    // names an element that shows it has arrived.
    await byId(until).waitFor();
  }

  it('has no test hooks, and only it holds the stand-in sheets', async () => {
    assert.equal(await app.page.evaluate(() => typeof globalThis.__velmora), 'undefined');
    const code = (variable: string) => {
      const root = env(variable);
      assert.ok(root !== undefined, 'run through `npm run test:e2e`');
      // Scripts in subfolders count too, so code split into separate chunks is searched as well.
      // The line break in the join keeps a marker from forming across two files.
      return readdirSync(root, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(join(root, file), 'utf8'))
        .join('\n');
    };
    const plain = code('VELMORA_PLAIN_WEB_ROOT');
    assert.ok(plain.includes('stand-in-sheet'), 'the plain build shows the sheets');
    for (const marker of ['WeChat_Resp', 'RNAlipay']) {
      assert.ok(!plain.includes(marker), `the ${marker} device SDK must not reach the web bundle`);
    }
    // The reverse check: the build with test hooks must not carry the sheets.
    assert.ok(!code('VELMORA_WEB_ROOT').includes('stand-in-sheet'), 'the test build keeps its stand-ins');
  });

  it('signs in with WeChat through "允许" on the bound identity', async () => {
    await byId('main-tab-4').click();
    await byId('my-name').click();
    await byId('password-login-page').waitFor();
    await byId('login-wechat').click();
    await sheet().getByText('模拟微信').waitFor();
    await app.screenshot('plain-wechat-auth');
    await byId('stand-in-allow').click();
    await byId('password-login-page').waitFor({ state: 'detached' });
    // The figure and its label sit in one element on separate lines, hence the line break in the
    // expected text.
    await waitForValue(() => byId('my-figure-balance').innerText(), '128.50\n余额', 'signed in as demo 1');
  });

  it('tops up 50 with Alipay through its sheet: "支付成功" and the balance 50.00 higher', async () => {
    await byId('my-service-wallet').click();
    await waitForValue(() => byId('wallet-balance').innerText(), '128.50', 'the wallet loaded');
    await byId('amount-50').click();
    await byId('wallet-top-up').click();
    await app.page.getByText('确认支付').click();
    await sheet().getByText('模拟支付宝').waitFor();
    assert.equal(await sheet().getByText('¥50.00').count(), 1);
    await app.screenshot('plain-alipay-sheet');
    await byId('stand-in-confirm').click();
    await app.page.getByText('支付成功').waitFor();
    await waitForValue(() => byId('wallet-balance').innerText(), '178.50', 'the wallet');
    // Read once, without polling, so it comes after the page has shown the new figure: 128.50 +
    // 50.00 = 178.50.
    assert.equal(await balance(), '178.50');
    // The whole list is compared, so a second payment from the same tap would fail here.
    assert.deepEqual(
      (await payments()).map((o) => [o.method, o.amount, o.status]),
      [[2, '50.00', 'paid']],
    );
  });

  it('"取消" in the Alipay sheet fails the payment with "6001-用户中途取消"', async () => {
    await byId('wallet-top-up').click();
    await app.page.getByText('确认支付').click();
    await byId('stand-in-cancel').click();
    await app.page.getByText('支付失败: 6001-用户中途取消').waitFor();
    // Still the balance the top-up before left; a cancelled payment adds nothing but does leave a
    // record, whose status is 'failed'.
    assert.equal(await balance(), '178.50');
    assert.equal((await payments()).at(-1)?.status, 'failed');
    // The app's own payment sheet stays open after the failure and has to be gone before Back is
    // used.
    await byId('sheet-close').click();
    await byId('sheet-close').waitFor({ state: 'detached' });
    await back('my-page');
  });

  it('pays a delivery fee with WeChat Pay through its sheet', async () => {
    await byId('main-tab-3').click();
    await byId('cabinet-deliver').click();
    await byId('cabinet-choose-box-1').click();
    await byId('cabinet-bar-button').click();
    await byId('order-confirmation').waitFor();
    await byId('delivery-company').getByText('速达快运').waitFor();
    await byId('order-pay').click();
    await byId('pay-method-3').click();
    await app.page.getByText('确认支付').click();
    await sheet().getByText('模拟微信').waitFor();
    await byId('stand-in-confirm').click();
    await byId('pay-hint-dialog').waitFor();
    await byId('toast').getByText('支付成功').waitFor();
    // The list already holds the paid and the cancelled top-up, so the newest payment is taken
    // from its end.
    const order = (await payments()).at(-1);
    assert.deepEqual([order?.method, order?.amount, order?.status], [3, '8.00', 'paid']);
    // The hint dialog is still open after the success toast, so it is dismissed before going back.
    await byId('pay-hint-cancel').click();
    await back('cabinet-page');
  });

  it('posts a review with a photo chosen in the file chooser and shows it on the feed', async () => {
    const orders = (await app.control('GET', `orders?mobile=${DEMO}`)) as {
      id: number;
      type: number;
      status: number;
      is_comment: number;
    }[];
    // Found by its state instead of a fixed id; the id then names the button to press in tab 3.
    const order = orders.find((o) => o.type === 1 && o.status === 2 && o.is_comment === 0);
    assert.ok(order, 'a received order without a review');
    await byId('main-tab-4').click();
    await byId('my-order-3').click();
    await byId(`order-tab-page-3-order-${order.id}-actions-review`).click();
    await byId('write-share-page').waitFor();
    // Waiting starts before the tap, because a chooser that opens before anyone listens would be
    // missed.
    const chooser = app.page.waitForEvent('filechooser');
    await byId('share-photos-add').click();
    await (await chooser).setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await byId('share-photos-photo-0').waitFor();
    await byId('share-content').fill('我自己拍的照片');
    await byId('share-submit').click();
    await byId('write-share-page').waitFor({ state: 'detached' });
    await back('my-page');
    await byId('main-tab-2').click();
    const first = app.page.locator('[data-testid^="review-"][data-testid$="-text"]').first();
    // The feed may still show its earlier first card when the tab opens, so the text is polled
    // until the new review is on top.
    await waitForValue(
      async () => (await first.innerText()).includes('我自己拍的照片'),
      true,
      'the review first',
    );
    // The card's test id is its text's id without the ending: 'review-45-text' gives 'review-45',
    // and its first photo is then 'review-45-photos-0'.
    const card = (await first.getAttribute('data-testid'))?.replace(/-text$/, '') ?? '';
    const photo = byId(`${card}-photos-0`).locator('img').first();
    // The address is read only once it points at an upload, so the bytes fetched below come from
    // the sandbox.
    await waitUntil(async () => ((await photo.getAttribute('src')) ?? '').includes('/uploads/'), 'the photo');
    const shown = (await photo.getAttribute('src')) ?? '';
    // A relative address is resolved against the sandbox, and an absolute one is kept as it is.
    // Comparing bytes proves that the picture went up and came back unchanged.
    const served = Buffer.from(await (await fetch(new URL(shown, app.sandbox.url))).arrayBuffer());
    assert.ok(served.equals(PHOTO_PNG), 'the feed shows the chosen file');
    // Checked at the end of the walk, and no step here empties the list beforehand.
    assert.deepEqual(app.consoleErrors, []);
  });
});
