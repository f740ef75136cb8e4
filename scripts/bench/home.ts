/*
 * Times the home grid's first card against a bare app's first paint, then checks that a long
 * scroll does not swell memory. main gets both served apps and one browser from withBenchApps,
 * runs the cold loads, and only then scrolls a seeded category in the shipped app. The scroll
 * learns its progress from the sandbox's request log rather than from the DOM. Each ratio is
 * judged by verdict, and the combined answer becomes the exit code through runBench.
 */
import type { Browser } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { PHONE, withBenchApps } from './benchApps';
import { coldLoad, type LoadFigures } from './coldLoad';
import { ms, spread, spreadText } from './figures';
import { runBench } from './launch';
import { type MemoryFigures, memoryOf, mib, verdict } from './memory';

/**
 * Measured rounds per app, the warm-up not counted. With 7, the bare app goes first in four rounds
 * and second in three.
 */
const LOADS = 7;
const BOXES = 1000;
const PAGES = 50;
/**
 * Upper limits on ratios, not times: a heap of 10 MiB at page 5 may be at most 13 MiB at page 50.
 */
const TARGETS = { card: 1.8, heap: 1.3, dom: 1.3 };
/** Any box card: the grid's first content is the first of them painted. */
const BOX_CARD = '[data-testid^="box-card-"]';

async function coldLoads(browser: Browser, bareUrl: string, appUrl: string) {
  const bare: LoadFigures[] = [];
  const app: LoadFigures[] = [];
  // The figures of these two loads are dropped, so one-time costs of a first visit stay out of the
  // samples.
  await coldLoad(browser, { url: bareUrl });
  await coldLoad(browser, { url: appUrl, drawn: BOX_CARD });
  for (let i = 0; i < LOADS; i++) {
    // Interleaved, the order swapped each round, so that a slow spell of the machine hits both.
    const bareFirst = i % 2 === 0;
    // One of the two bare lines runs in each round, so both arrays end with LOADS entries.
    if (bareFirst) bare.push(await coldLoad(browser, { url: bareUrl }));
    app.push(await coldLoad(browser, { url: appUrl, drawn: BOX_CARD }));
    if (!bareFirst) bare.push(await coldLoad(browser, { url: bareUrl }));
    process.stdout.write(`  load ${i + 1}/${LOADS} done\n`);
  }
  return { bare, app };
}

/** Scrolls the home grid of a category of 1,000 boxes to its 50th page, measuring at pages 5 and 50. */
async function longScroll(
  browser: Browser,
  sandbox: Sandbox,
): Promise<{ at5: MemoryFigures; at50: MemoryFigures }> {
  // Seeded before the app is opened, so that the new category is there when the home tabs load.
  const seeded = await fetch(`${sandbox.url}__sandbox/boxes/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: BOXES, name: '千盒' }),
  });
  const { id } = (await seeded.json()) as { id: number };
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
  });
  try {
    const page = await context.newPage();
    // A start after the first-launch agreement was accepted: nothing covers the strip.
    await page.addInitScript(() => localStorage.setItem('velmora.is_first', 'false'));
    await page.goto(sandbox.url);
    const tab = page.locator('[data-testid^="home-category-"]', { hasText: '千盒' }).first();
    await tab.waitFor({ timeout: 30_000 });
    await tab.click();
    // Tells that the request for page n is in the log, not that its rows are drawn. Matching the
    // category id keeps out pages pulled for other tabs.
    const pageArrived = (n: number) =>
      sandbox.control.log.some(
        (r) =>
          r.path.endsWith('api/home/home_box') &&
          r.query.box_type?.[0] === String(id) &&
          r.query.page?.[0] === String(n),
      );
    // Wheel events go to what lies under the pointer, so it has to rest over the grid before the
    // first scrollTo.
    await page.mouse.move(187, 600);
    const scrollTo = async (n: number) => {
      const deadline = Date.now() + 120_000;
      while (!pageArrived(n + 1)) {
        if (Date.now() > deadline) throw new Error(`the grid did not reach page ${n}`);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
    };
    // Page n is on screen once the pull for page n + 1 has gone out.
    await scrollTo(5);
    await page.waitForTimeout(500);
    const at5 = await memoryOf(page);
    // Goes on in the same page from where the first reading was taken, so whatever the grid has
    // kept since then shows in the second one.
    await scrollTo(PAGES);
    await page.waitForTimeout(500);
    const at50 = await memoryOf(page);
    return { at5, at50 };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  return withBenchApps(
    { building: 'the bare app and the shipped app without the splash wait', variant: '0' },
    async ({ bare, app, browser }) => {
      console.log('\nCold loads ...');
      const runs = await coldLoads(browser, bare.url, app.url);
      const bareFcp = spread(runs.bare.map((r) => r.fcp));
      // A load with no drawn time becomes NaN, not a zero that would pass for a very fast card.
      const card = spread(runs.app.map((r) => r.drawn ?? Number.NaN));
      console.log(`\n${LOADS} cold loads each (Chromium, 375×812, empty cache):`);
      console.log(`  bare app first contentful paint     ${spreadText(bareFcp, ms)}`);
      console.log(`  Velmora home grid's first card      ${spreadText(card, ms)}`);
      console.log(`\nScrolling a category of ${BOXES} boxes to page ${PAGES} ...`);
      const { at5, at50 } = await longScroll(browser, app);
      console.log(`  page 5:  JS heap ${mib(at5.heap)}, DOM nodes ${at5.nodes}`);
      console.log(`  page 50: JS heap ${mib(at50.heap)}, DOM nodes ${at50.nodes}`);
      console.log('\nRatios:');
      // All three verdicts run before every looks at them, so a miss in the first does not hide
      // the other lines.
      const met = [
        verdict('first card over bare first paint (medians)', card.median / bareFcp.median, TARGETS.card),
        verdict('JS heap, page 50 over page 5', at50.heap / at5.heap, TARGETS.heap),
        verdict('DOM nodes, page 50 over page 5', at50.nodes / at5.nodes, TARGETS.dom),
      ].every(Boolean);
      return met ? 0 : 1;
    },
  );
}

runBench(main);
