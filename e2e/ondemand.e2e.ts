import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { env } from '../scripts/env';
import { chunksHolding, readExport } from '../scripts/exportFiles';
import { type AppSession, openShell, waitUntil } from './harness';
import { quietFor, sessionHelpers } from './session';

/** Long enough for a request sent by a hidden page's effect to reach the sandbox. */
const DRAWN_AHEAD_QUIET_MS = 500;

/** How long the not-found page is watched for a fetch of the page it stands in for. */
const NO_FETCH_MS = 300;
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

/** Whether the on-demand pages file has arrived in the page. */
const pagesArrived = (app: AppSession) =>
  app.page.evaluate(() => globalThis.__velmora?.pagesArrived() ?? false);

/**
 * The shell once its own background fetch of the pages file is over: a fetch still on its way
 * would meet the routes and logs a test sets up next (and be cut off by their reloads).
 */
async function openSettledShell(): Promise<AppSession> {
  const app = await openShell();
  await waitUntil(() => pagesArrived(app), 'the first load to fetch the pages file');
  return app;
}

describe('pages loaded on demand', () => {
  let app: AppSession;
  const scripts: string[] = [];
  before(async () => {
    app = await openSettledShell();
    // The pages file's background fetch fails here, so that each page below is the first to
    // ask for the file again; only files that arrived count as fetched.
    const pagesFile = chunkOf('src/ui/pages.ts');
    const blocked = (url: URL) => url.pathname === pagesFile;
    let refused = 0;
    await app.page.route(blocked, async (route) => {
      refused += 1;
      await route.abort('connectionrefused');
    });
    app.page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await app.page.reload();
    await app.page.getByTestId('main-page').waitFor();
    await waitUntil(() => refused > 0, 'the background fetch refused');
    await app.page.unroute(blocked);
  });
  after(() => app.close());

  const { push } = sessionHelpers(() => app);
  const backToShell = async () => {
    await app.page.evaluate(() => globalThis.__velmora?.backMain());
    await app.page.getByTestId('main-page').waitFor();
  };

  it('starts with none of their files', async () => {
    for (const page of PAGES)
      assert.ok(!scripts.includes(chunkOf(page.module)), `${page.module} not fetched`);
    assert.equal(await pagesArrived(app), false);
  });

  it('opens the not-found page for a malformed parameter without fetching the page', async () => {
    await push('/PhotoViewGalleryScreen?i=first&images=a,b');
    await app.page.getByTestId('widget-not-found').waitFor();
    await quietFor(NO_FETCH_MS);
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

/** Counts, from now on, every loading fallback that an opening puts on the screen. */
async function countFallbacks(app: AppSession): Promise<() => Promise<number>> {
  await app.page.evaluate(() => {
    const seen = { count: 0 };
    Object.assign(globalThis, { __fallbacksSeen: seen });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-testid="page-loading"]') ||
              node.querySelector('[data-testid="page-loading"]') !== null)
          )
            seen.count += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    app.page.evaluate(
      () => (globalThis as unknown as { __fallbacksSeen: { count: number } }).__fallbacksSeen.count,
    );
}

describe('the pages file fetched in the background', () => {
  let app: AppSession;
  before(async () => {
    app = await openSettledShell();
  });
  after(() => app.close());

  it('arrives once the home shows its first boxes; a page opened then shows at once, with no fallback', async () => {
    const file = chunkOf('src/ui/pages.ts');
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
    await waitUntil(() => pagesArrived(app), 'the pages file in the background');
    assert.ok(app.responses.some((r) => new URL(r.url).pathname === file && r.status === 200));
    const fallbacks = await countFallbacks(app);
    for (const path of ['/wallet', `/richtext?title=${e('规则')}&content=${e('<p>每日签到可得积分</p>')}`]) {
      await app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
      await app.page.getByTestId(path === '/wallet' ? 'wallet-page' : 'richtext-page').waitFor();
      assert.equal(await fallbacks(), 0, `no fallback before ${path}`);
      await app.page.evaluate(() => globalThis.__velmora?.backMain());
      await app.waitForStack(['/main_page']);
    }
  });

  it('draws the likely next pages ahead, hidden, without one request of theirs and without a trace on the screen', async () => {
    await app.page.reload();
    await app.page.getByTestId('main-page').waitFor();
    await waitUntil(() => pagesArrived(app), 'the pages file in the background');
    const before = app.sandbox.control.log.length;
    await waitUntil(
      () => app.page.evaluate(() => globalThis.__velmora?.pagesWarmed() ?? false),
      'the pages drawn ahead',
    );
    // A request a hidden page's effect sent would have arrived within this quiet period.
    await quietFor(DRAWN_AHEAD_QUIET_MS);
    assert.deepEqual(
      app.sandbox.control.log.slice(before).map((r) => r.path),
      [],
      'no request while the pages were drawn ahead',
    );
    assert.deepEqual(await app.stack(), ['/main_page']);
    // Nothing of theirs stands in the document but the hidden "我的" tab, never laid out.
    const shown = await app.page.evaluate(() =>
      [
        'box-scroll',
        'cabinet-physical',
        'wallet-card',
        'address-name',
        'my-orders-card',
        'photo-gallery-counter',
      ].filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (el) => el.getClientRects().length > 0,
        ),
      ),
    );
    assert.deepEqual(shown, []);
  });

  it('lets a page opened before the file has arrived load it, behind the fallback', async () => {
    const file = chunkOf('src/ui/pages.ts');
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => {
      release = done;
    });
    let asked = 0;
    const held = (url: URL) => url.pathname === file;
    await app.page.route(held, async (route) => {
      asked += 1;
      await released;
      await route.continue();
    });
    await app.page.reload();
    await app.page.getByTestId('main-page').waitFor();
    await app.page.evaluate(() => globalThis.__velmora?.push('/wallet'));
    await app.page.getByTestId('page-loading').waitFor();
    assert.equal(await pagesArrived(app), false);
    release();
    await app.page.getByTestId('wallet-page').waitFor();
    assert.ok(asked > 0);
    await app.page.unroute(held);
    await app.page.evaluate(() => globalThis.__velmora?.backMain());
    await app.waitForStack(['/main_page']);
  });
});

describe('a page whose file does not arrive', () => {
  let app: AppSession;
  before(async () => {
    app = await openSettledShell();
  });
  after(() => app.close());

  const richText = `/richtext?title=${e('规则')}&content=${e('<p>每日签到可得积分</p>')}`;
  const { stack } = sessionHelpers(() => app);

  it('shows the failure page with its way back, and the next opening loads the page', async () => {
    const file = chunkOf('src/ui/rich_text/RichTextPage.tsx');
    const blocked = (url: URL) => url.pathname === file;
    let refused = 0;
    await app.page.route(blocked, async (route) => {
      refused += 1;
      await route.abort('connectionrefused');
    });
    // From the start, so that the background fetch after the home's first boxes fails as well
    // and changes nothing: the page's own opening asks for the file again.
    await app.page.reload();
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
    await waitUntil(() => refused > 0, 'the background fetch refused');
    const inBackground = refused;
    await app.page.evaluate((p) => globalThis.__velmora?.push(p), richText);
    await app.page.getByText('页面加载失败，点击返回').waitFor();
    assert.ok(refused > 0);
    assert.ok(refused > inBackground, 'the opening asked for the file again');
    assert.equal(await pagesArrived(app), false);
    assert.equal(await app.page.getByTestId('richtext-page').count(), 0);
    await app.screenshot('ondemand-load-failed');
    await app.page.getByTestId('widget-not-found-body').click();
    await app.page.getByTestId('widget-not-found').waitFor({ state: 'detached' });
    assert.deepEqual(await stack(), ['/main_page']);

    await app.page.unroute(blocked);
    await app.page.evaluate((p) => globalThis.__velmora?.push(p), richText);
    await app.page.getByTestId('richtext-page').waitFor();
    assert.equal(await app.page.getByTestId('widget-not-found').count(), 0);
    await app.screenshot('ondemand-load-retried');
  });
});
