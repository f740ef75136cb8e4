import assert from 'node:assert/strict';

import { type AppSession, waitUntil } from './harness';
import { type Login, stepPause } from './session';

/** Signs in the way the browser keeps it (the sandbox's login cookie in the browser's own jar), then opens `path` over the main page. */
export async function signInAndOpen(app: AppSession, who: Login, path: string): Promise<void> {
  await signIn(app, who);
  await app.page.evaluate((p) => {
    globalThis.__velmora?.push('/main_page', { clearStack: true });
    globalThis.__velmora?.push(p);
  }, path);
}

/** Signs in on the password sign-in page, as a user would, and waits for the shell alone. */
export async function signInOnPage(app: AppSession, who: Login): Promise<void> {
  await app.page.evaluate(() => globalThis.__velmora?.push('/login/passwordLogin'));
  await app.page.getByTestId('password-login-page').waitFor();
  await app.page.getByTestId('login-phone').fill(who.mobile);
  await app.page.getByTestId('login-password').fill(who.password);
  await app.page.getByTestId('login-submit').click();
  await waitUntil(async () => (await app.stack()).join() === '/main_page', 'the sign-in to close');
}

/** On the shell past the first-launch agreement, whether or not a test before accepted it. */
export async function pastAgreement(app: AppSession): Promise<void> {
  const first = await app.page.evaluate(() => globalThis.__velmora?.preferences.getBool('is_first', true));
  if (first === true) {
    await app.page.getByTestId('statement-dialog').getByText('同意并继续', { exact: true }).click();
  }
  await app.waitForStack(['/main_page']);
}

/** Signed out, on a fresh shell of a fresh sandbox. */
export async function freshSignedOut(app: AppSession): Promise<void> {
  await app.control('POST', 'reset');
  await app.context.clearCookies();
  // The app's own sign-out: it forgets the account and restarts at a fresh main page.
  await app.page.evaluate(() => globalThis.__velmora?.logout());
  await waitUntil(async () => (await app.stack()).join() === '/main_page', 'a fresh shell');
}

/** Signs in the way the browser keeps it, without opening anything. */
export async function signIn(app: Pick<AppSession, 'context' | 'page'>, who: Login): Promise<void> {
  await app.context.clearCookies();
  const code = await app.page.evaluate(async (body) => {
    const reply = await fetch('/api/login/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await reply.json()) as { reCode: number }).reCode;
  }, who);
  assert.equal(code, 200);
}

/** Scrolls the list with the wheel until its footer says there is no more. */
export async function scrollToEnd(app: AppSession, listId: string): Promise<void> {
  const box = await app.page.getByTestId(listId).boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + 20_000;
  while (!(await app.page.getByText('没有了呦~').isVisible())) {
    assert.ok(Date.now() < deadline, 'the list reached its end');
    await app.page.mouse.wheel(0, 800);
    await stepPause(150);
  }
}

/** Starts recording every toast text shown from now on; `toastsSeen` reads them in order. */
export async function recordToastTexts(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __toasts: string[] }).__toasts = seen;
    // A toast of the test before may still be up: it is not one of this test's.
    let last: Element | null = document.querySelector('[data-testid="toast"]');
    let lastText = last?.textContent ?? '';
    new MutationObserver(() => {
      const node = document.querySelector('[data-testid="toast"]');
      const text = node?.textContent ?? '';
      if (node !== null && (node !== last || text !== lastText)) seen.push(text);
      last = node;
      lastText = text;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export function toastsSeen(app: AppSession): Promise<string[]> {
  return app.page.evaluate(() => (globalThis as unknown as { __toasts: string[] }).__toasts);
}

/**
 * A fresh sandbox, signed in, on the delivery order of the cabinet's first box goods (the
 * sign-in opens a page of its own, which the main page then replaces).
 */
export async function toDeliveryOrder(app: AppSession, who: Login): Promise<void> {
  const byId = (id: string) => app.page.getByTestId(id);
  await app.control('POST', 'reset');
  await signInAndOpen(app, who, '/address/SelectAddressPage');
  await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
  await byId('main-tab-0').click();
  await byId('main-tab-3').click();
  await byId('cabinet-page').waitFor();
  await byId('cabinet-deliver').click();
  await byId('cabinet-choose-box-0').click();
  await byId('cabinet-bar-button').click();
  await byId('order-confirmation').waitFor();
  await app.page.getByTestId('delivery-company').getByText('速达快运').waitFor();
}

/**
 * Mouse down on the card, moves to the left in steps, up: the way a finger drags it. It starts
 * away from the edit icon, whose picture the browser would start dragging instead.
 */
export async function swipeCardLeft(app: AppSession, testID: string): Promise<void> {
  const box = await app.page.getByTestId(testID).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.6;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await app.page.mouse.move(x - step * 12, y);
    await stepPause(16);
  }
  await app.page.mouse.up();
}
