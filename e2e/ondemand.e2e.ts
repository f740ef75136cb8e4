/*
 * Checks that certain pages are fetched only when they are opened, and what appears when such a
 * fetch fails. The file holding a page's module is looked up in the export on disk and matched
 * against the browser's script requests, so the names agree only if the app served is that same
 * export. In the first suite the check that nothing was fetched has to run before the pages are
 * opened. The second suite opens its own app, blocks one file, and then lets it through.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { env } from '../scripts/env';
import { chunksHolding, readExport } from '../scripts/exportFiles';
import { openApp, type AppSession, openShell } from './harness';

const ROOT = resolve(__dirname, '..');
const chunks = readExport(env('VELMORA_WEB_ROOT') ?? join(ROOT, 'dist-test'), ROOT);

/** The address of the one on-demand file that holds a module. */
function chunkOf(module: string): string {
  // Dots are escaped and both ends anchored, so 'src/ui/login/PasswordLoginPage.tsx' matches that
  // path alone and not a longer one containing it.
  const holding = chunksHolding(chunks, new RegExp(`^${module.replace(/[.]/g, '\\.')}$`));
  // With the module in two files, a request for one of them would no longer tell whether the page
  // was fetched.
  assert.equal(holding.length, 1, `${module} in one file`);
  assert.equal(holding[0]!.initial, false, `${module} loaded on demand`);
  // The leading slash gives it the form of a URL pathname, which is what the recorded requests
  // hold.
  return `/${holding[0]!.file}`;
}

const e = encodeURIComponent;
/**
 * The gallery takes its images as a JSON array, encoded to fit in a query. The malformed test
 * below passes a bare 'a,b' instead.
 */
const images = e(JSON.stringify(['static/sample/1.png', 'static/sample/2.png']));

const PAGES = [
  {
    path: `/PhotoViewGalleryScreen?i=1&images=${images}`,
    module: 'src/widgets/photo/PhotoViewGalleryScreen.tsx',
    shows: 'photo-gallery',
  },
  {
    path: `/webview?title=${e('帮助')}`,
    module: 'src/ui/webview_page/WebViewPage.tsx',
    shows: 'webview-page',
  },
  {
    path: '/login/passwordLogin',
    module: 'src/ui/login/PasswordLoginPage.tsx',
    shows: 'password-login-page',
  },
];

describe('pages loaded on demand', () => {
  let app: AppSession;
  const scripts: string[] = [];
  before(async () => {
    app = await openApp({ preferences: { is_first: false } });
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await app.page.getByTestId('main-page').waitFor();
  });
  after(() => app.close());

  const push = (path: string) => app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
  const backToShell = async () => {
    await app.page.evaluate(() => globalThis.__velmora?.backMain());
    await app.page.getByTestId('main-page').waitFor();
  };

  it('starts with none of their files', () => {
    for (const page of PAGES)
      assert.ok(!scripts.includes(chunkOf(page.module)), `${page.module} not fetched`);
  });

  it('opens the not-found page for a malformed parameter without fetching the page', async () => {
    // The path is a known one, but "first" is no number and "a,b" is no JSON, so the parameters
    // have to be rejected before the page's file is requested.
    await push('/PhotoViewGalleryScreen?i=first&images=a,b');
    await app.page.getByTestId('widget-not-found').waitFor();
    // A request that must not happen can't be waited for, so a late one gets 300 ms to show up.
    await app.page.waitForTimeout(300);
    assert.ok(!scripts.includes(chunkOf('src/widgets/photo/PhotoViewGalleryScreen.tsx')));
    await app.screenshot('ondemand-bad-parameter');
    await backToShell();
  });

  for (const page of PAGES) {
    it(`fetches the file of ${page.path.split('?')[0]} when it is first needed, then shows the page`, async () => {
      const file = chunkOf(page.module);
      // Pages share one on-demand file: the first of them to open fetches it, the rest find it there.
      const earlier = scripts.filter((s) => s === file).length;
      // The wait is set up before the push, or a quick request could be missed. If the file is
      // already there, no request will come and waiting would time out, so there is nothing to
      // await.
      const fetched =
        earlier === 0 ? app.page.waitForRequest((r) => new URL(r.url()).pathname === file) : undefined;
      await push(page.path);
      await fetched;
      await app.page.getByTestId(page.shows).waitFor();
      assert.equal(await app.page.getByTestId('page-loading').count(), 0);
      // With no earlier fetch the count has to be 1; with one earlier fetch it has to stay 1.
      assert.equal(scripts.filter((s) => s === file).length, Math.max(earlier, 1), 'fetched once');
      await app.screenshot(`ondemand-${page.shows}`);
      await backToShell();
    });
  }
});

describe('a page whose file does not arrive', () => {
  let app: AppSession;
  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const richText = `/richtext?title=${e('规则')}&content=${e('<p>每日签到可得积分</p>')}`;
  const stack = () => app.stack();

  it('shows the failure page with its way back, and the next opening loads the page', async () => {
    const file = chunkOf('src/ui/rich_text/RichTextPage.tsx');
    // Kept in a constant because unroute needs the same function that was given to route.
    const blocked = (url: URL) => url.pathname === file;
    let refused = 0;
    await app.page.route(blocked, async (route) => {
      refused += 1;
      await route.abort('connectionrefused');
    });
    await app.page.evaluate((p) => globalThis.__velmora?.push(p), richText);
    await app.page.getByText('页面加载失败，点击返回').waitFor();
    // Ties the failure page to the aborted request. The count isn't fixed at 1, so repeated
    // attempts by the app are allowed.
    assert.ok(refused > 0);
    assert.equal(await app.page.getByTestId('richtext-page').count(), 0);
    await app.screenshot('ondemand-load-failed');
    await app.page.getByTestId('widget-not-found-body').click();
    await app.page.getByTestId('widget-not-found').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);

    // The same path is pushed again in the same session, so this passes only if the app requests
    // the file anew instead of remembering the failure.
    await app.page.unroute(blocked);
    await app.page.evaluate((p) => globalThis.__velmora?.push(p), richText);
    await app.page.getByTestId('richtext-page').waitFor();
    assert.equal(await app.page.getByTestId('widget-not-found').count(), 0);
    await app.screenshot('ondemand-load-retried');
  });
});
