import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import { writeBareApp } from './bareApp';
import { expoCliOf, exportAppWeb, exportWeb } from './exportWeb';
import { launchBenchBrowser } from './launch';

const ROOT = resolve(__dirname, '..', '..');

/** The phone every benchmark opens its pages on. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  hasTouch: true,
};

export interface BenchApps {
  bare: Sandbox;
  app: Sandbox;
  browser: Browser;
}

export interface BenchAppsOptions {
  /** What the export step says it builds. */
  building: string;
  /** The bare app's entry source; the one-screen app unless given. */
  bareIndex?: string;
  /** The app's variant: "1" for the test variant with its hooks. */
  variant: '0' | '1';
}

/**
 * Builds the bare app and the app (with the splash wait at 0), serves each from a sandbox, opens
 * the browser, runs `measure` with them, and cleans everything up; answers `measure`'s exit code.
 */
export async function withBenchApps(
  options: BenchAppsOptions,
  measure: (apps: BenchApps) => Promise<number>,
): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const bareDir = writeBareApp(ROOT, options.bareIndex);
  const sandboxes: Sandbox[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`Exporting ${options.building} ...`);
    const cli = expoCliOf(ROOT);
    exportWeb(bareDir, join(work, 'bare'), cli);
    exportAppWeb(ROOT, join(work, 'app'), cli, {
      VELMORA_TEST_VARIANT: options.variant,
      EXPO_PUBLIC_BENCH_SPLASH_WAIT: '0',
    });
    const bare = await startSandbox({ webRoot: join(work, 'bare') });
    sandboxes.push(bare);
    const app = await startSandbox({ webRoot: join(work, 'app') });
    sandboxes.push(app);
    browser = await launchBenchBrowser();
    return await measure({ bare, app, browser });
  } finally {
    await browser?.close();
    await Promise.all(sandboxes.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}
