/*
 * Checks the app's first start, signed out: splash, agreement, tab bar, loading overlay, keyboard
 * focus and leaving by back presses. The tests share one browser session and build on each other
 * in order, since the agreement accepted in the second one stays accepted after its reload. The
 * last test looks at the console errors and foreign requests collected over all the others, so it
 * has to stay at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { quietFor, sessionHelpers } from './session';
import { pastAgreement } from './walks';

/** After a start past the agreement, how long the shell is watched for the agreement opening. */
const AGREEMENT_WOULD_OPEN_MS = 500;

describe('the first start in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  const { stack } = sessionHelpers(() => app);

  it('shows the splash, then the shell on the home tab with the agreement that back does not close', async () => {
    await app.page.getByTestId('splash-page').waitFor();
    await app.screenshot('startup-splash');
    await app.page.getByTestId('main-page').waitFor();
    await app.page.getByTestId('statement-dialog').waitFor();
    // The open agreement is an entry of its own on the navigation stack, named `layer`, so the
    // stack alone tells whether it is still there.
    assert.deepEqual(await stack(), ['/main_page', 'layer']);
    // Preferences lie in local storage as text under a `velmora.` prefix, so a boolean is compared
    // with the string 'false'.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('velmora.keyGuide')), 'false');
    await app.screenshot('startup-agreement');
    await app.page.evaluate(() => globalThis.__velmora?.pressBack());
    assert.deepEqual(await stack(), ['/main_page', 'layer']);
    assert.ok(await app.page.getByTestId('statement-dialog').isVisible());
  });

  it('"同意并继续" stores "is_first", and a reload starts without the agreement', async () => {
    await app.page.getByText('同意并继续', { exact: true }).click();
    await app.page.getByTestId('statement-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);
    // `pastAgreement` reads this same preference, with true as its default, to decide whether the
    // button still has to be pressed.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('velmora.is_first')), 'false');

    // A reload drops the page's memory but keeps local storage, so the new start has only the
    // stored flag to go by.
    await app.page.reload();
    await app.page.getByTestId('splash-page').waitFor();
    await app.page.getByTestId('main-page').waitFor();
    // Past the shell's first frames: the agreement would have opened by now.
    await quietFor(AGREEMENT_WOULD_OPEN_MS);
    assert.deepEqual(await stack(), ['/main_page']);
    // `count()` answers at once instead of waiting, so the pause above is what gives a late dialog
    // time to appear.
    assert.equal(await app.page.getByTestId('statement-dialog').count(), 0);
    assert.equal(await app.page.getByTestId('main-tab-0').getAttribute('aria-selected'), 'true');
  });

  it('draws the bottom bar: five equal items, 30-wide icons, labels of 13 in #282828 when selected and #999999 otherwise', async () => {
    await pastAgreement(app);
    const items = await app.page.evaluate(() =>
      [0, 1, 2, 3, 4].map((i) => {
        const item = document.querySelector(`[data-testid="main-tab-${i}"]`);
        // The label is the childless element that holds the item's whole text; a wrapper around it
        // could report another font size or colour.
        const label = [...(item?.querySelectorAll('*') ?? [])].find(
          (e) => e.children.length === 0 && e.textContent === item?.textContent,
        );
        const img = item?.querySelector('img');
        const style = label === null || label === undefined ? undefined : getComputedStyle(label);
        return {
          width: Math.round(item?.getBoundingClientRect().width ?? 0),
          text: item?.textContent ?? '',
          iconWidth: Math.round(img?.getBoundingClientRect().width ?? 0),
          fontSize: style?.fontSize,
          color: style?.color,
        };
      }),
    );
    assert.deepEqual(
      items.map((i) => i.text),
      ['首页', '分类', '晒单', '盒柜', '我的'],
    );
    // Five items of 75 make up a width of 375. The measured widths were rounded to whole pixels
    // first.
    assert.deepEqual(
      items.map((i) => [i.width, i.iconWidth, i.fontSize]),
      Array(5).fill([75, 30, '13px']),
    );
    // Computed colours are reported in decimal: 0x28 is 40 and 0x99 is 153. The first tab is the
    // selected one.
    assert.deepEqual(
      items.map((i) => i.color),
      ['rgb(40, 40, 40)', ...Array<string>(4).fill('rgb(153, 153, 153)')],
    );
    await app.screenshot('startup-shell');
  });

  it('shows the app-wide loading overlay over the shell: a 120 by 120 card with the 120 by 80 animation and the grey text', async () => {
    await app.page.evaluate(() => globalThis.__velmora?.loading.show());
    const overlay = app.page.getByTestId('loading-overlay');
    await overlay.waitFor();
    const looks = await overlay.evaluate((el) => {
      // Finds the innermost div with the text and takes its parent as the card. A part that is not
      // found gives zeros or empty strings, so the comparison below fails with a readable
      // difference instead of an exception in the page.
      const text = [...el.querySelectorAll('div')].find(
        (d) => d.textContent === '页面加载中...' && d.children.length === 0,
      );
      const box = text?.parentElement?.getBoundingClientRect();
      const gif = el.querySelector('img')?.getBoundingClientRect();
      return {
        backdrop: getComputedStyle(el).backgroundColor,
        box: { width: box?.width ?? 0, height: box?.height ?? 0 },
        gif: { width: gif?.width ?? 0, height: gif?.height ?? 0 },
        fontSize: text === undefined ? '' : getComputedStyle(text).fontSize,
        color: text === undefined ? '' : getComputedStyle(text).color,
      };
    });
    assert.deepEqual(looks, {
      backdrop: 'rgba(0, 0, 0, 0.38)',
      box: { width: 120, height: 120 },
      gif: { width: 120, height: 80 },
      fontSize: '13px',
      color: 'rgb(153, 153, 153)',
    });
    await app.screenshot('startup-loading-overlay');
    // The overlay has to be gone before the next test, which taps on the page.
    await app.page.evaluate(() => globalThis.__velmora?.loading.hide());
    await overlay.waitFor({ state: 'detached' });
  });

  it('takes the keyboard focus away on a tap outside a text field, and keeps it on a tap into one', async () => {
    const focused = () => app.page.evaluate(() => document.activeElement?.tagName ?? '');
    // The home tab's public lists (and its unread count, refused) are all that a signed-out start
    // asks for: read before a later test opens another tab, which asks for its own.
    const publicHome = /^api\/home\/(banner|prize_record|msg_unread|box_cate|home_box)$/;
    // Comparing the leftover entries with an empty list, rather than counting them, makes a
    // failure print the unexpected requests.
    assert.deepEqual(
      app.sandbox.control.log.filter((r) => !publicHome.test(r.path)),
      [],
      'nothing else was sent while signed out',
    );
    await app.page.evaluate(() => globalThis.__velmora?.push('/login/passwordLogin'));
    const phone = app.page.getByTestId('login-phone');
    await phone.click();
    assert.equal(await focused(), 'INPUT');
    // A tap into the field that already has the focus must not be treated as a tap outside it.
    await phone.click();
    assert.equal(await focused(), 'INPUT');
    // A point halfway across the 375 wide page and low down, clear of the text fields.
    await app.page.mouse.click(187, 700);
    assert.notEqual(await focused(), 'INPUT');
    await app.page.evaluate(() => globalThis.__velmora?.backMain());
    await app.waitForStack(['/main_page']);
  });

  it('switches tabs on a tap and asks for a second back press before it leaves', async () => {
    await pastAgreement(app);
    // Signed out, the cabinet's two requests are refused, each with a toast. Pressed before those
    // replies, the hint would show and give way to them before it could be read.
    const refused = ['api/box/my_goods', 'api/uc/order_list'].map((path) =>
      app.page.waitForResponse((response) => response.url().includes(path)),
    );
    await app.page.getByTestId('main-tab-3').click();
    assert.equal(await app.page.getByTestId('main-tab-3').getAttribute('aria-selected'), 'true');
    await Promise.all(refused);
    await app.page.getByTestId('toast').getByText('请先登录').waitFor();
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(true))));
    await app.page.evaluate(() => globalThis.__velmora?.pressBack());
    await app.page.getByTestId('toast').getByText('再次点击退出应用').waitFor();
    // The second press and the reading share one call into the page, so no round trip comes
    // between them. A total of 1 also shows that the first press, which brought up the hint, did
    // not ask to leave.
    const exits = await app.page.evaluate(() => {
      globalThis.__velmora?.pressBack();
      return globalThis.__velmora?.exitRequests();
    });
    assert.equal(exits, 1);
  });

  it('printed no console error', () => {
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.foreignRequests, []);
  });
});
