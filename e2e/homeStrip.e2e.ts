/*
 * Signs in from the "我的" tab at two screen widths, then returns to the home tab and measures where
 * the tiles, the category strip and the first card lie.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, waitUntil } from './harness';
import { DEMO1 as DEMO, sessionHelpers } from './session';

describe('the home tab after a sign-in from "我的"', () => {
  for (const width of [375, 320]) {
    it(`shows one strip under the tiles and the first card 15 below it, ${width} wide`, async () => {
      // Each width gets an app of its own, closed in the finally block so that a failed check
      // leaves no browser or sandbox running.
      const app = await openApp({ preferences: { is_first: false }, viewport: { width, height: 812 } });
      try {
        const { byId } = sessionHelpers(() => app);
        // The home tab has to show its boxes signed out first, so that the sign-in meets a grid
        // already drawn.
        await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
        await byId('main-tab-4').click();
        await byId('my-exit').click();
        await byId('login-phone').fill(DEMO.mobile);
        await byId('login-password').fill(DEMO.password);
        await byId('login-submit').click();
        await waitUntil(async () => (await app.stack()).join() === '/main_page', 'the sign-in to close');
        await byId('main-tab-0').click();
        await byId('home-category-0').first().waitFor();
        await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
        await app.screenshot(`home-after-sign-in-${width}`);

        assert.equal(await byId('home-grid').evaluate((grid) => grid.scrollTop), 0);
        // Counts only strips with a height that overlap the screen: on one 812 high, a strip
        // starting at 812 or ending at 0 is out of view.
        const strips = await byId('category-strip').evaluateAll((all) =>
          all
            .map((strip) => strip.getBoundingClientRect())
            .filter((r) => r.height > 0 && r.bottom > 0 && r.top < window.innerHeight)
            .map((r) => ({ top: r.top, bottom: r.bottom })),
        );
        assert.equal(strips.length, 1, `strips in view: ${JSON.stringify(strips)}`);
        const [strip] = strips;
        const tile = await byId('tile-盲盒教程').boundingBox();
        const card = await app.page.locator('[data-testid^="box-card-"]').first().boundingBox();
        assert.ok(strip && tile && card);
        assert.ok(strip.top >= tile.y + tile.height, `the strip (${strip.top}) under the tiles`);
        // Both boxes are measured from the viewport's top, so they can be subtracted. Rounding
        // allows for fractions of a pixel: 14.6 passes as 15.
        assert.equal(Math.round(card.y - strip.bottom), 15, 'the first card 15 below the strip');
      } finally {
        await app.close();
      }
    });
  }
});
