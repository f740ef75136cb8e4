import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';
import { quietFor, stepPause } from './session';

/** Taps of one burst, as a hurried thumb gives them: due 15 ms apart, all within 40 ms. */
const TAP_GAP_MS = 15;
/**
 * How late the last tap may leave on a loaded machine (the test process's timers run late) before
 * the burst no longer counts as one.
 */
const BURST_LIMIT_MS = 80;

/**
 * After a burst's outcome, this long with no further request of the path shows that the burst
 * sent only once (the sandbox answers within a few milliseconds).
 */
export const QUIET_MS = 400;

interface Logged {
  method: string;
  path: string;
}

/** How many requests of `path` (no leading slash) the sandbox has logged since its last reset. */
export async function requestCount(app: AppSession, path: string): Promise<number> {
  const log = (await app.control('GET', 'log')) as Logged[];
  return log.filter((entry) => entry.path.replace(/^\//, '') === path).length;
}

/** How often a button that may still be sliding in is looked at again. */
const REST_POLL_MS = 50;

/** `count` trusted mouse taps on the middle of `target`, 15 ms apart. */
export async function burst(app: AppSession, target: Locator, count: number): Promise<void> {
  // A button on a sheet or dialog that is still coming in moves: tap it where it comes to rest.
  let box = await target.boundingBox();
  const deadline = Date.now() + 2000;
  for (let settled = false; !settled && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, REST_POLL_MS));
    const next = await target.boundingBox();
    settled = JSON.stringify(next) === JSON.stringify(box);
    box = next;
  }
  assert.ok(box, 'the button is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  const cdp = await app.context.newCDPSession(app.page);
  const press = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  // Each tap leaves on time even while the page is still busy with the one before, as a thumb's
  // do; the browser takes them in the order sent.
  const start = Date.now();
  const sent: number[] = [];
  const taps: Promise<unknown>[] = [];
  for (let tap = 0; tap < count; tap += 1) {
    const due = start + tap * TAP_GAP_MS;
    // The taps' rhythm, not a wait for the app.
    if (due > Date.now()) await stepPause(due - Date.now());
    sent.push(Date.now() - start);
    taps.push(press('mousePressed'), press('mouseReleased'));
  }
  await Promise.all(taps);
  await cdp.detach();
  assert.ok((sent.at(-1) ?? 0) <= BURST_LIMIT_MS, `the burst's taps left at ${sent.join(', ')} ms`);
}

export { DEMO1 } from './session';

/** Opens `path` over the app's stack. */
export function pushPath(app: AppSession, path: string): Promise<void> {
  return app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
}

/** The path's next request is taken, whatever the sandbox's data would say of it. */
export async function takeNext(app: AppSession, path: string, message: string): Promise<void> {
  await app.control('POST', 'script', { path, kind: 'envelope', reCode: 200, message, reData: null });
}

export function toastShown(app: AppSession, text: string): Promise<void> {
  return app.page.getByTestId('toast').getByText(text).waitFor();
}

export interface BurstCase {
  /** The request a tap of the button sends, as the sandbox logs it (no leading slash). */
  path: string;
  /** Brings the button up for a round (0 for the burst of two, 1 for three). */
  open: (round: number) => Promise<void>;
  button: (round: number) => Locator;
  /** Waits for what the page does with the round's answer. */
  outcome: (round: number) => Promise<void>;
}

/** Taps a burst of two, then one of three, and finds one request of the path per burst. */
export async function burstCase(app: AppSession, { path, open, button, outcome }: BurstCase): Promise<void> {
  for (const [round, taps] of [2, 3].entries()) {
    await open(round);
    const before = await requestCount(app, path);
    await burst(app, button(round), taps);
    await outcome(round);
    await quietFor(QUIET_MS);
    assert.equal(await requestCount(app, path), before + 1, `${taps} taps send ${path} once`);
  }
}
