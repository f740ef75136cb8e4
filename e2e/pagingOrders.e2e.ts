import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell, waitUntil } from './harness';
import { type PagedPath, QUIET_MS, provesShortList, quietFor } from './paging';
import { signIn } from './walks';

const DEMO = { mobile: '13800138000', password: 'velmora123' };

/** The order tabs' requests; the cabinet asks the same path for its virtual orders, with a "cate". */
const ORDERS: PagedPath = {
  path: 'api/uc/order_list',
  query: { type: '', page: 1 },
  belongs: (query) => query.cate === undefined,
};
const VIRTUAL: PagedPath = {
  path: 'api/uc/order_list',
  query: { type: '', cate: 2, page: 1 },
  belongs: (query) => query.cate?.[0] === '2',
};
const REVIEWS: PagedPath = { path: 'api/home/commentList', query: { page: 1 } };

describe('orders, virtual orders and reviews ask for their next page only at a user scroll to the end', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await signIn(app, DEMO);
  });
  after(() => app.close());

  const byId = (id: string) => app.page.getByTestId(id);
  const push = (path: string) => app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
  const back = () => app.page.evaluate(() => globalThis.__velmora?.goBack());
  /** The order tab requests since `from`, as [type, page]. */
  const tabsAsked = (from: number) =>
    app.sandbox.control.log
      .slice(from)
      .filter((r) => r.path.endsWith(ORDERS.path) && r.query.cate === undefined)
      .map((r) => [r.query.type?.[0] ?? '', r.query.page?.[0] ?? '']);

  it('the order list on a short first page', async () => {
    await provesShortList(app, ORDERS, () => push('/order?index=0'), 'order-tab-page-0-list');
    await back();
  });

  it('the order list asks its first tab once on opening, and each tapped tab once', async () => {
    const from = app.sandbox.control.log.length;
    await push('/order?index=0');
    await byId('order-tab-page-0-list').waitFor();
    await quietFor(QUIET_MS);
    assert.deepEqual(tabsAsked(from), [['', '1']], `opening, over ${QUIET_MS} ms`);
    for (const [tab, type] of [
      [2, '1'],
      [0, ''],
      [3, '2'],
      [1, '0'],
    ] as const) {
      const before = app.sandbox.control.log.length;
      await byId(`order-tab-${tab}`).click();
      await waitUntil(() => tabsAsked(before).length > 0, `tab ${tab}'s first page`);
      await quietFor(QUIET_MS);
      assert.deepEqual(tabsAsked(before), [[type, '1']], `a tap on tab ${tab}, over ${QUIET_MS} ms`);
    }
    await back();
  });

  it('the review feed on a short first page', async () => {
    await provesShortList(app, REVIEWS, () => byId('main-tab-2').click(), 'share-list-list');
  });

  it("the cabinet's virtual orders on a short first page", async () => {
    // The cabinet asks for its virtual orders when it opens, before they are shown.
    const open = async () => {
      await byId('main-tab-3').click();
      await byId('cabinet-virtual').click();
    };
    await provesShortList(app, VIRTUAL, open, 'virtual-orders-list');
    await byId('main-tab-0').click();
  });
});
