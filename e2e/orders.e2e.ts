/*
 * Drives the order list, order details and parcel tracking in one signed-in browser session, and
 * compares what the screen shows with the requests the sandbox logged. The tests share that
 * session and run in order. The request log is emptied before each test and again inside some, so
 * that a count covers just the step under test. Sandbox data carries over until a test posts a
 * reset, which `open` does before signing in. The closing leak check reads the console lines
 * gathered by the tests before it, so it belongs at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type AppSession, waitUntil, openShell } from './harness';
import { DEMO1 as DEMO, quietFor, sessionHelpers, settled } from './session';
import { scrollToEnd, signInAndOpen, toDeliveryOrder } from './walks';

/** How long a tracking page opened without a waybill number is watched for a request. */
const NO_REQUEST_MS = 500;
/**
 * The virtual-order test displays and copies the first of these, so the closing leak check runs
 * after a password has really been on the screen.
 */
const CARD_PASSWORDS = ['kp7Q-93xR-TT2m', 'zX4c-1bN8-qq0L', 'gP2w-77Ka-mm5D'];

/**
 * The part of the control API's order that the tests rely on. Status 0 is paid and awaiting
 * shipment, 1 is shipped; `id` goes into the element ids, while `order_no` is what the shipping
 * call takes.
 */
interface ListedOrder {
  id: number;
  type: number;
  order_no: string;
  status: number;
  delivery_no: string;
  goods_data: { goods_name: string }[];
}

describe('orders, details and tracking against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // Takes a function, not the session itself, because `app` is still unassigned when this body
  // runs; `before` fills it later.
  const { byId, stack, requests, control } = sessionHelpers(() => app);
  /** The order tabs' requests; the cabinet below asks for its virtual orders with a "cate". */
  const tabRequests = () => requests('api/uc/order_list').filter((r) => r.query.cate === undefined);

  const waitFor = waitUntil;
  const orders = () => control('GET', `orders?mobile=${DEMO.mobile}`) as Promise<ListedOrder[]>;

  /** Until the tab's page stands still in view (a tap slides the pages for half a second). */
  async function settledOn(tab: number): Promise<void> {
    // Compares the left edges of the tab's page and its pager. A page at x 120 in a pager at x 100
    // is 20 pixels off, so polling goes on; a missing box also counts as not there yet.
    await waitFor(async () => {
      const pager = await byId('order-pager').boundingBox();
      const page = await byId(`order-tab-page-${tab}`).boundingBox();
      return pager !== null && page !== null && Math.abs(page.x - pager.x) < 1;
    }, `tab ${tab} in view`);
    await settled(byId(`order-tab-page-${tab}`), `tab ${tab}`);
  }

  async function open(path: string): Promise<void> {
    // The reset precedes the sign-in, so that the app loads its data from the restored state and
    // not from orders an earlier test changed.
    await control('POST', 'reset');
    await signInAndOpen(app, DEMO, path);
  }

  beforeEach(() => {
    // Empties the array in place, so the sandbox and the tests keep sharing it. Requests sent
    // while a test signs in come after this and do count.
    app.sandbox.control.log.length = 0;
  });

  it('follows a delivery paid from the cabinet: awaiting shipment, shipped, received', async () => {
    await toDeliveryOrder(app, DEMO);
    await byId('order-pay').click();
    await app.page.getByText('确认支付').click();
    await waitFor(() => requests('api/box/pay_delivery').length === 1, 'the payment');
    // Takes the first listed order for the one just paid; the check of status and type below backs
    // that up before its id and number drive the rest of the test.
    const [paid] = await orders();
    assert.ok(paid !== undefined && paid.status === 0 && paid.type === 1);

    app.sandbox.control.log.length = 0;
    await app.page.evaluate(() => globalThis.__velmora?.push('/order?index=1'));
    const waiting = byId(`order-tab-page-1-order-${paid.id}`);
    await waiting.waitFor();
    // Tab index and requested type differ by one: index 1 asks for type 0, and index 2 further
    // down for type 1. Comparing the whole list also rules out a request for a neighbouring tab up
    // to this point.
    assert.deepEqual(
      tabRequests().map((r) => r.query),
      [{ type: ['0'], page: ['1'] }],
    );
    assert.equal(await byId(`order-tab-page-1-order-${paid.id}-actions`).count(), 0);
    await app.screenshot('orders-awaiting');

    // Ships the order behind the app's back; the app learns of it from the request that tab 2
    // makes when it is opened.
    await control('POST', 'orders/ship', { order_no: paid.order_no });
    await byId('order-tab-2').click();
    const shipped = byId(`order-tab-page-2-order-${paid.id}`);
    await shipped.waitFor();
    await settledOn(2);
    assert.equal(await byId(`order-tab-page-2-order-${paid.id}-status`).textContent(), '待收货');
    // Tab 2 has loaded by now, so its first request is dropped here and the one expected below can
    // only be the reload after the receipt.
    app.sandbox.control.log.length = 0;
    await byId(`order-tab-page-2-order-${paid.id}-actions-receive`).click();
    // The row disappears through that reload, so once it is gone both the receipt and the new list
    // request are in the log.
    await waitFor(async () => (await shipped.count()) === 0, 'the order gone from "待收货"');
    assert.equal(requests('api/uc/receive').length, 1);
    assert.deepEqual(requests('api/uc/receive')[0]?.query, { oid: [String(paid.id)] });
    assert.deepEqual(
      tabRequests().map((r) => r.query),
      [{ type: ['1'], page: ['1'] }],
    );
    await byId('order-tab-3').click();
    await byId(`order-tab-page-3-order-${paid.id}`).waitFor();
    assert.equal(await byId(`order-tab-page-3-order-${paid.id}-status`).textContent(), '已完成');
    await byId(`order-tab-page-3-order-${paid.id}-actions-review`).waitFor();
  });

  it('slides from the first tab to the fourth with the bar on the fourth on every frame', async () => {
    await open('/order?index=0');
    await byId('order-tab-page-0-list').waitFor();
    await app.screenshot('orders-all');
    // A plain script: the recorder runs in the page on every animation frame of the slide.
    await app.page.evaluate(`(() => {
      const frames = [];
      globalThis.__tabFrames = frames;
      function record() {
        const marks = [...document.querySelectorAll('[data-testid^="order-tab-"][data-testid$="-mark"]')];
        frames.push(marks.map((m) => m.getAttribute('data-testid')).join(',') || 'none');
        if (frames.length < 60) requestAnimationFrame(record);
      }
      document.querySelector('[data-testid="order-tab-3"]').click();
      requestAnimationFrame(record);
    })()`);
    await byId('order-tab-page-3-list').waitFor();
    // The recorder stops at 60 frames, about a second at 60 Hz, which outlasts the half-second
    // slide.
    await waitFor(
      () =>
        app.page.evaluate(
          () => (globalThis as unknown as { __tabFrames: string[] }).__tabFrames.length >= 60,
        ),
      'the frames of the slide',
    );
    const frames = await app.page.evaluate(
      () => (globalThis as unknown as { __tabFrames: string[] }).__tabFrames,
    );
    // Each frame is stored as the marks it showed, so one distinct value proves the bar never
    // moved through tabs 1 and 2. A frame without a bar would add "none", and two bars at once a
    // comma-joined name.
    assert.deepEqual([...new Set(frames)], ['order-tab-3-mark']);
    await settledOn(3);
    // Once the slide is over, the first tab's list must be gone from the document, not just out of
    // view.
    assert.equal(await byId('order-tab-page-0-list').count(), 0);
  });

  it('pages past 20 orders on "全部"', async () => {
    await open('/order?index=0');
    await byId('order-tab-page-0-list').waitFor();
    await scrollToEnd(app, 'order-tab-page-0-list');
    const total = (await orders()).length;
    // Guards the next check: it expects a second page, which needs more than 20 orders. That check
    // uses the unfiltered requests, so a cabinet request with a "cate" would show up in it too.
    assert.ok(total > 20);
    assert.deepEqual(
      requests('api/uc/order_list').map((r) => r.query.page?.[0]),
      ['1', '2'],
    );
  });

  it('shows a virtual order from the cabinet with its card, copies the password on a tap', async () => {
    await control('POST', 'reset');
    await signInAndOpen(app, DEMO, '/address/SelectAddressPage');
    // Clears the clipboard first, so that the password found there later must come from this
    // test's tap, then replaces the whole stack with the main page.
    await app.page.evaluate(() => {
      globalThis.__velmora?.platform.clipboard.reset();
      globalThis.__velmora?.push('/main_page', { clearStack: true });
    });
    await byId('main-tab-0').click();
    await byId('main-tab-3').click();
    await byId('cabinet-virtual').click();
    await app.page.getByText('视频会员年卡').click();
    await byId('virtual-chip-已发放').click();
    await byId('virtual-look-2').click();
    await byId('order-details').waitFor();
    assert.equal(await byId('details-consignee').count(), 0);
    assert.equal(await byId('info-卡号-value').textContent(), 'VM-CARD-2026-0001');
    assert.equal(await byId('info-卡密-value').textContent(), 'kp7Q-93xR-TT2m');
    await app.screenshot('order-details-virtual');
    await byId('info-卡密-copy').click();
    await waitFor(
      async () =>
        (await app.page.evaluate(() => globalThis.__velmora?.platform.clipboard.text())) === 'kp7Q-93xR-TT2m',
      'the copied password',
    );
    await app.page.getByText('复制成功').waitFor();
    await byId('details-actions-review').waitFor();
  });

  it('confirms receipt on the details and redraws them in place', async () => {
    await open('/order?index=2');
    // Asks for a waybill number as well as the shipped status, since the details are expected to
    // offer the tracking button after the receipt.
    const shipped = (await orders()).find((o) => o.status === 1 && o.delivery_no !== '')!;
    await byId(`order-tab-page-2-order-${shipped.id}`).click();
    await byId('order-details').waitFor();
    assert.equal(await byId('details-status').textContent(), '订单状态：待收货');
    await byId('details-consignee').waitFor();
    await app.screenshot('order-details');
    await byId('details-actions-receive').click();
    await waitFor(
      async () => (await byId('details-status').textContent()) === '订单状态：已收货',
      'the redraw',
    );
    assert.equal(await byId('details-actions-receive').count(), 0);
    await byId('details-actions-review').waitFor();
    await byId('details-actions-logistics').waitFor();
    assert.equal(requests('api/uc/receive').length, 1);
    // The details are still on top of the stack, so the new status came from a redraw and not from
    // opening another page.
    assert.equal((await stack()).at(-1)?.startsWith('/order/details'), true);
  });

  it('tracks a waybill with three events, one with none, and one whose reply is malformed', async () => {
    const all = await (async () => {
      await open('/main_page');
      return orders();
    })();
    // Finds a shipped order by its number of tracking events, asking the sandbox directly. The
    // request leaves from Node, outside the browser, so the session's cookies are passed by hand.
    // A reply with null data matches no count, not even 0.
    const tracked = async (count: number) => {
      for (const o of all.filter((x) => x.status === 1)) {
        const reply = await fetch(`${app.sandbox.url}api/uc/get_logistics?express_no=${o.delivery_no}`, {
          headers: { cookie: (await app.context.cookies()).map((c) => `${c.name}=${c.value}`).join('; ') },
        });
        const body = (await reply.json()) as { reData: { express_data: unknown[] } | null };
        if (body.reData?.express_data.length === count) return o.delivery_no;
      }
      assert.fail(`no waybill with ${count} events`);
    };
    const three = await tracked(3);
    const none = await tracked(0);
    // Drops the lookups made above, so that the three tracking pages opened next account for
    // requests 1, 2 and 3.
    app.sandbox.control.log.length = 0;

    await app.page.evaluate(
      (no) => globalThis.__velmora?.push(`/order/logistics?expressNo=${encodeURIComponent(no)}`),
      three,
    );
    await byId('logistics-event-2').waitFor();
    assert.equal(await byId('logistics-carrier').textContent(), '物流公司: 速达快运');
    assert.equal(await byId('logistics-number').textContent(), `运单编号: ${three}`);
    // The line joining the events has no piece above the first tile or below the last: with three
    // events, tile 0 lacks "above", tile 2 lacks "below" and tile 1 has both.
    assert.equal(await byId('logistics-tile-0-above').count(), 0);
    await byId('logistics-tile-1-above').waitFor();
    await byId('logistics-tile-1-below').waitFor();
    assert.equal(await byId('logistics-tile-2-below').count(), 0);
    await app.screenshot('logistics');

    await app.page.evaluate(
      (no) => globalThis.__velmora?.push(`/order/logistics?expressNo=${encodeURIComponent(no)}`),
      none,
    );
    await app.page.getByText(`运单编号: ${none}`).waitFor();
    await byId('logistics-empty').last().waitFor();

    // Must be in place before the page is opened. It reuses the waybill that just showed three
    // events, so an empty page can only come from this scripted reply.
    await control('POST', 'script', {
      path: 'api/uc/get_logistics',
      kind: 'envelope',
      reCode: 200,
      message: 'ok',
      reData: {
        flag: 'yes',
        express_no: three,
        express_name: '速达快运',
        express_data: [{ context: 'x', time: 'y' }],
      },
    });
    await app.page.evaluate(
      (no) => globalThis.__velmora?.push(`/order/logistics?expressNo=${encodeURIComponent(no)}`),
      three,
    );
    await waitFor(() => requests('api/uc/get_logistics').length === 3, 'the third request');
    assert.equal(requests('api/uc/get_logistics')[2]?.query.express_no?.[0], three);
    // The previous tracking page was empty too, so looking before the third reply is in could
    // match that one. Recorded responses are not cleared in these tests, so the total of 3 needs
    // every earlier test to stay off tracking pages.
    await waitFor(
      () => app.responses.filter((r) => r.url.includes('api/uc/get_logistics')).length === 3,
      'the third reply',
    );
    await byId('logistics-empty').last().waitFor();
    // The number stays blank although both the address and the reply carried it: nothing of a
    // rejected reply is shown.
    assert.equal(await byId('logistics-number').last().textContent(), '运单编号: ');
    await app.screenshot('logistics-empty');

    // With the log empty, one request within the watched time is enough to fail the check.
    app.sandbox.control.log.length = 0;
    await app.page.evaluate(() => globalThis.__velmora?.push('/order/logistics?expressNo='));
    await quietFor(NO_REQUEST_MS);
    assert.equal(requests('api/uc/get_logistics').length, 0);
  });

  // Covers the console output of the whole session but only the address at this moment. The
  // failure message leaves the password out, so that the test report does not print it.
  it('never lets a card password reach the console or the address bar', () => {
    for (const secret of CARD_PASSWORDS) {
      assert.ok(
        !app.consoleLines.some((line) => line.includes(secret)),
        'a card password reached the console',
      );
    }
    assert.ok(!CARD_PASSWORDS.some((s) => app.page.url().includes(s)));
  });
});
