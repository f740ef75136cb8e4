import type { Browser, Page } from 'playwright-core';

import { BARE_PUSH_INDEX } from './bareApp';
import { PHONE, withBenchApps } from './benchApps';
import { ms, spread, spreadText } from './figures';
import { runBench } from './launch';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGETS = { firstPaint: 1.5, firstOverSecond: 1.2 };
const WAIT_MS = 20_000;

/** How a page is opened: a tap on what the selector finds, or a route path pushed as a tap would. */
type OpenBy = { tap: string } | { push: string };

interface Opening {
  name: string;
  open: OpenBy;
  /** The page's own content: an element only the page's body draws, never its app bar. */
  content: string;
  /** Back to the home tab: a tap, or the way back of a pushed page. */
  back: { tap: string } | 'backMain';
}

const images = encodeURIComponent(JSON.stringify(['static/sample/1.png', 'static/sample/2.png']));
const HOME_TAB = { tap: '[data-testid="main-tab-0"]' };

const ALL_OPENINGS: readonly Opening[] = [
  {
    name: 'box page',
    open: { tap: '[data-testid^="box-card-"]' },
    content: '[data-testid="box-scroll"]',
    back: 'backMain',
  },
  {
    name: 'cabinet tab',
    open: { tap: '[data-testid="main-tab-3"]' },
    content: '[data-testid="cabinet-physical"]',
    back: HOME_TAB,
  },
  {
    name: '"我的" tab',
    open: { tap: '[data-testid="main-tab-4"]' },
    content: '[data-testid="my-orders-card"]',
    back: HOME_TAB,
  },
  {
    name: 'order list',
    open: { push: '/order?index=0' },
    content: '[data-testid^="order-tab-page-0"]',
    back: 'backMain',
  },
  { name: 'wallet', open: { push: '/wallet' }, content: '[data-testid="wallet-card"]', back: 'backMain' },
  {
    name: 'photo viewer',
    open: { push: `/PhotoViewGalleryScreen?i=1&images=${images}` },
    content: '[data-testid="photo-gallery-counter"]',
    back: 'backMain',
  },
  {
    name: 'address form',
    open: { push: '/address/AddAddressPage' },
    content: '[data-testid="address-name"]',
    back: 'backMain',
  },
];

// BENCH_ONLY="box,order" measures only the openings whose names hold one of those words.
const onlyText = String(process.env.BENCH_ONLY ?? '');
const only = onlyText.split(',').filter((word) => word !== '');
const OPENINGS =
  only.length > 0 ? ALL_OPENINGS.filter((o) => only.some((word) => o.name.includes(word))) : ALL_OPENINGS;

const BARE: Opening = {
  name: 'bare app push',
  open: { tap: '[data-testid="bare-open"]' },
  content: '[data-testid="bare-detail"]',
  back: { tap: '[data-testid="bare-back"]' },
};

/**
 * Installed before any script of the page runs, as plain source (the page runs it as it stands).
 * An opening starts at the tap's pointerdown, or just before a push. Every element that enters
 * the document after that is given an `elementtiming` name of that opening, the content's own
 * for what lies inside the content element, so that both figures are the browser's own paint
 * times (Element Timing); names carry the opening's number, so a late picture of an earlier
 * opening does not count. Elements of the content already in the document but not shown when
 * the opening starts (a page drawn ahead, hidden) are named too: their first paint is this
 * opening's. A page shown again without new elements (a tab that keeps its state) has no entries:
 * its time is then the first frame in which the content is laid out, read after that frame's paint.
 */
const OBSERVERS = `(() => {
  const bench = { seq: 0, t0: -1, armed: false, content: '', any: Infinity, drawn: Infinity, shown: Infinity };
  globalThis.__benchPages = bench;
  const tag = (root) => {
    if (bench.t0 < 0 && !bench.armed) return;
    const all = [root, ...root.querySelectorAll('*')];
    for (const el of all) {
      const own = bench.content !== '' && el.closest(bench.content) !== null;
      el.setAttribute('elementtiming', (own ? 'content-' : 'any-') + bench.seq);
    }
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof Element) tag(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime > 0 ? entry.renderTime : entry.loadTime;
      if (entry.identifier === 'content-' + bench.seq) {
        bench.drawn = Math.min(bench.drawn, at);
        bench.any = Math.min(bench.any, at);
      } else if (entry.identifier === 'any-' + bench.seq) {
        bench.any = Math.min(bench.any, at);
      }
    }
  }).observe({ type: 'element', buffered: true });
  const watchShown = () => {
    const seq = bench.seq;
    const frame = () => {
      if (seq !== bench.seq) return;
      const el = document.querySelector(bench.content);
      if (el !== null && el.getClientRects().length > 0) {
        setTimeout(() => { if (seq === bench.seq) bench.shown = performance.now(); }, 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  bench.reset = (content) => {
    bench.seq += 1;
    bench.content = content;
    // A page drawn ahead, hidden, before this opening is first painted by it: its elements count.
    for (const el of document.querySelectorAll(content + ', ' + content + ' *'))
      if (el.getClientRects().length === 0) el.setAttribute('elementtiming', 'content-' + bench.seq);
    bench.t0 = -1;
    bench.any = Infinity;
    bench.drawn = Infinity;
    bench.shown = Infinity;
  };
  bench.armTap = (content) => {
    bench.reset(content);
    bench.armed = true;
  };
  bench.startNow = (content) => {
    bench.reset(content);
    bench.t0 = performance.now();
    watchShown();
  };
  addEventListener('pointerdown', (event) => {
    if (!bench.armed) return;
    bench.armed = false;
    bench.t0 = event.timeStamp;
    watchShown();
  }, true);
})();`;

interface OpeningFigures {
  /** Tap to the first paint of any new text or picture. */
  firstPaint: number;
  /** Tap to the first paint of the page's content element. */
  content: number;
}

interface BenchWindow {
  __benchPages: {
    t0: number;
    any: number;
    drawn: number;
    shown: number;
    armTap(content: string): void;
    startNow(content: string): void;
  };
}

async function go(page: Page, by: OpenBy, content: string): Promise<void> {
  if ('tap' in by) {
    await page.evaluate((c) => (globalThis as unknown as BenchWindow).__benchPages.armTap(c), content);
    await page.locator(`${by.tap} >> visible=true`).first().click();
  } else {
    await page.evaluate(
      ([c, path]) => {
        (globalThis as unknown as BenchWindow).__benchPages.startNow(c);
        globalThis.__velmora?.push(path);
      },
      [content, by.push] as const,
    );
  }
}

/** Opens a page and reads its two figures once its content has been painted. */
async function measure(page: Page, opening: Opening): Promise<OpeningFigures> {
  await go(page, opening.open, opening.content);
  await page.waitForFunction(
    () => (globalThis as unknown as BenchWindow).__benchPages.shown < Infinity,
    null,
    {
      timeout: WAIT_MS,
    },
  );
  // Element Timing entries arrive once the page is idle; a page shown again brings none.
  await page
    .waitForFunction(() => (globalThis as unknown as BenchWindow).__benchPages.drawn < Infinity, null, {
      timeout: 1000,
    })
    .catch(() => undefined);
  const b = await page.evaluate(() => {
    const { t0, any, drawn, shown } = (globalThis as unknown as BenchWindow).__benchPages;
    return { t0, any, drawn, shown };
  });
  const content = (b.drawn < Infinity ? b.drawn : b.shown) - b.t0;
  return { firstPaint: Math.min(b.any < Infinity ? b.any - b.t0 : Infinity, content), content };
}

async function back(page: Page, opening: Opening): Promise<void> {
  if (opening.back === 'backMain') {
    await page.evaluate(() => globalThis.__velmora?.backMain());
    await page.waitForFunction(() => JSON.stringify(globalThis.__velmora?.stack()) === '["/main_page"]');
  } else {
    await page.locator(`${opening.back.tap} >> visible=true`).first().click();
  }
  // The way back's own work (an exit, a tab's rebuild) is over before the next opening starts.
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 1000 })),
  );
}

type RoundFigures = Map<string, { first: OpeningFigures; second: OpeningFigures }>;

async function round(
  browser: Browser,
  url: string,
  openings: readonly Opening[],
  ready: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // A start after the first-launch agreement was accepted: nothing covers the pages.
    await page.addInitScript(() => localStorage.setItem('velmora.is_first', 'false'));
    await page.addInitScript({ content: OBSERVERS });
    await page.goto(url);
    await ready(page);
    const figures: RoundFigures = new Map();
    for (const opening of openings) {
      if (process.env.BENCH_TRACE === '1') console.log(`    ${opening.name}`);
      const first = await measure(page, opening);
      await back(page, opening);
      const second = await measure(page, opening);
      await back(page, opening);
      figures.set(opening.name, { first, second });
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** A sandbox demo account: the pages below show a signed-in account's content. */
const ACCOUNT = { mobile: '13800138000', password: 'velmora123' };

/**
 * Signed in through the sign-in page, as a user is, then back on the shell once it is idle after
 * the home's first boxes, when the pages file has arrived in the background.
 */
async function shellIdle(page: Page): Promise<void> {
  await page.locator('[data-testid^="box-card-"]').first().waitFor({ timeout: WAIT_MS });
  await page.evaluate(() => globalThis.__velmora?.push('/login/passwordLogin'));
  await page.getByTestId('login-phone').fill(ACCOUNT.mobile);
  await page.getByTestId('login-password').fill(ACCOUNT.password);
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => globalThis.__velmora?.isSignedIn() === true, null, { timeout: WAIT_MS });
  await page.waitForFunction(() => JSON.stringify(globalThis.__velmora?.stack()) === '["/main_page"]', null, {
    timeout: WAIT_MS,
  });
  // An app without the background fetch (an older build measured for comparison) has no such hook.
  await page.waitForFunction(
    () => typeof globalThis.__velmora?.pagesArrived !== 'function' || globalThis.__velmora.pagesArrived(),
    null,
    { timeout: WAIT_MS },
  );
  // Likewise the pages drawn hidden ahead, idle work of the shell's own.
  await page.waitForFunction(
    () => typeof globalThis.__velmora?.pagesWarmed !== 'function' || globalThis.__velmora.pagesWarmed(),
    null,
    { timeout: WAIT_MS },
  );
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 1000 })),
  );
}

async function bareReady(page: Page): Promise<void> {
  await page.getByText('首页').first().waitFor({ timeout: WAIT_MS });
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 1000 })),
  );
}

function verdict(label: string, ratio: number, target: number): boolean {
  // Judged as printed: a ratio shown as 1.20× meets a 1.2× target.
  const ok = Number(ratio.toFixed(2)) <= target;
  console.log(`  ${label.padEnd(52)}${ratio.toFixed(2)}× (target ≤ ${target}×) ${ok ? 'met' : 'MISSED'}`);
  return ok;
}

async function main(): Promise<number> {
  return withBenchApps(
    {
      building: 'the bare app with a second screen and the test app without the splash wait',
      bareIndex: BARE_PUSH_INDEX,
      // The test variant: its hooks push route paths as a tap would, and tell when the pages file is here.
      variant: '1',
    },
    async ({ bare, app, browser }) => {
      const bareRuns: RoundFigures[] = [];
      const appRuns: RoundFigures[] = [];
      const bareRound = async () => bareRuns.push(await round(browser, bare.url, [BARE], bareReady));
      const appRound = async () => appRuns.push(await round(browser, app.url, OPENINGS, shellIdle));
      console.log('\nOpenings ...');
      for (let i = 0; i < ROUNDS; i++) {
        // Interleaved, the order swapped each round, so that a slow spell of the machine hits both.
        if (i % 2 === 0) await bareRound();
        await appRound();
        if (i % 2 === 1) await bareRound();
        process.stdout.write(`  round ${i + 1}/${ROUNDS} done\n`);
      }
      const of = (
        runs: RoundFigures[],
        name: string,
        which: 'first' | 'second',
        figure: keyof OpeningFigures,
      ) => spread(runs.map((r) => r.get(name)?.[which][figure] ?? Number.NaN));
      const bareFirst = of(bareRuns, BARE.name, 'first', 'firstPaint');
      const bareSecond = of(bareRuns, BARE.name, 'second', 'firstPaint');
      console.log(`\n${ROUNDS} rounds each (Chromium, 375×812), times from the tap:`);
      console.log(`  bare app, first push, first paint     ${spreadText(bareFirst, ms)}`);
      console.log(`  bare app, second push, first paint    ${spreadText(bareSecond, ms)}`);
      const verdicts: boolean[] = [];
      for (const opening of OPENINGS) {
        const firstPaint = of(appRuns, opening.name, 'first', 'firstPaint');
        const secondPaint = of(appRuns, opening.name, 'second', 'firstPaint');
        const firstContent = of(appRuns, opening.name, 'first', 'content');
        const secondContent = of(appRuns, opening.name, 'second', 'content');
        console.log(`\n  ${opening.name}`);
        console.log(`    first opening, first paint         ${spreadText(firstPaint, ms)}`);
        console.log(`    first opening, content painted     ${spreadText(firstContent, ms)}`);
        console.log(`    second opening, first paint        ${spreadText(secondPaint, ms)}`);
        console.log(`    second opening, content painted    ${spreadText(secondContent, ms)}`);
        verdicts.push(
          verdict(
            `${opening.name}: first paint over the bare first push`,
            firstPaint.median / bareFirst.median,
            TARGETS.firstPaint,
          ),
          verdict(
            `${opening.name}: content, first over second opening`,
            firstContent.median / secondContent.median,
            TARGETS.firstOverSecond,
          ),
        );
      }
      return verdicts.every(Boolean) ? 0 : 1;
    },
  );
}

runBench(main);
