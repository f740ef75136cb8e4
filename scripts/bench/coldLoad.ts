import type { Browser } from 'playwright-core';

import { gzipSize } from '../exportFiles';
import { PHONE } from './benchApps';

/** What one cold load measured, times in ms from the navigation's start. */
export interface LoadFigures {
  fcp: number;
  /** When the element asked for was first painted; absent when none was asked for. */
  drawn?: number;
  /** The JavaScript fetched by the load: decoded, gzip -9, and as the server sent it. */
  js: { raw: number; gzip: number; sent: number; files: string[] };
}

declare global {
  var __bench: { fcp?: number; drawn?: number } | undefined;
}

/** The Element Timing name the page gives what it times. */
const TIMED = 'bench-timed';

/**
 * Observers installed before any script of the page runs. Both figures are the browser's own
 * paint times: first contentful paint from the paint entries, and the first paint of the element
 * asked for (its text or pictures) from Element Timing. For that, every element matching the
 * selector, and everything inside it, is given the `elementtiming` attribute as it enters the
 * document: a mutation observer runs before the frame that would draw it. Entries carry the time
 * of the frame that drew them, so the observers' own delivery, which waits for an idle page, does
 * not move them. Both apps run the same observers (the bare app's selector is empty).
 */
function installObservers(args: { selector: string; timed: string }): void {
  const { selector, timed } = args;
  const bench: { fcp?: number; drawn?: number } = {};
  globalThis.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      renderTime: number;
      loadTime: number;
      identifier: string;
    })[]) {
      if (entry.identifier !== timed) continue;
      const at = entry.renderTime > 0 ? entry.renderTime : entry.loadTime;
      if (bench.drawn === undefined || at < bench.drawn) bench.drawn = at;
    }
  }).observe({ type: 'element', buffered: true });
  // Methods of an object, not named functions: the page runs this source as it stands.
  const tagging = {
    tag(root: Element): void {
      const found = root.matches(selector) ? [root] : Array.from(root.querySelectorAll(selector));
      for (const element of found) {
        element.setAttribute('elementtiming', timed);
        for (const inner of Array.from(element.querySelectorAll('*')))
          inner.setAttribute('elementtiming', timed);
      }
    },
  };
  new MutationObserver((records) => {
    if (selector === '') return;
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) if (node instanceof Element) tagging.tag(node);
    }
  }).observe(document, { childList: true, subtree: true });
}

export interface ColdLoadOptions {
  url: string;
  /** A CSS selector: the load waits for the first paint of what it matches, and reports its time. */
  drawn?: string;
  timeoutMs?: number;
}

/** Opens the app in a fresh browser context (nothing cached) and reads its start-up figures. */
export async function coldLoad(browser: Browser, options: ColdLoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(installObservers, { selector: options.drawn ?? '', timed: TIMED });
    const scripts: Promise<{ url: string; raw: number; gzip: number; sent: number }>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      scripts.push(
        (async () => {
          const response = await request.response();
          const body = response === null ? Buffer.alloc(0) : await response.body();
          const sizes = await request.sizes();
          return { url: request.url(), raw: body.length, gzip: gzipSize(body), sent: sizes.responseBodySize };
        })(),
      );
    });
    await page.goto(options.url);
    const needsDrawn = options.drawn !== undefined;
    await page.waitForFunction(
      (drawn) => globalThis.__bench?.fcp !== undefined && (!drawn || globalThis.__bench.drawn !== undefined),
      needsDrawn,
      { timeout: options.timeoutMs ?? 30_000 },
    );
    const read = await page.evaluate(() => ({ ...globalThis.__bench }));
    const fetched = await Promise.all(scripts);
    return {
      fcp: read.fcp ?? Number.NaN,
      drawn: needsDrawn ? read.drawn : undefined,
      js: {
        raw: fetched.reduce((sum, f) => sum + f.raw, 0),
        gzip: fetched.reduce((sum, f) => sum + f.gzip, 0),
        sent: fetched.reduce((sum, f) => sum + f.sent, 0),
        files: fetched.map((f) => new URL(f.url).pathname),
      },
    };
  } finally {
    await context.close();
  }
}
