/*
 * Checks, in a 390 by 844 window, how the browser's Back works on the app's stack, what a fresh
 * start requests, and where a few widgets are drawn and in which colours. The first suite shares
 * one page and one CDP session, and its order counts: the agreement must still be open for the
 * first two tests, while the tests that push pages get past it first. `browserBack` presses Back
 * and `waitForStack` then compares what is left. The second suite looks for anything painted
 * beside the payment card.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { openApp, SCREENSHOTS, type AppSession, waitUntil } from './harness';
import { quietFor, sessionHelpers, settled } from './session';
import { pastAgreement as pastIt } from './walks';

/** A common phone a little wider than the 375 the pictures are drawn for. */
const PHONE = { width: 390, height: 844 };
/**
 * Written the way `getComputedStyle` reports a colour, because the tests compare the two as
 * strings.
 */
const ACCENT = 'rgb(248, 181, 0)';
/** How long a fresh start is watched for a request the server cannot answer. */
const START_QUIET_MS = 1000;
/** How long the agreement is watched staying up after a Back it refuses (longer than its exit). */
const REFUSED_BACK_MS = 700;

/**
 * Playwright gives null for an element that is not visible. Failing here with a clear message lets
 * callers calculate with the numbers directly.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found !== null, 'not on screen');
  return found;
}

const caretColour = (field: Locator) => field.evaluate((el) => getComputedStyle(el).caretColor);

function stackOf(page: Page): Promise<string[]> {
  // Yields an empty list while the app has not set up its hook, so a poll can start early without
  // throwing.
  return page.evaluate(() => globalThis.__velmora?.stack() ?? []);
}

async function waitForStack(page: Page, expected: string[]): Promise<void> {
  let last: string[] = [];
  // Comparing the JSON texts demands the same entries in the same order. If the poll gives up, the
  // failure is replaced by a comparison with the last stack seen, which shows what was there
  // instead of a bare timeout.
  await waitUntil(
    async () => {
      last = await stackOf(page);
      return JSON.stringify(last) === JSON.stringify(expected);
    },
    `the stack ${JSON.stringify(expected)}`,
  ).catch(() => assert.deepEqual(last, expected));
}

/**
 * The browser's own Back button (a history traversal the page did not start), until the app has
 * heard it and its history again holds one entry per stack entry above the bottom page (a layer or
 * page plays its exit before it leaves; a refused Back puts its entry back). A Back within the web
 * view's frame is the frame's own: the caller waits for what it shows.
 */
async function browserBack(page: Page, cdp: CDPSession, inFrame = false): Promise<void> {
  await page.evaluate(() => {
    const marks = globalThis as unknown as { __popped?: boolean };
    // Flag and listener must be ready before the traversal starts, or the event could pass
    // unnoticed. The flag is cleared because an earlier call on the same page has left it true.
    marks.__popped = false;
    addEventListener('popstate', () => (marks.__popped = true), { once: true });
  });
  // The entry before the current one is where the Back button would lead. At index 0 there is
  // none, and the assertion stops the call.
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const target = entries[currentIndex - 1];
  assert.ok(target !== undefined, 'there is no entry to go back to');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: target.id });
  if (inFrame) return;
  // Depth and stack usually agree before Back as well, so the event is required too. With a page
  // above the main page the stack is 2 long and the depth must be 1; once that page has closed it
  // is 1 and 0, and an entry without `velmoraDepth` counts as 0. After a refused Back the stack
  // stays at 2 and the wait lasts until the depth is 1 again.
  await page.waitForFunction(() => {
    const popped = (globalThis as unknown as { __popped?: boolean }).__popped === true;
    const state: unknown = history.state;
    const depth =
      typeof state === 'object' && state !== null && 'velmoraDepth' in state ? state.velmoraDepth : 0;
    return popped && depth === (globalThis.__velmora?.stack().length ?? 0) - 1;
  });
}

async function historyAddresses(cdp: CDPSession): Promise<string[]> {
  const { entries } = await cdp.send('Page.getNavigationHistory');
  return entries.map((entry) => entry.url);
}

describe('the app at 390 wide, and the browser’s Back', () => {
  let app: AppSession;
  let cdp: CDPSession;
  const { byId } = sessionHelpers(() => app);

  before(async () => {
    app = await openApp({ viewport: PHONE });
    cdp = await app.context.newCDPSession(app.page);
  });
  after(() => app.close());

  it('asks for nothing on a fresh start that the server lacks, the tab icon included', async () => {
    await byId('statement-dialog').waitFor();
    // The dialog can appear while requests are still under way, so late answers get a second to
    // arrive before the list is judged.
    await quietFor(START_QUIET_MS);
    assert.deepEqual(
      app.responses.filter((r) => r.status >= 400),
      [],
    );
    // Headless Chromium asks for no tab icon by itself: ask for the one the page names.
    const href = await app.page.evaluate(() =>
      document.querySelector('link[rel~="icon"]')?.getAttribute('href'),
    );
    assert.ok(typeof href === 'string', 'the page names a tab icon');
    // The link may be relative, so it is resolved against the sandbox's address. The type is
    // checked besides the status because a server can answer an unknown path with a page and
    // status 200.
    const icon = await app.page.request.get(new URL(href, app.sandbox.url).href);
    assert.equal(icon.status(), 200);
    assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  });

  it('keeps the first-launch agreement over Back', async () => {
    await waitForStack(app.page, ['/main_page', 'layer']);
    await browserBack(app.page, cdp);
    // A dialog that is closing stays on the stack until its exit has played. Only after this pause
    // does an unchanged stack prove that Back was refused.
    await quietFor(REFUSED_BACK_MS);
    await waitForStack(app.page, ['/main_page', 'layer']);
    // The entry is back: a second press is refused as well, and the app is not left.
    await browserBack(app.page, cdp);
    await quietFor(REFUSED_BACK_MS);
    await waitForStack(app.page, ['/main_page', 'layer']);
    assert.equal(await byId('statement-dialog').isVisible(), true);
    await byId('statement-dialog').getByText('同意并继续', { exact: true }).click();
    await waitForStack(app.page, ['/main_page']);
  });

  const pastAgreement = () => pastIt(app);

  /** Opens the help page, whose path carries parameters as the pages with codes and identities do. */
  async function openHelpPage(): Promise<string> {
    await pastAgreement();
    const address = `${app.sandbox.url}index/index/getCourse`;
    await app.page.evaluate(
      (url) =>
        globalThis.__velmora?.push(
          `/webview?title=${encodeURIComponent('帮助')}&url=${encodeURIComponent(url)}`,
        ),
      address,
    );
    await byId('webview-page').waitFor();
    // Waits for the link inside the frame, since the page itself appears before its document has
    // loaded and later steps need both.
    await app.page.frameLocator('[data-testid="webview-frame"]').locator('#course-link').waitFor();
    // Index 1 is the page just pushed above the main page. Its path is returned as the app holds
    // it, so callers can compare stacks without encoding it again.
    return (await stackOf(app.page))[1] ?? '';
  }

  it('closes the dialog, then the page, on two presses of Back; the history holds no parameter', async () => {
    const path = await openHelpPage();
    // The stack is now main page, help page, layer. Each Back below may remove one entry only,
    // from the top.
    await app.page.evaluate(() => globalThis.__velmora?.openTestLayer('looks-layer'));
    await byId('looks-layer').waitFor();

    await browserBack(app.page, cdp);
    await waitForStack(app.page, ['/main_page', path]);
    await browserBack(app.page, cdp);
    await waitForStack(app.page, ['/main_page']);

    const base = new URL(app.sandbox.url);
    const ours = (await historyAddresses(cdp)).filter((address) => address.startsWith(base.origin));
    // The history can also hold entries from before the app, which the filter drops. Without this
    // minimum the loop would pass on an empty list.
    assert.ok(ours.length >= 2, 'the app kept entries of its own');
    for (const address of ours) {
      const url = new URL(address);
      // Each entry must have the bare address of the app: the title and address given to the help
      // page may appear in neither the query nor the fragment.
      assert.deepEqual([url.pathname, url.search, url.hash], [base.pathname, '', ''], address);
    }
  });

  it('steps back inside the web view on Back before it closes the page', async () => {
    const path = await openHelpPage();
    const frame = app.page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('#course-link').click();
    await frame.getByText('常见问题', { exact: true }).waitFor();

    // The step happens in the frame's history, so the app's own page gets no `popstate` and
    // waiting for one would time out. The heading of the first document is awaited instead.
    await browserBack(app.page, cdp, true);
    await frame.locator('h1').getByText('玩法教程').waitFor();
    // Still two entries: the frame used up the first Back, and the next one closes the page.
    assert.deepEqual(await stackOf(app.page), ['/main_page', path]);
    await browserBack(app.page, cdp);
    await waitForStack(app.page, ['/main_page']);
  });

  it('draws the recovery page’s header across the whole width', async () => {
    await pastAgreement();
    await app.page.evaluate(() => globalThis.__velmora?.push('/login/ForgetPasswordPage'));
    await byId('forget-password-page').waitFor();
    const header = await box(byId('forget-password-header'));
    // Left edge 0 and width 390 mean edge to edge. A header kept at the 375 of the drawings would
    // be 15 too narrow.
    assert.deepEqual([header.x, header.width, header.height], [0, PHONE.width, 180]);
    await byId('forget-phone').click();
    assert.equal(await caretColour(byId('forget-phone')), ACCENT);
    await app.screenshot('looks-recovery');
    await browserBack(app.page, cdp);
    await waitForStack(app.page, ['/main_page']);
  });

  it('gives the sign-in field an accent caret and keeps the countdown inside its pill', async () => {
    await pastAgreement();
    await app.page.evaluate(() => globalThis.__velmora?.push('/login'));
    await byId('sms-login-page').waitFor();
    const phone = byId('sms-login-phone');
    await phone.click();
    assert.equal(await caretColour(phone), ACCENT);
    // Playwright hides the caret in screenshots unless asked.
    await app.page.screenshot({ path: join(SCREENSHOTS, 'looks-login-focused.png'), caret: 'initial' });

    await phone.fill('13800138000');
    await byId('sms-login-phone-code').click();
    // Anchored at both ends, so it finds the element holding just the running number and its
    // words, whose own right edge is measured below.
    const countdown = byId('sms-login-phone-code').getByText(/^\d+ 秒重新获取$/);
    await countdown.waitFor();
    const pill = await box(byId('sms-login-phone-pill'));
    const control = await box(byId('sms-login-phone-code'));
    const words = await box(countdown);
    const pillRight = pill.x + pill.width;
    // Positions can be fractions of a pixel, hence the half pixel allowed.
    assert.ok(control.x + control.width <= pillRight + 0.5, 'the control ends inside the pill');
    // With a pill ending at 350, the words should end at 325, and anything strictly between 324
    // and 326 passes.
    assert.ok(
      Math.abs(pillRight - 25 - (words.x + words.width)) < 1,
      'the countdown keeps 25 free at its right',
    );
    await app.screenshot('looks-login-countdown');
    await browserBack(app.page, cdp);
    await waitForStack(app.page, ['/main_page']);
  });

  it('printed no console error', () => {
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe('the payment-result card at 390 wide', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp({ path: '#gallery', viewport: PHONE });
    await app.page.getByTestId('dialog-gallery').scrollIntoViewIfNeeded();
  });
  after(() => app.close());

  // Makes one test for each outcome. Both use the same gallery page, so each has to close its card
  // before the next can press its button.
  for (const form of ['success', 'failure'] as const) {
    it(`shows only the barrier beside the picture above the ${form} card`, async () => {
      await app.page.getByTestId(`open-pay-${form}`).click();
      const block = app.page.getByTestId('pay-hint-dialog');
      await block.waitFor();
      // A box measured while the card is still moving in would put the probe point below in the
      // wrong place.
      await settled(block, 'the card');
      const { x, y } = await box(block);
      // Left of the picture, in the 26.5 strip above the card's edge: whatever lies above the
      // barrier there must draw nothing.
      const painted = await app.page.evaluate(
        ([px, py]) => {
          // Returns a non-empty list when the dialog is missing, so the comparison with an empty
          // one fails instead of passing for lack of elements.
          const content = document.querySelector('[data-testid="dialog-content"]');
          if (content === null) return ['no dialog'];
          // Looks at the dialog's content and everything inside it, keeping elements whose box
          // contains the point. With the block at 20, 200 the point is 60, 212: 12 down, so within
          // the strip of 26.5.
          return [content, ...content.querySelectorAll('*')].flatMap((el) => {
            const r = el.getBoundingClientRect();
            if (px < r.left || px > r.right || py < r.top || py > r.bottom) return [];
            const style = getComputedStyle(el);
            // An element counts as drawing nothing when its background is fully transparent and it
            // has no shadow. Others are reported with both values, so a failure names what is in
            // the way.
            const clear = style.backgroundColor === 'rgba(0, 0, 0, 0)' && style.boxShadow === 'none';
            return clear
              ? []
              : [
                  `${el.getAttribute('data-testid') ?? el.tagName} ${style.backgroundColor} ${style.boxShadow}`,
                ];
          });
        },
        [x + 40, y + 12] as const,
      );
      assert.deepEqual(painted, []);
      await app.screenshot(`looks-pay-${form}`);
      await app.page.evaluate(() => globalThis.__velmora?.goBack());
      // Going back starts the card's exit. The test ends only when the layer has left the stack,
      // so that it does not cover the gallery for the next one.
      await waitUntil(
        async () => !(await app.page.evaluate(() => globalThis.__velmora?.stack() ?? [])).includes('layer'),
        'the card gone',
      );
    });
  }
});
