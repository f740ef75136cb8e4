import type { Browser } from 'playwright-core';

import { gzipSize } from '../exportFiles';

/** What one cold load of an app measured, times in ms from the navigation's start. */
export interface LoadFigures {
  fcp: number;
  /** When the frame after the shell's first layout was painted; absent for an app without the mark. */
  shellPainted?: number;
  /** The JavaScript fetched by the load: decoded, gzip -9, and as the server sent it. */
  js: { raw: number; gzip: number; sent: number; files: string[] };
}

declare global {
  var __bench: { fcp?: number; shell?: number } | undefined;
}

/**
 * Observers installed before any script of the page runs. Paint entries carry the time they
 * happened, so reading them later does not delay them. The app's mark is looked for on every
 * animation frame rather than through an observer: Chromium hands observers their entries only
 * when the page is idle, which on a busy start is tens to hundreds of milliseconds late. "After
 * paint" is the task queued from the first frame that finds the mark, which runs once that frame
 * was drawn. Both apps run the same per-frame check (the bare app's finds nothing).
 */
function installObservers(shellMark: string): void {
  const bench: { fcp?: number; shell?: number } = {};
  globalThis.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // Methods of an object, not named functions: the page runs this source as it stands.
  const frames = {
    check(): void {
      if (shellMark !== '' && performance.getEntriesByName(shellMark, 'mark').length > 0) {
        setTimeout(() => {
          bench.shell = performance.now();
        }, 0);
        return;
      }
      requestAnimationFrame(() => frames.check());
    },
  };
  requestAnimationFrame(() => frames.check());
}

export interface ColdLoadOptions {
  url: string;
  shellMark?: string;
  timeoutMs?: number;
}

/** Opens the app in a fresh browser context (nothing cached) and reads its start-up figures. */
export async function coldLoad(browser: Browser, options: ColdLoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installObservers, options.shellMark ?? '');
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
    const needsShell = options.shellMark !== undefined;
    await page.waitForFunction(
      (shell) => globalThis.__bench?.fcp !== undefined && (!shell || globalThis.__bench.shell !== undefined),
      needsShell,
      { timeout: options.timeoutMs ?? 30_000 },
    );
    const read = await page.evaluate(() => ({ ...globalThis.__bench }));
    const fetched = await Promise.all(scripts);
    return {
      fcp: read.fcp ?? Number.NaN,
      shellPainted: needsShell ? read.shell : undefined,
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
