/*
 * Proves when the box grids ask for more, in one shared app. After the short-page proof for each
 * grid, two tests take the first grid to its end, one with the End key and one by dragging the
 * scroll bar. Both count page requests in the sandbox log from the position `openScripted`
 * returns, wait for page 2, then keep watching so that a third request would show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './browser';
import { type AppSession, openShell, waitUntil } from './harness';
import { BOX_GRIDS } from './pagedLists';
import { AFTER_ARRIVAL_MS, type PagingSession, openScripted, pagesAsked, provesShortList } from './paging';
import { quietFor } from './session';

describe('the box grids ask for their next page only at a user scroll to the end', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
  });
  after(() => app.close());

  for (const item of BOX_GRIDS) it(`${item.name} on a short first page`, () => provesShortList(app, item));

  it('the home grid asks for its next page when End is pressed on a focused card', async () => {
    const [grid] = BOX_GRIDS;
    assert.ok(grid, 'the home grid is a paged list');
    // Back on the first category, for the tap on the second to ask again.
    // From another category, whichever one the test before left chosen, so that the first is asked afresh.
    await app.page.getByTestId('home-category-1').first().click();
    await app.page.locator('[data-testid="home-category-1"][aria-selected="true"]').first().waitFor();
    const before = app.sandbox.control.log.length;
    await app.page.getByTestId('home-category-0').first().click();
    await waitUntil(() => pagesAsked(app, grid.list, before).length > 0, 'the first category');
    const from = await openScripted(app, grid, 20);
    // The key acts on the scroller around the focused element, so a card inside the grid takes
    // focus first.
    await app.page.getByTestId(grid.listId).locator('[data-testid^="box-card-"]').first().focus();
    await app.page.keyboard.press('End');
    await waitUntil(() => pagesAsked(app, grid.list, from).length > 1, 'page 2 of the home grid');
    await quietFor(AFTER_ARRIVAL_MS);
    assert.deepEqual(pagesAsked(app, grid.list, from), ['1', '2'], 'the home grid after one End');
  });

  it('the home grid asks for its next page when its scroll bar is dragged to the end', async () => {
    // The test browser hides scroll bars; a desktop one, on the same sandbox, draws them.
    const desktop: Browser = await chromium.launch({
      executablePath: findChromium(),
      ignoreDefaultArgs: ['--hide-scrollbars'],
    });
    // `after` closes just the shared app, so this second browser is closed here even when an
    // assertion fails.
    try {
      const context = await desktop.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
      // An init script runs before the page's own scripts, so the key is in place from the app's
      // first read.
      await context.addInitScript(() => localStorage.setItem('velmora.is_first', 'false'));
      const page = await context.newPage();
      await page.goto(app.sandbox.url);
      await page.locator('[data-testid^="box-card-"]').first().waitFor();
      // Only the page is new: its requests reach the same sandbox, so the shared log serves this
      // session too.
      const mouse: PagingSession = { page, sandbox: app.sandbox, control: (...call) => app.control(...call) };
      const [grid] = BOX_GRIDS;
      assert.ok(grid, 'the home grid is a paged list');
      const from = await openScripted(mouse, grid, 20);
      const view = page.getByTestId(grid.listId).last();
      const bar = await view.evaluate((el: HTMLElement) => el.offsetWidth - el.clientWidth);
      assert.ok(bar > 0, 'Chromium draws a scroll bar on the home grid');
      const box = await view.boundingBox();
      assert.ok(box, 'the home grid is shown');
      // The middle of the bar: for a grid 375 wide at x 0 with a bar 15 wide, 0 + 375 - 7.5 =
      // 367.5.
      const x = box.x + box.width - bar / 2;
      const frame = () =>
        page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
      await page.mouse.move(x, box.y + bar * 2);
      await page.mouse.down();
      for (let y = box.y + bar * 2; y < box.y + box.height; y += 40) {
        await page.mouse.move(x, y);
        // A frame between moves lets the page scroll and react along the way instead of seeing one
        // jump.
        await frame();
      }
      // Steps of 40 can stop short of the bottom edge; this move goes past it, so the drag covers
      // the whole bar.
      await page.mouse.move(x, box.y + box.height + 40);
      await waitUntil(() => pagesAsked(mouse, grid.list, from).length > 1, 'page 2 of the home grid');
      await page.mouse.up();
      await quietFor(AFTER_ARRIVAL_MS);
      assert.deepEqual(pagesAsked(mouse, grid.list, from), ['1', '2'], 'the home grid after one drag');
    } finally {
      await desktop.close();
    }
  });
});
