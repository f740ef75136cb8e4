import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../sandbox/state/accounts';
import { type AppSession, waitUntil } from './harness';

export interface Login {
  mobile: string;
  password: string;
}

/** The sandbox's seeded demo accounts. */
export const DEMO1: Login = { mobile: DEMO_ACCOUNTS[0].mobile, password: DEMO_ACCOUNTS[0].password };
export const DEMO2: Login = { mobile: DEMO_ACCOUNTS[1].mobile, password: DEMO_ACCOUNTS[1].password };
/** Demo account 1's own invitation code. */
export const DEMO1_CODE = 'VM0001';

/**
 * Waits out `ms` in which the test proves that nothing happens. Only for that: anything the app is
 * expected to do is waited for by its condition.
 */
export const quietFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause between the steps of a gesture a test plays: a finger's pace, not a wait for the app. */
export const stepPause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const SETTLE_POLL_MS = 50;

/**
 * Waits until `target` (every element it matches) has come to rest: the same boxes on three
 * readings in a row (a dialog's zoom, a sheet's slide and a page's exit are each drawn by the app's
 * own animation, not the browser's).
 */
export async function settled(target: Locator, what = 'the element'): Promise<void> {
  let last = '';
  let same = 0;
  await waitUntil(async () => {
    const boxes = await target.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height];
      }),
    );
    const box = JSON.stringify(boxes);
    same = box === last && boxes.length > 0 ? same + 1 : 0;
    last = box;
    if (same < 2) await new Promise((resolve) => setTimeout(resolve, SETTLE_POLL_MS));
    return same >= 2;
  }, `${what} at rest`);
}

/** Waits until every image of the page has loaded (or failed) and the fonts are ready: for a picture. */
export async function imagesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      return [...document.images].every((image) => image.complete);
    },
    undefined,
    { polling: 100 },
  );
}

/**
 * The helpers every browser test file reaches for, bound to the session its `before` opens (read
 * through `session` when called, so they can be made before the session is).
 */
export function sessionHelpers(session: () => AppSession, secrets?: Set<string>) {
  const app = session;
  return {
    byId: (id: string) => app().page.getByTestId(id),
    /** The paths of the app's navigation stack, bottom first. */
    stack: () => app().stack(),
    waitForStack: (expected: string[]) => app().waitForStack(expected),
    /** The haptic pulses the platform stand-in has given. */
    pulses: () => app().page.evaluate(() => globalThis.__velmora?.platform.hapticPulses() ?? 0),
    /** The requests the sandbox logged whose path ends with `path`. */
    requests: (path: string) => app().sandbox.control.log.filter((r) => r.path.endsWith(path)),
    control: (method: 'GET' | 'POST', path: string, body?: unknown) => app().control(method, path, body),
    /** Opens `path` over the app's stack. */
    push: (path: string) => app().page.evaluate((p) => globalThis.__velmora?.push(p), path),
    /** The code the sandbox issued for a number, as a phone would receive it (a secret, with its "nmb"). */
    issuedCode: async (mobile: string): Promise<string> => {
      let code: string | undefined;
      await waitUntil(() => {
        code = app().sandbox.state().codes.get(mobile)?.code;
        return code !== undefined;
      }, `a code issued for ${mobile}`);
      assert.ok(code !== undefined);
      if (secrets !== undefined) {
        secrets.add(code);
        secrets.add(await app().page.evaluate((m) => globalThis.__velmora?.smsProof(m) ?? '', mobile));
      }
      return code;
    },
  };
}
