/*
 * Runs the short-page proof over the order lists, then counts what the order tabs ask for. All
 * tests share one signed-in app. Each count starts from a noted log length and is taken after a
 * quiet spell, so a repeated request would show up as an extra entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell, waitUntil } from './harness';
import { ORDERS, ORDER_LISTS } from './pagedLists';
import { QUIET_MS, provesShortList } from './paging';
import { DEMO1 as DEMO, quietFor, sessionHelpers } from './session';
import { signIn } from './walks';

describe('orders, virtual orders and reviews ask for their next page only at a user scroll to the end', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await signIn(app, DEMO);
  });
  after(() => app.close());

  // Passed as a function because `app` is unset until `before` has run.
  const { byId, push } = sessionHelpers(() => app);
  const back = () => app.page.evaluate(() => globalThis.__velmora?.goBack());
  /** The order tab requests since `from`, as [type, page]. */
  const tabsAsked = (from: number) =>
    app.sandbox.control.log
      .slice(from)
      .filter((r) => r.path.endsWith(ORDERS.path) && r.query.cate === undefined)
      .map((r) => [r.query.type?.[0] ?? '', r.query.page?.[0] ?? '']);

  for (const item of ORDER_LISTS) it(`${item.name} on a short first page`, () => provesShortList(app, item));

  it('the order list asks its first tab once on opening, and each tapped tab once', async () => {
    const from = app.sandbox.control.log.length;
    await push('/order?index=0');
    await byId('order-tab-page-0-list').waitFor();
    await quietFor(QUIET_MS);
    assert.deepEqual(tabsAsked(from), [['', '1']], `opening, over ${QUIET_MS} ms`);
    // Tab 0 is already open, so the round starts elsewhere and each tap changes tab. The expected
    // type is one below the tab number, so tab 2 gives '1', while tab 0 gives an empty type.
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
});
