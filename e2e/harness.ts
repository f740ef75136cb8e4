import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { env } from '../scripts/env';
import { findChromium } from './browser';

const ROOT = resolve(__dirname, '..');
export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

export interface AppSession {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Every console line the page printed. */
  consoleLines: string[];
  /** Requests that went anywhere but the sandbox. */
  foreignRequests: string[];
  /** Every answer the page received since it first loaded, with its status. */
  responses: { url: string; status: number }[];
  /** The paths of the app's navigation stack ("layer" for a dialog or sheet), bottom first. */
  stack(): Promise<string[]>;
  /** Waits until the stack is `expected` (a page or layer plays its exit before it leaves). */
  waitForStack(expected: string[]): Promise<void>;
  /** A call of the sandbox's control API (/__sandbox/...), answered as JSON. */
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

const POLL_MS = 100;
const WAIT_MS = 10_000;

/** Polls `check` until it holds; fails naming `what` after `limitMs`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  limitMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Polls `read` until it equals `expected` (as JSON); fails with the last value read. */
export async function waitForValue<T>(
  read: () => T | Promise<T>,
  expected: T,
  what: string,
  limitMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    last = await read();
  }
  assert.deepEqual(last, expected, what);
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface OpenAppOptions {
  path?: string;
  /**
   * Preferences as stored before the first start (e.g. `{ is_first: false }` for a start after the
   * agreement was accepted); written where the app's preferences keep them, under "velmora.".
   */
  preferences?: Record<string, boolean | string>;
  /** The phone's screen; 375 by 812 unless given. */
  viewport?: { width: number; height: number };
  /** The plain web build `npm start` serves, without test hooks; the test build unless given. */
  build?: 'test' | 'plain';
}

/** The sandbox's control API (/__sandbox/...), answered as JSON. */
export function sandboxControl(sandbox: Sandbox): AppSession['control'] {
  return async (method, path, body) => {
    const reply = await fetch(`${sandbox.url}__sandbox/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as unknown;
  };
}

/** Starts the sandbox with the test web export and opens the app in a phone-sized Chromium page. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (executablePath === undefined)
    throw new Error('Chromium not found: run the browser tests through `npm run test:e2e`.');
  const webRoot =
    options.build === 'plain'
      ? (env('VELMORA_PLAIN_WEB_ROOT') ?? join(ROOT, 'dist'))
      : (env('VELMORA_WEB_ROOT') ?? join(ROOT, 'dist-test'));
  const sandbox = await startSandbox({ webRoot });
  const browser = await chromium.launch({ executablePath, args: FLAGS });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: true,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  const foreignRequests: string[] = [];
  const responses: { url: string; status: number }[] = [];
  page.on('response', (response) => responses.push({ url: response.url(), status: response.status() }));
  const origin = new URL(sandbox.url).origin;
  page.on('console', (msg) => {
    consoleLines.push(msg.text());
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) {
      // A request the page dropped meanwhile (a picture taken out of the document, a reload) is
      // over already: there is nothing left to let through.
      await route.continue().catch((error: unknown) => {
        if (!String(error).includes('Route is already handled')) throw error;
      });
    } else {
      foreignRequests.push(url);
      await route.abort();
    }
  });
  const preferences = Object.entries(options.preferences ?? {}).map(
    ([key, value]) => [`velmora.${key}`, JSON.stringify(value)] as const,
  );
  if (preferences.length > 0) {
    // Only before the first load: a reload must see what the app itself stored since.
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('velmora-test-seeded') !== null) return;
      sessionStorage.setItem('velmora-test-seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, preferences);
  }
  await page.goto(sandbox.url + (options.path ?? ''));
  mkdirSync(SCREENSHOTS, { recursive: true });
  const stack = () => page.evaluate(() => globalThis.__velmora?.stack() ?? []);
  return {
    sandbox,
    browser,
    context,
    page,
    consoleErrors,
    consoleLines,
    foreignRequests,
    responses,
    stack,
    waitForStack: (expected) => waitForValue(stack, expected, 'the stack'),
    control: sandboxControl(sandbox),
    async screenshot(name: string) {
      const file = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** The app in a fresh browser after the first-launch agreement was accepted, once the shell shows. */
export async function openShell(build: OpenAppOptions['build'] = 'test'): Promise<AppSession> {
  const app = await openApp({ preferences: { is_first: false }, build });
  await app.page.getByTestId('main-page').waitFor();
  return app;
}

/**
 * Fails when a console line shows one of the secrets. A code made of digits only counts as shown
 * where it stands alone, not inside a longer number (an order number, a time stamp). The failure
 * names the line with the secret blanked out.
 */
export function assertNoSecrets(lines: readonly string[], secrets: Iterable<string>): void {
  for (const secret of secrets) {
    if (secret === '') continue;
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(/^\d+$/.test(secret) ? `(?<!\\d)${escaped}(?!\\d)` : escaped);
    const line = lines.find((l) => pattern.test(l));
    assert.ok(
      line === undefined,
      `the console shows a secret (${secret.length} chars): ${line?.split(secret).join('******').slice(0, 300)}`,
    );
  }
}
