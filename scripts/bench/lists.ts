/*
 * Checks each paged list for two things: that a short first page does not set off further
 * requests, and that scrolling through 50 pages keeps heap and DOM nodes near their size at page
 * 5. main exports the apps, reads the bare app once for reference, then gives each list a fresh
 * sandbox for both tests. Each test opens its own signed-in session, scripts the server's replies
 * before opening the list, and counts requests from a mark in the sandbox log. One miss anywhere
 * makes the exit code 1, but the remaining lists are still measured.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { sandboxControl } from '../../e2e/harness';
import { PAGED_LISTS, type PagedListCase } from '../../e2e/pagedLists';
import {
  QUIET_MS,
  copiesOf,
  pagesAsked,
  quietFor,
  scriptShortPage,
  wheelOver,
  type PagingSession,
} from '../../e2e/paging';
import { signIn } from '../../e2e/walks';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { ensureWebExport } from '../appExport';
import { writeBareApp } from './bareApp';
import { expoCliOf, exportWeb } from './exportWeb';
import { launchBenchBrowser, runBench } from './launch';
import { type MemoryFigures, memoryOf, mib, verdict } from './memory';

const ROOT = resolve(__dirname, '..', '..');
const DEMO = { mobile: '13800138000', password: 'velmora123' };
const PAGES = 50;
/**
 * PAGES times PAGE_ROWS gives the 1,000 rows of the long scroll.
 */
const PAGE_ROWS = 20;
/**
 * The one limit for both the heap ratio and the DOM node ratio: 1,000 nodes at page 5 allow 1,300
 * at page 50.
 */
const TARGET = 1.3;
/** How long a list is left to settle (rows built, images drawn) before it is measured. */
const SETTLE_MS = 800;

/**
 * Carries the context along with the paging helpers' fields, because the caller of openSession has
 * to close it.
 */
interface Session extends PagingSession {
  context: BrowserContext;
}

/** A fresh browser context on the app, signed in, its home tab drawn. */
async function openSession(browser: Browser, sandbox: Sandbox): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Has to be registered before goto: an init script only runs in documents loaded after it was
  // added.
  await page.addInitScript(() => localStorage.setItem('velmora.is_first', 'false'));
  await page.goto(sandbox.url);
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  const session: Session = {
    context,
    page,
    sandbox,
    control: sandboxControl(sandbox),
  };
  await signIn(session, DEMO);
  await page.locator('[data-testid^="box-card-"]').first().waitFor({ timeout: 30_000 });
  return session;
}

/** (a) The list opened on a short first page that claims three: its requests over the quiet spell. */
async function shortListRequests(browser: Browser, sandbox: Sandbox, item: PagedListCase): Promise<number> {
  const session = await openSession(browser, sandbox);
  try {
    // The reply is scripted before the list opens, since the first request goes out on opening.
    await scriptShortPage(session, item.list, item.firstPageRows ?? 2);
    // Marks the end of the log, so requests made by sign-in and the home tab are not counted.
    const from = sandbox.control.log.length;
    await item.open(session);
    await session.page.getByTestId(item.listId).last().waitFor({ timeout: 30_000 });
    // Waits out the whole quiet spell even when the list looks finished, because an unwanted
    // follow-up request would only show during it.
    await quietFor(QUIET_MS);
    return pagesAsked(session, item.list, from).length;
  } finally {
    await session.context.close();
  }
}

/** Every page of 1,000 rows scripted, in order, made from the server's own rows. */
async function scriptLongList(session: Session, item: PagedListCase): Promise<void> {
  const { path, query } = item.list;
  // Fetched inside the page, so the relative path resolves against the sandbox's own origin. A
  // reply without reData.data gives an empty array instead of a throw.
  const rows = await session.page.evaluate(
    async ({ path, query }) => {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const reply = await fetch(`/${path}?${search.toString()}`);
      return ((await reply.json()) as { reData?: { data?: unknown[] } }).reData?.data ?? [];
    },
    { path, query },
  );
  // The start number handed to copiesOf moves on by one page of rows each time: 1,000,020 for page
  // 1, 1,000,040 for page 2, up to 1,001,000 for page 50. Each script call is awaited, which keeps
  // the replies in page order.
  for (let page = 1; page <= PAGES; page++) {
    await session.control('POST', 'script', {
      path,
      kind: 'envelope',
      reCode: 200,
      message: 'ok',
      reData: {
        data: copiesOf(rows, PAGE_ROWS, 1_000_000 + page * PAGE_ROWS),
        last_page: PAGES,
        current_page: page,
      },
    });
  }
}

/** (b) The list scrolled through 1,000 rows: memory at page 5 and at page 50. */
async function longScroll(
  browser: Browser,
  sandbox: Sandbox,
  item: PagedListCase,
): Promise<{ at5: MemoryFigures; at50: MemoryFigures }> {
  const session = await openSession(browser, sandbox);
  try {
    await scriptLongList(session, item);
    // Taken after scriptLongList, whose own fetch of this list would otherwise lie in the counted
    // part of the log.
    const from = sandbox.control.log.length;
    await item.open(session);
    await session.page.getByTestId(item.listId).last().waitFor({ timeout: 30_000 });
    const scrollTo = async (n: number) => {
      const deadline = Date.now() + 180_000;
      // Stops as soon as page n itself has been asked for. Its rows may not be there yet, which is
      // why more wheeling and a settling pause follow. The deadline is set anew for each call.
      while (!pagesAsked(session, item.list, from).includes(String(n))) {
        if (Date.now() > deadline) throw new Error(`${item.name} did not reach page ${n}`);
        await wheelOver(session, item.listId, 2000);
        await session.page.waitForTimeout(30);
      }
      // Down to the end of the page that came.
      for (let i = 0; i < 5; i++) await wheelOver(session, item.listId, 2000);
      await session.page.waitForTimeout(SETTLE_MS);
    };
    await scrollTo(5);
    const at5 = await memoryOf(session.page);
    await scrollTo(PAGES);
    const at50 = await memoryOf(session.page);
    return { at5, at50 };
  } finally {
    await session.context.close();
  }
}

/**
 * Gives a reference line for the printout only; no verdict uses these figures.
 */
async function bareFigures(browser: Browser, url: string): Promise<MemoryFigures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    // The await matters: without it the finally block would start closing the context while the
    // figures were still being read.
    return await memoryOf(page);
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-lists-'));
  const bareDir = writeBareApp(ROOT);
  // Holds the sandboxes still running, so that the finally block can close them wherever a step
  // throws.
  const sandboxes: Sandbox[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the bare app and the app with its test hooks (they open the pages) ...');
    exportWeb(bareDir, join(work, 'bare'), expoCliOf(ROOT));
    const appRoot = ensureWebExport('test');
    const bare = await startSandbox({ webRoot: join(work, 'bare') });
    sandboxes.push(bare);
    browser = await launchBenchBrowser();
    const reference = await bareFigures(browser, bare.url);
    console.log(`\nBare app, loaded: JS heap ${mib(reference.heap)}, DOM nodes ${reference.nodes}`);
    let met = true;
    for (const item of PAGED_LISTS) {
      // A sandbox of its own per list: every list starts from the seeded accounts.
      const app = await startSandbox({ webRoot: appRoot });
      sandboxes.push(app);
      console.log(`\n${item.name}:`);
      const requests = await shortListRequests(browser, app, item);
      const alone = requests === 1;
      // The count was taken before this line, so an earlier miss skips no measurement here. Zero
      // requests fail as well as two.
      met &&= alone;
      console.log(
        `  short first page ("last_page" 3), ${QUIET_MS / 1000} s idle: ${requests} request(s) ${alone ? 'met' : 'MISSED'}`,
      );
      const { at5, at50 } = await longScroll(browser, app, item);
      console.log(`  page 5:  JS heap ${mib(at5.heap)}, DOM nodes ${at5.nodes}`);
      console.log(`  page 50: JS heap ${mib(at50.heap)}, DOM nodes ${at50.nodes}`);
      // verdict stands before "&& met" on purpose: the other way round, an earlier miss would
      // short-circuit the call and its line would not be printed.
      met = verdict('JS heap, page 50 over page 5', at50.heap / at5.heap, TARGET) && met;
      met = verdict('DOM nodes, page 50 over page 5', at50.nodes / at5.nodes, TARGET) && met;
      await app.close();
      // Removes the sandbox just closed, the last one pushed, so the finally block does not close
      // it a second time.
      sandboxes.pop();
    }
    return met ? 0 : 1;
  } finally {
    // Still undefined when an export or the first sandbox failed, hence the optional call.
    await browser?.close();
    await Promise.all(sandboxes.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

runBench(main);
