/*
 * Measures rendered elements in a real page at two window widths and fails when one falls outside
 * the span it may use. Each suite opens one app in `before`, shares it among its tests and closes
 * it in `after`, so a test starts from whatever page the previous one left. Tests navigate, wait
 * for an element, then take bounding boxes and compare them with the window or with the centred
 * column.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { DEMO1 as DEMO } from './session';
import { signInAndOpen } from './walks';

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found !== null, 'not on screen');
  return found;
}

/**
 * Boxes come back in document order. `count()` does not wait for elements to appear, so callers
 * first wait for one of them; with no match the result is an empty array.
 */
async function boxes(locator: Locator) {
  const out = [];
  for (let i = 0; i < (await locator.count()); i += 1) out.push(await box(locator.nth(i)));
  return out;
}

/** Fails unless `inner` lies within the horizontal span [left, right]. */
function assertWithin(inner: { x: number; width: number }, left: number, right: number, what: string) {
  // Half a pixel of slack absorbs fractional layout: with a left edge of 390, an x of 389.6 passes
  // and 389.4 fails.
  assert.ok(
    inner.x >= left - 0.5 && inner.x + inner.width <= right + 0.5,
    `${what}: ${inner.x}..${inner.x + inner.width}`,
  );
}

async function session(viewport: { width: number; height: number }) {
  const app = await openApp({ preferences: { is_first: false }, viewport });
  await app.page.getByTestId('main-page').waitFor();
  return app;
}

async function openPaySheet(app: AppSession) {
  await signInAndOpen(app, DEMO, '/home/newBoxPage?id=1');
  await app.page.getByTestId('buy-record-card').waitFor();
  await app.page.getByTestId('box-buy').click();
  await app.page.getByTestId('bottom-sheet').waitFor();
  // The chips are measured without further waiting, so one must be visible before this returns.
  await app.page.getByTestId('chip-自定义').waitFor();
}

describe('a window of 320 wide', () => {
  let app: AppSession;
  before(async () => {
    app = await session({ width: 320, height: 640 });
  });
  after(() => app.close());

  it('keeps the pay sheet’s four quantity chips inside the window', async () => {
    await openPaySheet(app);
    const chips = await boxes(app.page.locator('[data-testid^="chip-"]'));
    assert.equal(chips.length, 4);
    for (const chip of chips) assertWithin(chip, 0, 320, 'a quantity chip');
  });

  it('lays the wallet’s nine amount chips out three to a row, inside the window', async () => {
    await signInAndOpen(app, DEMO, '/wallet');
    await app.page.getByTestId('amount-5000').waitFor();
    const chips = await boxes(app.page.locator('[data-testid^="amount-"]'));
    assert.equal(chips.length, 9);
    for (const chip of chips) assertWithin(chip, 0, 320, 'an amount chip');
    // Chips in one row share a rounded top, so the distinct tops count the rows.
    assert.deepEqual([...new Set(chips.map((c) => Math.round(c.y)))].length, 3, 'three rows of chips');
  });
});

describe('a window of 1280 by 800', () => {
  let app: AppSession;
  // (1280 - 500) / 2 = 390, so the column spans 390 to 890.
  const LEFT = (1280 - 500) / 2;
  const RIGHT = LEFT + 500;
  before(async () => {
    app = await session({ width: 1280, height: 800 });
  });
  after(() => app.close());

  // Navigates nowhere itself: it needs the main page that `session` waited for, so it must run
  // before the next test.
  it('shows the app in a centred column 500 wide, the home banner drawn to it', async () => {
    assert.deepEqual(await box(app.page.getByTestId('app-column')), {
      x: LEFT,
      y: 0,
      width: 500,
      height: 800,
    });
    const banner = await box(app.page.getByTestId('banner-carousel'));
    assertWithin(banner, LEFT, RIGHT, 'the banner');
    // At the column's width this is 230; the full window's 1280 would give 589.
    assert.equal(Math.round(banner.height), Math.round(500 * 0.46));
  });

  it('keeps the pay sheet, a dialog and a toast inside the column', async () => {
    await openPaySheet(app);
    assertWithin(await box(app.page.getByTestId('bottom-sheet')), LEFT, RIGHT, 'the pay sheet');
    for (const chip of await boxes(app.page.locator('[data-testid^="chip-"]'))) {
      assertWithin(chip, LEFT, RIGHT, 'a quantity chip');
    }

    await signInAndOpen(app, DEMO, '/info');
    await app.page.getByTestId('info-inviter-row').click();
    const dialog = app.page.getByTestId('invite-code-dialog');
    await dialog.waitFor();
    assertWithin(await box(dialog), LEFT, RIGHT, 'the inviter-code dialog');
    await app.page.getByTestId('invite-code-submit').click();
    const toast = app.page.getByTestId('toast');
    await toast.waitFor();
    assertWithin(await box(toast), LEFT, RIGHT, 'the toast');
  });
});
