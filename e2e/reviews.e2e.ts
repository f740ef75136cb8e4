/*
 * Covers writing a review with photos and reading the review feed, as two suites that each get
 * their own app and sandbox from `session()`. The first suite is one continuous story: it opens
 * the form for an order, fills and rearranges the photo grid, posts, and checks the order list and
 * feed, so its tests depend on their order. The second opens the feed tab as needed through
 * `onFeed`. Both read requests from the sandbox log and toasts from a recorder in the page, and
 * empty these before an action whose effects they count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { findAccount } from '../sandbox/state/accounts';
import { addReview } from '../sandbox/state/reviews';
import { SCREENSHOTS, type AppSession, openShell, waitUntil } from './harness';
import { DEMO1, quietFor, settled, stepPause } from './session';
import { scrollToEnd, signInAndOpen } from './walks';

/** The pace of a dragging finger's moves. */
const MOVE_STEP_MS = 40;
/** How long a full grid, or a list at its end, is watched for one request more. */
const ONE_MORE_MS = 500;
/**
 * The window size the drags assume. The point used for the delete zone, 40 in from the right and
 * bottom edges, is (335, 772).
 */
const W = 375;
const H = 812;
const UPLOAD = 'api/home/obsUpload';
const COMMENT = 'api/uc/comment';
/**
 * These paths have no leading slash: the log is matched by path ending, and this one is also
 * appended to the sandbox address, which ends in a slash.
 */
const FEED = 'api/home/commentList';

interface OrderView {
  id: number;
  type: number;
  status: number;
  is_comment: number;
}

/**
 * Registers the start and stop hooks in whichever `describe` calls it, so each suite has a
 * separate app and sandbox. It returns helpers at once, before the app exists; they look `app` up
 * when called, so they may be used only inside hooks and tests.
 */
function session() {
  let app: AppSession;
  before(async () => {
    app = await openShell();
    // Every toast the app shows, in order, even the same text twice.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      // The observer and the tests share this one array, which must not be replaced: the observer
      // would go on writing to the old one.
      (globalThis as { __toasts?: string[] }).__toasts = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            // Text nodes are skipped, so a toast counts when its element is added, not when the
            // text of one already on screen changes.
            if (!(node instanceof HTMLElement)) continue;
            // The toast may be the added node itself or lie somewhere inside it.
            const toast = node.matches('[data-testid="toast"]')
              ? node
              : node.querySelector('[data-testid="toast"]');
            if (toast !== null) seen.push(toast.textContent ?? '');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  after(() => app.close());
  const self = {
    get app() {
      return app;
    },
    byId: (id: string) => app.page.getByTestId(id),
    toasts: () => app.page.evaluate(() => [...((globalThis as { __toasts?: string[] }).__toasts ?? [])]),
    // `splice` empties the array in place, which keeps the observer's reference to it good.
    clearToasts: () =>
      app.page.evaluate(() => ((globalThis as { __toasts?: string[] }).__toasts ?? []).splice(0)),
    sent: (path: string) => app.sandbox.control.log.filter((r) => r.path.endsWith(path)),
    stack: () => app.stack(),
    // Asks the sandbox directly, so the answer is the stored state and not what the app has
    // loaded.
    async orders(): Promise<OrderView[]> {
      const reply = await fetch(`${app.sandbox.url}__sandbox/orders?mobile=${DEMO1.mobile}`);
      return (await reply.json()) as OrderView[];
    },
  };
  return self;
}

describe('posting a review of a received order', () => {
  const s = session();
  const tile = (i: number) => s.byId(`share-photos-photo-${i}`);
  const tiles = () => s.app.page.locator('[data-testid^="share-photos-photo-"]');
  /** The photos back in their slots after a drop. */
  const dropped = async () => {
    // The bin leaving marks the end of the drag. The tiles may still be moving to their slots, and
    // positions read then would be wrong for the next drag.
    await s.byId('delete-bin-outlined').waitFor({ state: 'detached' });
    await settled(tiles(), 'the photos');
  };
  const tileCount = () => s.app.page.locator('[data-testid^="share-photos-photo-"]').count();
  const srcOf = async (i: number) => (await tile(i).locator('img').first().getAttribute('src')) ?? '';
  const srcs = async () => {
    const out: string[] = [];
    // Goes by slot number, so the result is the grid's order. The tiles are read one after
    // another, not in a single snapshot, so the grid should be at rest.
    for (let i = 0; i < (await tileCount()); i += 1) out.push(await srcOf(i));
    return out;
  };
  const bytes = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());
  // Chosen by the first test and used by the later ones, which therefore cannot run without it.
  let order: OrderView;

  /** Presses a photo long enough to lift it, moves the mouse in steps, and lets go unless told not to. */
  async function drag(from: number, to: { x: number; y: number }[], release = true) {
    const box = await tile(from).boundingBox();
    assert.ok(box);
    const m = s.app.page.mouse;
    let at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await m.move(at.x, at.y);
    await m.down();
    // The bin appears once the photo is lifted; moves made before that would not be part of a
    // drag.
    await s.byId('delete-bin-outlined').waitFor();
    for (const target of to) {
      // Eight equal steps to each target: from x 60 to x 140, step 2 lands on 60 + 80 * 2 / 8 =
      // 80. At 40 ms a step, one leg takes at least about 320 ms.
      for (let step = 1; step <= 8; step += 1) {
        await m.move(at.x + ((target.x - at.x) * step) / 8, at.y + ((target.y - at.y) * step) / 8);
        await stepPause(MOVE_STEP_MS);
      }
      // The next leg starts where this one ended.
      at = target;
    }
    // With `release` false the button stays down, so the caller can look at the grid in mid-drag
    // and must release the mouse itself.
    if (release) {
      await m.up();
      await dropped();
    }
  }

  it('opens from "晒单" on a received order of the order list', async () => {
    const candidate = (await s.orders()).find((o) => o.type === 1 && o.status === 2 && o.is_comment === 0);
    assert.ok(candidate, 'a received order without a review');
    order = candidate;
    // Index 3 is the tab whose page holds the review button pressed next.
    await signInAndOpen(s.app, DEMO1, '/order?index=3');
    await s.byId(`order-tab-page-3-order-${order.id}-actions-review`).click();
    await s.byId('write-share-page').waitFor();
    assert.equal((await s.stack()).at(-1), `/order/WriteShareCommodityPage?id=${order.id}`);
    await s.app.screenshot('review-form-0-photos');
  });

  it('adds photos in reply order, one toast per reply, each uploaded as "file" named after its sample', async () => {
    // Setting the length to 0 empties the log but keeps the same array. The upload count of nine
    // in the next test also starts from here.
    s.app.sandbox.control.log.length = 0;
    await s.clearToasts();
    s.app.sandbox.control.hold(UPLOAD);
    // Three taps without waiting in between, so the uploads overlap and their replies can come out
    // of order.
    for (let i = 0; i < 3; i += 1) await s.byId('share-photos-add').click();
    await waitUntil(async () => (await tileCount()) === 2, 'two replies while the first is held');
    assert.deepEqual(s.app.sandbox.control.release(UPLOAD), { released: true, waiting: true });
    await waitUntil(async () => (await tileCount()) === 3, 'the held reply arrives last');
    const files = s
      .sent(UPLOAD)
      .map((r) => (r.body as { files: Record<string, { filename: string }> }).files);
    assert.deepEqual(
      files.map((f) => Object.keys(f)),
      [['file'], ['file'], ['file']],
    );
    // Sorted, because the order in which the three uploads arrive is not fixed.
    assert.deepEqual(files.map((f) => f.file?.filename).sort(), ['1.png', '2.png', '3.png']);
    // The picks read their samples side by side, so whichever upload arrived first was the one
    // held: its tile comes last, the others in the order they were answered.
    const arrived = files.map((f) => f.file?.filename ?? '');
    // If the arrivals were 2.png, 1.png, 3.png, then 2.png was held and the tiles should show
    // 1.png, 3.png, 2.png.
    const expected = [arrived[1], arrived[2], arrived[0]];
    const shown = await srcs();
    for (let i = 0; i < 3; i += 1) {
      const sample = await bytes(`${s.app.sandbox.url}static/sample/${expected[i]}`);
      // Compared by content, since the address of an uploaded photo does not have to reveal which
      // sample it came from.
      assert.ok((await bytes(shown[i]!)).equals(sample), `tile ${i} shows ${expected[i]}`);
    }
    await waitUntil(async () => (await s.toasts()).length === 3, 'a toast per reply');
    assert.deepEqual(await s.toasts(), ['上传成功', '上传成功', '上传成功']);
  });

  it('holds at most nine: at eight two quick picks give nine, and the add tile goes', async () => {
    // Three photos are there already. Each pick waits for its tile, so the count grows by exactly
    // one at a time, up to eight.
    for (let n = 4; n <= 8; n += 1) {
      await s.byId('share-photos-add').click();
      await waitUntil(async () => (await tileCount()) === n, `${n} photos`);
      if (n === 5) await s.app.screenshot('review-form-5-photos');
    }
    // Two clicks with a single free slot, so only one may lead to an upload. In all 3 + 5 + 1 = 9
    // uploads are sent.
    await s.byId('share-photos-add').dblclick();
    await waitUntil(async () => (await tileCount()) === 9, 'nine photos');
    // Nine tiles are reached before a tenth could appear, so the count is read again after a
    // pause.
    await quietFor(ONE_MORE_MS);
    assert.equal(await tileCount(), 9);
    assert.equal(s.sent(UPLOAD).length, 9);
    assert.equal(await s.byId('share-photos-add').count(), 0);
    await s.app.screenshot('review-form-9-photos');
  });

  it('moves a photo to another slot with the mouse', async () => {
    const before = await srcs();
    const target = await tile(2).boundingBox();
    assert.ok(target);
    await drag(0, [{ x: target.x + target.width / 2, y: target.y + target.height / 2 }]);
    // The photo is inserted and the ones between close up, not swapped: a, b, c, d becomes b, c,
    // a, d.
    assert.deepEqual(await srcs(), [before[1], before[2], before[0], ...before.slice(3)]);
  });

  it('fills the bin over the bottom-right corner and removes the photo dropped there', async () => {
    const before = await srcs();
    // The mouse button is kept down so that the filled bin can be seen before the drop.
    await drag(4, [{ x: W - 40, y: H - 40 }], false);
    await s.byId('delete-bin-filled').waitFor();
    await s.app.screenshot('review-drag-over-zone');
    await s.app.page.mouse.up();
    await waitUntil(async () => (await tileCount()) === 8, 'the photo is removed');
    await settled(tiles(), 'the photos');
    // Only the fifth photo is gone, and the others keep their order.
    assert.deepEqual(await srcs(), [...before.slice(0, 4), ...before.slice(5)]);
    assert.equal(await s.byId('delete-bin-filled').count(), 0);
    // Eight photos leave a free slot, so the add tile is back.
    await s.byId('share-photos-add').waitFor();
  });

  it('keeps a photo dragged over the zone and back out before the release', async () => {
    const before = await srcs();
    const home = await tile(1).boundingBox();
    assert.ok(home);
    const back = { x: home.x + home.width / 2, y: home.y + home.height / 2 };
    await drag(1, [{ x: W - 40, y: H - 40 }], false);
    await s.byId('delete-bin-filled').waitFor();
    // Back to the photo's own slot, so after the release the order must be exactly as before.
    await s.app.page.mouse.move(back.x, back.y, { steps: 8 });
    await s.byId('delete-bin-outlined').waitFor();
    await s.app.screenshot('review-drag-off-zone');
    await s.app.page.mouse.up();
    await dropped();
    assert.deepEqual(await srcs(), before);
  });

  it('hears each single move as it happens: the bin fills and empties on one move, a drop right after one is judged there', async () => {
    const m = s.app.page.mouse;
    const zone = { x: W - 40, y: H - 40 };
    /** Presses a photo until the bin shows that it is lifted; answers the photo's centre. */
    const lift = async (i: number) => {
      const box = await tile(i).boundingBox();
      assert.ok(box);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await m.move(centre.x, centre.y);
      await m.down();
      await s.byId('delete-bin-outlined').waitFor();
      return centre;
    };
    const before = await srcs();
    const home = await lift(1);
    // Without a step count the mouse sends one single move, so there is no later move to make up
    // for one the page ignored.
    await m.move(zone.x, zone.y);
    await s.byId('delete-bin-filled').waitFor();
    await m.move(home.x, home.y);
    await s.byId('delete-bin-outlined').waitFor();
    // Nothing is awaited between this move and the release, so the drop has to be judged by the
    // latest position and not by one drawn earlier.
    await m.move(zone.x, zone.y);
    await m.up();
    await waitUntil(
      async () => (await tileCount()) === before.length - 1,
      'the photo dropped after one move is removed',
    );
    assert.deepEqual(await srcs(), [before[0], ...before.slice(2)]);

    const kept = await srcs();
    const first = await lift(0);
    // The opposite case: into the zone and out again with no wait, so a drop that relied on the
    // position before last would remove the photo.
    await m.move(zone.x, zone.y);
    await m.move(first.x, first.y);
    await m.up();
    await s.byId('delete-bin-outlined').waitFor({ state: 'detached' });
    assert.deepEqual(await srcs(), kept);
  });

  it('keeps 100 of 101 typed characters and counts them', async () => {
    const field = s.byId('share-content');
    await field.fill('盒'.repeat(101));
    // The character is a single UTF-16 unit, so 100 of them have a string length of 100 as well.
    assert.equal(await field.inputValue(), '盒'.repeat(100));
    assert.equal(await s.byId('share-content-counter').innerText(), '100/100');
  });

  it('posts once with the grid order, closes, and the order has its review', async () => {
    // The spaces at both ends are deliberate: the body checked below must carry them untrimmed.
    // `fill` also replaces the 100 characters left by the test before.
    await s.byId('share-content').fill(' 拆到隐藏款啦 ');
    // Read before the submit, because the tiles are gone once the page closes.
    const imgs = await srcs();
    // Emptied just before the submit, so one comment request means one post, and any order list
    // request found below came after it.
    s.app.sandbox.control.log.length = 0;
    await s.clearToasts();
    await s.byId('share-submit').click();
    await waitUntil(async () => (await s.stack()).at(-1) === '/order?index=3', 'the page closed');
    assert.equal(s.sent(COMMENT).length, 1);
    // The order id goes out as a string, although the sandbox lists it as a number, and the
    // pictures follow the grid order after all the drags.
    assert.deepEqual(s.sent(COMMENT)[0]?.body, { oid: String(order.id), content: ' 拆到隐藏款啦 ', imgs });
    assert.deepEqual(await s.toasts(), ['晒单成功']);
    assert.equal((await s.orders()).find((o) => o.id === order.id)?.is_comment, 1);
    await waitUntil(
      async () => (await s.byId(`order-tab-page-3-order-${order.id}-actions-review`).count()) === 0,
      'the order list offers no "晒单" for it',
    );
    assert.ok(s.sent('order_list').length > 0, 'ORDER_REFRESH reloaded the order tabs');
  });

  it('comes back on the tab the review was opened from', async () => {
    // The list was opened on tab 3, not the default; both the mark and the visible page must still
    // be there after the form closes.
    assert.equal(await s.byId('order-tab-3-mark').count(), 1);
    assert.equal(await s.byId('order-tab-0-mark').count(), 0);
    assert.ok(await s.byId('order-tab-page-3').isVisible(), 'the orders of that tab are in view');
  });

  it('shows the new review first on the feed tab', async () => {
    await s.app.page.evaluate(() => globalThis.__velmora?.backMain());
    await s.app.page.getByText('晒单', { exact: true }).last().click();
    await s.byId('share-page').waitFor();
    const first = s.app.page.locator('[data-testid^="review-"][data-testid$="-text"]').first();
    await waitUntil(async () => (await first.innerText()).includes('拆到隐藏款啦'), 'the new review first');
    assert.deepEqual(s.app.consoleErrors, []);
  });
});

describe('the review feed tab', () => {
  // A fresh sandbox, without the review posted above, so the highest review id starts at 45.
  const s = session();
  const card = (id: number) => s.byId(`review-${id}`);
  // The page asked for by each feed request since the log was last emptied, in order. A page asked
  // twice appears twice.
  const feedPages = () => s.sent(FEED).map((r) => r.query.page?.[0]);
  /** On the feed tab with its first page, whether or not a test before opened it. */
  async function onFeed(): Promise<void> {
    await s.app.page.getByText('晒单', { exact: true }).last().click();
    await card(45).waitFor();
  }

  it('shows page 1, asks 2 and 3 on scrolling, then nothing more', async () => {
    s.app.sandbox.control.log.length = 0;
    await s.app.page.getByText('晒单', { exact: true }).last().click();
    await card(45).waitFor();
    assert.deepEqual(feedPages(), ['1']);
    await s.app.screenshot('review-feed');
    for (const id of [45, 44, 43, 41, 40, 39]) {
      // Bringing a card into view can itself scroll far enough to ask for more, so the pages are
      // checked only after the whole list has been walked.
      await card(id).scrollIntoViewIfNeeded();
      await card(id).screenshot({ path: `${SCREENSHOTS}/review-feed-card-${id}.png` });
    }
    await scrollToEnd(s.app, 'share-list');
    // One more push when already at the end, which must not ask for a fourth page.
    await s.app.page.mouse.wheel(0, 2000);
    await quietFor(ONE_MORE_MS);
    assert.deepEqual(feedPages(), ['1', '2', '3']);
  });

  it('unfolds a long text with "全文" and folds it with "收起"', async () => {
    await onFeed();
    const long = card(44);
    await long.scrollIntoViewIfNeeded();
    // Kept for comparison: the unfolded card has to be taller than this.
    const folded = (await long.boundingBox())?.height ?? 0;
    await long.getByText('全文').click();
    await long.getByText('收起').waitFor();
    assert.ok(((await long.boundingBox())?.height ?? 0) > folded);
    await long.getByText('收起').click();
    await long.getByText('全文').waitFor();
  });

  it("opens the gallery on the tapped photo with that review's photos", async () => {
    await onFeed();
    // The same page is fetched directly, to know the exact picture addresses the gallery should
    // receive.
    const reply = await fetch(`${s.app.sandbox.url}${FEED}?page=1`);
    const reviews = ((await reply.json()) as { reData: { data: { id: number; imgs: string[] }[] } }).reData
      .data;
    const three = reviews.find((r) => r.id === 45);
    assert.equal(three?.imgs.length, 3);
    await s.byId('review-45-photos-1').scrollIntoViewIfNeeded();
    await s.byId('review-45-photos-1').click();
    await waitUntil(
      async () => ((await s.stack()).at(-1) ?? '').startsWith('/PhotoViewGalleryScreen'),
      'the gallery',
    );
    const path = (await s.stack()).at(-1) ?? '';
    // The index counts from 0, so the second photo, 'photos-1', gives i=1. The list travels as
    // encoded JSON, so both its content and its order are compared.
    assert.equal(
      path,
      `/PhotoViewGalleryScreen?i=1&images=${encodeURIComponent(JSON.stringify(three?.imgs))}`,
    );
    await s.app.page.evaluate(() => globalThis.__velmora?.goBack());
    await card(45).waitFor();
  });

  it('gives every card its own text after a reload that shifts the reviews', async () => {
    const state = s.app.sandbox.state();
    const account = findAccount(state, DEMO1.mobile);
    assert.ok(account);
    // Added straight to the sandbox state, so the app learns of it only by loading the feed again.
    addReview(state, account, '新的一条晒单', []);
    // Leaving for another tab and coming back is what makes the feed reload.
    await s.app.page.getByText('盒柜', { exact: true }).last().click();
    await s.app.page.getByText('晒单', { exact: true }).last().click();
    await card(46).waitFor();
    // The new review takes the top slot and pushes 45 from first to second and 44 from second to
    // third. A card that kept the text of its old slot would fail here.
    for (const [id, text] of [
      [46, '新的一条晒单'],
      [45, '（第45条）'],
      [44, '（第44条）'],
    ] as const) {
      assert.ok((await s.byId(`review-${id}-text`).innerText()).includes(text), `review ${id}`);
    }
  });

  it('shows a scripted refusal once and asks the same page at the next scroll', async () => {
    await onFeed();
    s.app.sandbox.control.log.length = 0;
    await s.clearToasts();
    // Set up after page 1 is on screen and before any scrolling, so the refusal meets the request
    // for page 2.
    s.app.sandbox.control.script(FEED, { kind: 'refuse', code: 500, message: '晒单服务繁忙' });
    const list = await s.byId('share-list').boundingBox();
    assert.ok(list);
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list first.
    await s.app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await waitUntil(async () => {
      await s.app.page.mouse.wheel(0, 1500);
      return feedPages().length >= 1;
    }, 'page 2 asked');
    await waitUntil(async () => (await s.toasts()).length === 1, 'the refusal shown');
    assert.deepEqual(await s.toasts(), ['晒单服务繁忙']);
    await waitUntil(async () => {
      // At the end, scrolling down further moves nothing; going up 300 first makes the next move a
      // new scroll to the end.
      await s.app.page.mouse.wheel(0, -300);
      await s.app.page.mouse.wheel(0, 1500);
      return feedPages().length >= 2;
    }, 'page 2 asked again');
    // Only the first two are compared, because the repeated wheel moves may already have asked for
    // a later page.
    assert.deepEqual(feedPages().slice(0, 2), ['2', '2']);
    // Still a single toast after the second request, so the refusal was not shown again.
    assert.deepEqual(await s.toasts(), ['晒单服务繁忙']);
  });
});
