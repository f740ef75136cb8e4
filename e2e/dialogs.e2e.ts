/*
 * Opens dialogs and sheets from the gallery page and checks their sizes, colours and texts and
 * their place in the page stack, saving screenshots on the way. All tests share one session, so
 * each has to close its layer before the next one can tap the gallery underneath. The final test
 * reads the console errors and foreign requests collected by then, and therefore has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, SCREENSHOTS, type AppSession, waitUntil } from './harness';
import { quietFor, sessionHelpers, settled } from './session';

/**
 * In CSS pixels; 70 % of it comes to 568.4, the height expected of the order sheet.
 */
const SCREEN_HEIGHT = 812;
/** How long the agreement is watched staying up after the system back. */
const BACK_IGNORED_MS = 300;

/**
 * Rounds to a tenth of a pixel so that tiny layout fractions do not fail a comparison: 226.48
 * becomes 226.5. An element that is not visible has no box and fails the assertion.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'not on screen');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

/**
 * The computed style gives the colour in rgb form however it was written in the source, so the
 * tests compare against that form.
 */
async function colour(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).color);
}

describe('dialogs and payment sheets', () => {
  let app: AppSession;
  const { stack } = sessionHelpers(() => app);

  /** Opens a layer from the gallery and waits out its entrance. */
  async function open(id: string, content: string): Promise<Locator> {
    // The button and the layer have separate ids: box-sheet and top-up-sheet both bring up a
    // bottom-sheet. The layer is measured only after it has settled, since a moving one would give
    // passing values.
    await app.page.getByTestId(`open-${id}`).click();
    const layer = app.page.getByTestId(content);
    await layer.waitFor();
    await settled(layer, content);
    return layer;
  }

  async function closeTop(): Promise<void> {
    // goBack takes the top entry off the stack; the entry stays until the exit has finished, hence
    // the wait.
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
    await waitUntil(async () => !(await stack()).includes('layer'), 'the layer gone');
    assert.equal((await stack()).includes('layer'), false);
  }

  before(async () => {
    app = await openApp({ path: '#gallery' });
    await app.page.getByTestId('dialog-gallery').scrollIntoViewIfNeeded();
  });
  after(() => app.close());

  it('draws the order sheet at 70 % of the screen with its chips, price and methods', async () => {
    await open('box-sheet', 'bottom-sheet');
    assert.equal((await size(app.page.getByTestId('bottom-sheet'))).height, SCREEN_HEIGHT * 0.7);
    assert.deepEqual(await size(app.page.getByTestId('chip-3')), { width: 60, height: 27 });
    // Three pieces at 9.9 each make the 29.7 checked next, and the chosen chip takes a darker
    // colour than the others.
    await app.page.getByText('3个', { exact: true }).click();
    const price = app.page.getByTestId('order-price').getByText('￥29.7');
    assert.equal(await colour(price), 'rgb(255, 112, 80)');
    assert.equal(await colour(app.page.getByText('3个', { exact: true })), 'rgb(84, 35, 0)');
    assert.equal(await colour(app.page.getByText('自定义', { exact: true })), 'rgb(153, 153, 153)');
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialogs-order-sheet.png` });

    await app.page.getByText('自定义', { exact: true }).click();
    const entry = app.page.getByTestId('quantity-entry');
    await entry.fill('150');
    // The entry is capped at 99 pieces, so the typed 150 is replaced in the field itself.
    assert.equal(await entry.inputValue(), '99');
    // An empty field counts as zero pieces and brings the price to 0.0.
    await entry.fill('');
    await app.page.getByTestId('order-price').getByText('￥0.0').waitFor();
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialogs-order-sheet-entry.png` });
    await app.page.getByTestId('sheet-close').click();
    await waitUntil(async () => (await stack()).length === 1, 'the sheet gone');
    assert.deepEqual(await stack(), ['/']);
  });

  it('draws the top-up sheet only as tall as its rows', async () => {
    const sheet = await open('top-up-sheet', 'bottom-sheet');
    // The rows add up to 331, well below the 70 % that the order sheet takes.
    assert.equal((await size(sheet)).height, 50 + 40 + 40 + 40 + 50 + 50 + 61);
    await app.page.getByText('￥10.0', { exact: true }).waitFor();
    assert.equal(await app.page.getByText(/^余额支付/).count(), 0);
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialogs-top-up-sheet.png` });
    await closeTop();
  });

  for (const [form, title, rgb] of [
    ['success', '支付成功', 'rgb(17, 196, 134)'],
    ['failure', '支付失败', 'rgb(255, 112, 80)'],
  ] as const) {
    it(`draws the ${form} form of the payment-result card`, async () => {
      const block = await open(`pay-${form}`, 'pay-hint-dialog');
      // Both forms share one size; only the title and its colour differ.
      assert.deepEqual(await size(block), { width: 300, height: 226.5 });
      assert.equal(await colour(block.getByText(title, { exact: true })), rgb);
      await app.page.screenshot({ path: `${SCREENSHOTS}/dialogs-pay-${form}.png` });
      // Neither button closes it.
      await block.getByTestId('pay-hint-ok').click();
      await block.getByTestId('pay-hint-cancel').click();
      assert.ok((await stack()).includes('layer'));
      // Since the buttons leave the card up, it has to be closed from outside before the next
      // test.
      await closeTop();
    });
  }

  it('keeps the agreement over back, and returns to it from the web view of a link', async () => {
    const dialog = await open('statement', 'statement-dialog');
    // The screen is 375 wide with a margin of 37.5 on each side, which leaves 300.
    assert.equal((await size(dialog)).width, 375 - 2 * 37.5);
    const link = dialog.getByText('《用户协议》', { exact: true });
    assert.equal(await colour(link), 'rgb(248, 181, 0)');
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialogs-statement.png` });

    // pressBack acts as the system's back key, which the agreement ignores, whereas goBack in
    // closeTop does take a layer away.
    await app.page.evaluate(() => globalThis.__velmora?.pressBack());
    // Nothing is expected to happen, so there is no event to wait for; a fixed watch stands in for
    // it.
    await quietFor(BACK_IGNORED_MS);
    assert.deepEqual(await stack(), ['/', 'layer']);

    await link.click();
    await waitUntil(async () => (await stack()).length === 3, 'the web view over the agreement');
    const [, , webView = ''] = await stack();
    // The title is percent-encoded inside the route, so the beginning is compared in encoded form
    // and the ending after decoding.
    assert.ok(webView.startsWith('/webview?title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE&url='));
    assert.ok(decodeURIComponent(webView).endsWith('index/index/getCourse?id=-1'));
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
    await waitUntil(async () => (await stack()).length === 2, 'the web view gone');
    assert.deepEqual(await stack(), ['/', 'layer']);
    await dialog.waitFor();

    await dialog.getByTestId('statement-agree').click();
    await waitUntil(async () => (await stack()).length === 1, 'the agreement gone');
    assert.deepEqual(await stack(), ['/']);
    // The default passed here is true, so false can only come from a value stored when the
    // agreement was accepted.
    const isFirst = await app.page.evaluate(() =>
      globalThis.__velmora?.preferences.getBool('is_first', true),
    );
    assert.equal(isFirst, false);
  });

  it('leaves the page errors-free and talks to no other server', () => {
    // The one failing load is the widget gallery's own broken image.
    const unexpected = app.consoleErrors.filter((line) => !line.includes('404 (Not Found)'));
    assert.deepEqual(unexpected, []);
    assert.deepEqual(app.foreignRequests, []);
  });
});
