/*
 * Drives the home tab, the category tab and the search against the sandbox, checking both what the
 * page shows and which requests the sandbox logged. One browser session serves the whole suite and
 * the order of the tests matters: some go on from the page the test before left, while those
 * calling `atHome` start afresh. To tell its own requests from earlier ones, a test notes the
 * log's length before an action and reads only the entries after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell, waitUntil as until } from './harness';
import { DEMO1 as DEMO, quietFor, sessionHelpers, stepPause } from './session';
import { freshSignedOut, signInOnPage } from './walks';

/** After a dropped late reply reached the browser, how long the grid is watched staying as it was. */
const LATE_REPLY_MS = 300;
/** The second seeded category's boxes. */
const SECOND_CATEGORY = ['会员卡券盒', '居家治愈盒', '超值福利盒'];

describe('box browsing: home tab, category tab and search', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { byId, stack, control } = sessionHelpers(() => app);
  // An empty stack gives an empty string, so a poll on it goes on waiting instead of throwing.
  const top = async () => (await stack()).at(-1) ?? '';

  /** The box grid requests since `from`, as [page, box_type or keywords]. */
  const boxRequests = (from = 0) =>
    app.sandbox.control.log
      .slice(from)
      .filter((r) => r.path.endsWith('api/home/home_box'))
      .map((r) => [r.query.page?.[0], r.query.box_type?.[0] ?? r.query.keywords?.[0]]);

  // Reduces each visible card's text to its name by cutting out the first "价值…元" part and then
  // everything from the price sign on: "手办盒价值99元￥59" becomes "手办盒".
  const cardNames = () =>
    app.page
      .locator('[data-testid^="box-card-"]:visible')
      .evaluateAll((cards) =>
        cards.map((c) => (c.textContent ?? '').replace(/价值.*?元/, '').split('￥')[0]),
      );

  /**
   * Turns the wheel over the grid until `reached` holds. A fixed run of turns could carry on past
   * the page it was for into the next one, leaving the grid at its last page for the test after.
   */
  async function scrollHomeToEnd(reached: () => boolean): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it is put over the grid first, about
    // the middle of the 375 wide screen.
    await app.page.mouse.move(187, 600);
    // After 40 turns the loop ends without failing, so callers follow it with a wait that does
    // fail when the condition never came to hold.
    for (let i = 0; i < 40 && !reached(); i++) {
      await app.page.mouse.wheel(0, 1500);
      await stepPause(100);
    }
  }

  /** A fresh sandbox and shell on the home tab, signed in as demo account 1 unless told. */
  async function atHome(signedIn = true): Promise<void> {
    await freshSignedOut(app);
    if (signedIn) await signInOnPage(app, DEMO);
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
  }

  it('signed in, shows banners, tiles, categories and page 1, with the unread badge', async () => {
    await freshSignedOut(app);
    await app.page.evaluate(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('login-phone').fill(DEMO.mobile);
    await byId('login-password').fill(DEMO.password);
    await byId('login-submit').click();
    // The sign-in page was pushed over the shell, so a stack of '/main_page' alone shows that it
    // has left.
    await until(async () => (await stack()).join() === '/main_page', 'the sign-in to close');
    await byId('banner-0').waitFor();
    await byId('tile-盲盒教程').waitFor();
    await byId('home-category-3').first().waitFor();
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
    await until(async () => (await byId('message-badge').textContent()) === '45', 'the badge to show 45');
    // Query values are strings, hence '1' and not 1: the latest grid request must be page 1 of box
    // type 1.
    assert.deepEqual(boxRequests().at(-1), ['1', '1']);
    await app.screenshot('home-head');
  });

  it('loads page 2 at the end of the scroll, the strip pinned under the bar', async () => {
    const from = app.sandbox.control.log.length;
    const page2 = () => boxRequests(from).some(([page]) => page === '2');
    await scrollHomeToEnd(page2);
    await until(page2, 'page 2');
    // The list draws its pinned copy of the strip over the scrolled content.
    const tops = await byId('category-strip').evaluateAll((strips) =>
      strips.map((s) => s.getBoundingClientRect().top),
    );
    // Several strips can match the test id, and one between 40 and 80 pixels from the top is
    // enough. A strip that merely scrolled along with the content would have left that band.
    assert.ok(
      tops.some((y) => y > 40 && y < 80),
      `the strip stays under the search bar (${tops.join()})`,
    );
    await app.screenshot('home-grid-pinned');
  });

  it('shows only the second category once chosen, though the page of the first comes late', async () => {
    // The hold has to be in place before the scrolling, so that the request for the next page is
    // caught unanswered. It is released only after the second category shows, which makes its
    // reply arrive at a grid that has moved on.
    app.sandbox.control.hold('api/home/home_box');
    const from = app.sandbox.control.log.length;
    const heldPage = () => app.sandbox.control.held().some((h) => h.waiting > 0);
    await scrollHomeToEnd(heldPage);
    await until(heldPage, 'the held page');
    await app.screenshot('home-footer');
    await byId('home-category-1').first().click();
    await until(() => boxRequests(from).some(([p, type]) => p === '1' && type === '2'), 'page 1 of 2');
    await until(async () => (await cardNames()).length === 3, 'the second category');
    // Earlier replies came from the same path, so the late one is looked for only among the
    // responses recorded from here on.
    const answered = app.responses.length;
    app.sandbox.control.release('api/home/home_box');
    await until(
      () => app.responses.slice(answered).some((r) => r.url.includes('api/home/home_box')),
      'the late page answered',
    );
    await quietFor(LATE_REPLY_MS);
    // Both sides are sorted because only the set of names counts. A card of the first category
    // added by the late page would make the lists differ.
    assert.deepEqual((await cardNames()).sort(), [...SECOND_CATEGORY].sort());
  });

  it('a card opens the box page with its id; closing a page re-reads the unread count', async () => {
    await atHome();
    const card = app.page.locator('[data-testid^="box-card-"]:visible').first();
    // The test id carries the box id: 'box-card-12' gives '12', and the page expected is
    // '/home/newBoxPage?id=12'.
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('box-card-', '');
    await card.click();
    await until(async () => (await top()) === `/home/newBoxPage?id=${id}`, 'the box page');
    // The messages are marked read on the sandbox while the box page is open, behind the app's
    // back, so the badge goes only if the app asks for the count again.
    await control('POST', 'messages/read', { mobile: DEMO.mobile, read: true });
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
    await until(
      async () => (await byId('message-badge').count()) === 0 || !(await byId('message-badge').isVisible()),
      'the badge to go',
    );
  });

  it('"more" shows the category tab at its first category; a rail tap loads that one; a visit reloads', async () => {
    await byId('home-more').first().click();
    await byId('product-list-page').waitFor();
    await until(async () => (await byId('rail-0').getAttribute('aria-checked')) === 'true', 'the first row');
    await app.page.locator('[data-testid="category-grid"] [data-testid^="box-card-"]').first().waitFor();
    await app.screenshot('category-tab');
    const from = app.sandbox.control.log.length;
    await byId('rail-1').click();
    await until(() => boxRequests(from).some(([p, type]) => p === '1' && type === '2'), 'category 2');
    await byId('main-tab-0').click();
    // Taken after leaving the category tab, so the category request found below belongs to the
    // second visit.
    const again = app.sandbox.control.log.length;
    await byId('main-tab-1').click();
    await until(
      () => app.sandbox.control.log.slice(again).some((r) => r.path.endsWith('api/home/box_cate')),
      'the categories again',
    );
    await until(
      async () => (await byId('rail-0').getAttribute('aria-checked')) === 'true',
      'the first row again',
    );
    await byId('main-tab-0').click();
  });

  it('searches from the home bar; the keyword stays in the history after a reload; "清空" empties it', async () => {
    await atHome();
    await byId('search-pill').click();
    await byId('search-page').waitFor();
    await byId('search-field').fill('手办');
    await byId('search-submit').click();
    // Joining the names demands exactly one card: a second result would add a comma and another
    // name.
    await until(async () => (await cardNames()).join() === '潮玩手办盒', 'the search result');
    await app.screenshot('search-results');
    // The reload discards what the page held in memory, so the history chip checked below has to
    // come from storage.
    await app.page.reload();
    await byId('main-page').waitFor();
    await app.page.evaluate(() => globalThis.__velmora?.push('/home/search'));
    await byId('history-chip-0').waitFor();
    assert.equal(await byId('history-chip-0').textContent(), '手办');
    await app.screenshot('search-history');
    await byId('search-clear').click();
    await until(async () => (await byId('history-chip-0').count()) === 0, 'the history to empty');
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
  });

  it('signed out: a card, the search field and "任务中心" ask for sign-in; "盲盒教程" opens the tutorial', async () => {
    await atHome(false);
    // The comparison is strict, so a page without the test hook, which gives undefined, fails here
    // as well.
    assert.equal(await app.page.evaluate(() => globalThis.__velmora?.isSignedIn()), false);
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
    for (const open of [
      () => app.page.locator('[data-testid^="box-card-"]').first().click(),
      () => byId('search-pill').click(),
      () => byId('tile-任务中心').click(),
    ]) {
      // Each round returns to the shell before the next begins. Otherwise the sign-in page of the
      // previous round would satisfy the wait even if the next tap did nothing.
      await open();
      await until(async () => (await top()) === '/login/passwordLogin', 'the sign-in');
      await app.page.evaluate(() => globalThis.__velmora?.goBack());
      await until(async () => (await top()) === '/main_page', 'the shell');
    }
    await byId('tile-盲盒教程').click();
    // The encoded title is "盲盒教程". Only the start is compared here; the end of the address is
    // checked below, once decoded.
    await until(
      async () => (await top()).startsWith('/webview?title=%E7%9B%B2%E7%9B%92%E6%95%99%E7%A8%8B&url='),
      'the tutorial',
    );
    assert.ok(decodeURIComponent(await top()).endsWith('index/index/getCourse'));
    // The list has grown since the session opened, so this covers the earlier tests too: an error
    // in one of them fails here.
    assert.deepEqual(app.consoleErrors, []);
  });
});
