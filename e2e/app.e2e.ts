/*
 * Smoke test of a freshly opened app: it must show its main page, log no console error, ask
 * nothing of foreign hosts and run with the test settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

describe('the web app', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('loads the root in Chromium with no console error and no request leaving the sandbox', async () => {
    await app.page.getByTestId('app-root').waitFor();
    await app.page.getByTestId('main-page').waitFor();
    assert.equal(await app.page.title(), 'Velmora');
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.foreignRequests, []);
  });

  it('is the test variant, configured from the app config and served from the sandbox origin', async () => {
    const hooks = await app.page.evaluate(() => globalThis.__velmora);
    // Fails on missing hooks too, as undefined is not "test", so the lines below can read hooks
    // without a check.
    assert.equal(hooks?.variant, 'test');
    assert.equal(hooks.settings.apiBaseUrl, app.sandbox.url);
    assert.equal(hooks.settings.jpushChannel, 'theChannel');
    assert.equal(hooks.settings.sampleImages.length, 6);
    // Images from another origin would count as foreign requests.
    assert.ok(hooks.settings.sampleImages.every((url) => url.startsWith(app.sandbox.url)));
  });
});
