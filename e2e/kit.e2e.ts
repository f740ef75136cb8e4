/*
 * Exercises the widget gallery at `#gallery` in a browser, then the web view page inside the app
 * shell. The first suite keeps one gallery page open for its tests, so typed text, scroll
 * positions and a running countdown carry over from one to the next. The second suite opens its
 * own shell, pushes web view pages through `__velmora` and expects each test to leave only the
 * bottom page behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, SCREENSHOTS, type AppSession, openShell, waitUntil } from './harness';
import { wheelOver } from './paging';
import { sessionHelpers } from './session';

/**
 * Each id names both a section and its picture: `more` is looked up as `gallery-more` and saved as
 * `kit-more.png`.
 */
const SECTIONS = ['more', 'inputs', 'forms', 'webview', 'photos'];

describe('the kit’s lists, inputs, form rows, web view and photo viewers', () => {
  let app: AppSession;
  const failedLoads: string[] = [];
  before(async () => {
    app = await openApp({ path: '#gallery' });
    // The page has already loaded once when this listener is attached, so those responses were
    // missed. The reload below repeats them with the listener in place.
    app.page.on('response', (reply) => {
      if (reply.status() >= 400) failedLoads.push(reply.url());
    });
    await app.page.reload();
    await app.page.getByTestId('widget-gallery').waitFor();
  });
  after(() => app.close());

  it('draws every section and saves a screenshot of each', async () => {
    await app.page.getByText('第 1 页 · 第 1 条').waitFor();
    for (const id of SECTIONS) {
      const section = app.page.getByTestId(`gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${SCREENSHOTS}/kit-${id}.png` });
    }
    // The core gallery shows a network image that fails on purpose.
    const failed = failedLoads.filter((url) => !url.endsWith('/static/sample/missing.png'));
    assert.deepEqual(failed, []);
    // The browser prints its own "Failed to load resource" line for a failed request without
    // saying which one is expected. Those lines are left out here because the list of addresses
    // above has already judged them.
    assert.deepEqual(
      app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
    assert.deepEqual(app.foreignRequests, []);
  });

  it('keeps only digits of what is typed or pasted into a phone input', async () => {
    const phone = app.page.getByTestId('kit-phone');
    // Typed key by key, '1a3+8 ' leaves 138. `fill` below sets the whole text in one go, as a
    // paste does: the plus, space and dashes go, while the 86 stays, giving 13 digits.
    await phone.pressSequentially('1a3+8 ');
    assert.equal(await phone.inputValue(), '138');
    await phone.fill('+86 138-0013-8000');
    assert.equal(await phone.inputValue(), '8613800138000');
  });

  it('obscures a password, drops Chinese from it and lets nothing copy it', async () => {
    const password = app.page.getByTestId('kit-password');
    assert.equal(await password.getAttribute('type'), 'password');
    // The whole text arrives at once, so the filter has to work on a complete value and keep the
    // six characters after the Chinese ones.
    await password.fill('密码abc123');
    assert.equal(await password.inputValue(), 'abc123');
  });

  it('counts the code control down after a granted request', async () => {
    await app.page.getByTestId('kit-code-code').click();
    await app.page.getByText('60 秒重新获取').waitFor();
    // Seeing 60 and then 59 shows that the control ticks and does not merely display its starting
    // value. The 2.5 seconds leave room for one tick of a second.
    await app.page.getByText('59 秒重新获取').waitFor({ timeout: 2500 });
    await app.page
      .getByTestId('gallery-inputs')
      .screenshot({ path: `${SCREENSHOTS}/kit-inputs-counting.png` });
  });

  it('refuses the 101st character of a review', async () => {
    const review = app.page.getByTestId('kit-counter');
    // All 101 characters come in a single input, so the limit must cut the value and not just
    // ignore a further key. The counter has to agree with the 100 kept.
    await review.fill('好'.repeat(101));
    assert.equal((await review.inputValue()).length, 100);
    await app.page.getByText('100/100').waitFor();
  });

  it('loads the next page at the end of the list, then says there is no more', async () => {
    const list = app.page.getByTestId('kit-refresh-list');
    // Only a user's scroll asks for more: the wheel, turned until the text comes.
    const wheelUntil = (text: string) =>
      waitUntil(async () => {
        // Each poll turns the wheel once more and then looks. `count` answers at once without
        // waiting for the text, which lets the poll go on turning.
        await wheelOver(app, 'kit-refresh-list', 1500);
        return (await list.getByText(text).count()) > 0;
      }, text);
    for (const page of [2, 3]) await wheelUntil(`第 ${page} 页 · 第 1 条`);
    await wheelUntil('没有了呦~');
    await list.getByText('没有了呦~').waitFor();
  });

  it('follows the gallery’s pager with its counter, and stops at the last image', async () => {
    const pager = app.page.getByTestId('photo-gallery-pager').first();
    await pager.scrollIntoViewIfNeeded();
    await app.page.getByText('3/6').waitFor();
    // From 3/6, three scrolls of one picture's width reach 6/6. The fourth has nowhere to go, so
    // 6/6 is expected twice.
    for (const counter of ['4/6', '5/6', '6/6', '6/6']) {
      await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await app.page.getByText(counter).waitFor();
    }
  });

  it('walks the iframe’s own history on the system back, then leaves', async () => {
    // A frame locator is resolved anew at each use, so it still works after the link has loaded
    // another document into the iframe.
    const frame = app.page.frameLocator('[data-testid="kit-webview-frame"]');
    await frame.getByText('常见问题', { exact: true }).waitFor();
    await frame.locator('#course-link').click();
    await frame.getByText('包邮问题', { exact: true }).waitFor();
    // The first back has a page to return to inside the iframe and reports 网页后退. The second finds
    // that history used up and reports 关闭页面.
    await app.page.getByTestId('kit-webview-back').click();
    await app.page.getByText('网页后退').waitFor();
    await frame.getByText('常见问题', { exact: true }).waitFor();
    await app.page.getByTestId('kit-webview-back').click();
    await app.page.getByText('关闭页面').waitFor();
  });

  it('renders rich text without running its scripts or following its links', async () => {
    const frame = app.page.frameLocator('[data-testid="kit-richtext-frame"]');
    await frame.getByText('惊喜').waitFor();
    await frame.getByText('链接').click();
    // A followed link would show as a request to a foreign address or as a second page in the
    // browser context; neither may appear.
    assert.deepEqual(app.foreignRequests, []);
    assert.equal(app.page.context().pages().length, 1);
  });
});

describe('the web view page in the app', () => {
  let app: AppSession;
  before(async () => {
    // Pages open above the shell once the splash has handed over; the agreement was accepted before.
    app = await openShell();
  });
  after(() => app.close());

  const open = async (title: string, url: string) => {
    // Both values are encoded because the address carries a query of its own: the `?id=6` in it
    // must not be read as part of the app's path.
    const path = `/webview?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;
    await app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
    await app.page.getByTestId('webview-page').last().waitFor();
  };
  const { stack } = sessionHelpers(() => app);
  const pressBack = () => app.page.evaluate(() => globalThis.__velmora?.pressBack());
  // Takes the last frame, the one of the web view opened most recently, and is a function so that
  // each use looks it up on the current page.
  const frame = () => app.page.frameLocator('[data-testid="webview-frame"]').last();

  it('walks the page history on the system back, then closes', async () => {
    await open('常见问题', `${app.sandbox.url}index/index/getCourse?id=6`);
    await frame().getByText('开出的商品可以发货，也可以回收为余额。').waitFor();
    await app.screenshot('kit-webview-page');
    await frame().locator('#course-link').click();
    await frame().getByText('单次发货满足包邮条件时免运费。').waitFor();
    await pressBack();
    await frame().getByText('开出的商品可以发货，也可以回收为余额。').waitFor();
    // The main page and the web view make two entries. The count still stands after the first
    // back, which shows that the step was taken inside the frame.
    assert.equal((await stack()).length, 2);
    await pressBack();
    await app.page.waitForFunction(() => globalThis.__velmora?.stack().length === 1);
  });

  it('leaves at once on the app bar’s back after following a link', async () => {
    await open('攻略', `${app.sandbox.url}index/index/getCourse?id=-3`);
    await frame().locator('#course-link').click();
    await frame().getByText('收益规则', { exact: true }).waitFor();
    // Unlike the system back, this button ignores the frame's history: one press closes the page
    // although a link was followed.
    await app.page.getByTestId('app-bar-back').last().click();
    await app.page.waitForFunction(() => globalThis.__velmora?.stack().length === 1);
  });

  it('shows an empty page for an address that is not http or https', async () => {
    // In an iframe, a `javascript:` address would run as script instead of loading a page. The
    // count below covers the whole document, so it also needs the web views of earlier tests to be
    // closed.
    await open('详情', 'javascript:alert(document.cookie)');
    await app.page.getByTestId('webview-empty').waitFor();
    assert.equal(await app.page.locator('iframe').count(), 0);
    await pressBack();
    assert.deepEqual(app.consoleErrors, []);
  });
});
