/*
 * Checks the page stack in a real browser: an unknown path, the two ways back, layers over a page
 * and the return to the main page, and then where stored values end up. Pages are opened through
 * the `__velmora` hooks, and the resulting stack, listed from the bottom up, is compared with what
 * is on screen. The tests share one session, so the closing test covers the console errors and
 * foreign requests of all of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { sessionHelpers } from './session';

describe('navigation in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { stack } = sessionHelpers(() => app);

  it('shows the not-found page for an unknown path, keeps the tab title and goes back on a tap', async () => {
    // The query is part of the entry, so the stack below has to hold the path together with it.
    await app.page.evaluate(() => globalThis.__velmora?.push('/nowhere?code=123456'));
    await app.page.getByTestId('widget-not-found').waitFor();
    assert.deepEqual(await stack(), ['/main_page', '/nowhere?code=123456']);
    assert.equal(await app.page.title(), 'Velmora');
    assert.ok(!app.page.url().includes('nowhere'), 'the route path stays out of the address bar');
    await app.screenshot('not-found');
    await app.page.getByTestId('widget-not-found-body').click();
    await app.page.getByTestId('widget-not-found').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);
    assert.ok(app.consoleLines.includes('未找到目标页'));
  });

  it('closes a page with the back button of its app bar', async () => {
    await app.page.evaluate(() => globalThis.__velmora?.push('/home/task'));
    await app.page.getByTestId('app-bar-back').click();
    await app.page.getByTestId('widget-not-found').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);
  });

  it('closes a layer on the system back, returns to it from a page pushed above it, and closes all on backMain', async () => {
    await app.page.evaluate(() => {
      // Clears the stack first, so the layer opens over the main page alone whatever came before.
      globalThis.__velmora?.push('/main_page', { clearStack: true });
      globalThis.__velmora?.openTestLayer('test-layer');
    });
    await app.page.getByTestId('test-layer').waitFor();
    // A layer is transparent: the page beneath stays on screen.
    assert.ok(await app.page.getByTestId('main-tab-0').isVisible());
    await app.screenshot('layer-over-page');
    // The system back takes one entry, and the layer is on top, so the main page stays.
    await app.page.evaluate(() => globalThis.__velmora?.pressBack());
    await app.page.getByTestId('test-layer').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);

    await app.page.evaluate(() => globalThis.__velmora?.openTestLayer('test-layer'));
    await app.page.getByTestId('test-layer').waitFor();
    await app.page.evaluate(() => globalThis.__velmora?.push('/login'));
    // An open layer takes a place in the stack under the name 'layer'. That is why going back from
    // '/login' lands on it and not on the main page.
    assert.deepEqual(await stack(), ['/main_page', 'layer', '/login']);
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
    assert.deepEqual(await stack(), ['/main_page', 'layer']);
    // Unlike `goBack`, this drops everything above the main page at once, layers included.
    await app.page.evaluate(() => globalThis.__velmora?.backMain());
    await app.page.getByTestId('test-layer').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);
    assert.equal(await app.page.title(), 'Velmora');
  });

  it('keeps the stored password out of the browser storage', async () => {
    const secret = 'velmora-secret-123';
    // This function runs in the browser, so the secret has to be passed in as an argument, and the
    // result has to be plain data that can travel back.
    const stored = await app.page.evaluate(async (value) => {
      const hooks = globalThis.__velmora;
      if (hooks === undefined) return null;
      await hooks.secureStore.set('password', value);
      hooks.preferences.setString('phone', '13800138000');
      // Awaited before `localStorage` is read; a write still pending would make the check on the
      // phone number fail.
      await hooks.preferences.flush();
      // Read back to prove that the password was really stored. Otherwise its absence from the
      // lists below would mean nothing.
      const read = await hooks.secureStore.get('password');
      const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
      const session = Object.keys(sessionStorage).map((key) => `${key}=${sessionStorage.getItem(key) ?? ''}`);
      return { read, local, session, cookies: document.cookie };
    }, secret);
    assert.ok(stored !== null);
    assert.equal(stored.read, secret);
    // The phone number has to be found, which shows that the scan looks where the app does write.
    assert.ok(
      stored.local.some((entry) => entry.includes('13800138000')),
      'the preferences do reach localStorage',
    );
    // Each entry is joined as key=value, so a secret used as a key would be caught too.
    for (const entry of [...stored.local, ...stored.session, stored.cookies])
      assert.ok(!entry.includes(secret));
  });

  it('printed no console error', () => {
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.foreignRequests, []);
  });
});
