/*
 * Sends bursts of taps at the buttons that delete an address, confirm a receipt, post a review,
 * create a box, end a hosting and ask for a fresh group. One app session serves the whole suite,
 * so each test begins with signedIn, which resets the sandbox and leaves a known page stack. A
 * test then hands burstCase the request path, an open step that brings the button up, the button
 * itself and an outcome that waits until the round has played out. Rounds count from 0, and
 * whatever differs between them is picked by that number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { burstCase, DEMO1, takeNext, toastShown } from './burst';
import { type AppSession, openShell, waitForValue, waitUntil } from './harness';
import { sessionHelpers } from './session';
import { signInAndOpen, swipeCardLeft } from './walks';

/**
 * Only the fields the receipt test reads. The control answer is cast to this type, so nothing
 * checks its shape at run time.
 */
interface Order {
  id: number;
  status: number;
  delivery_no: string;
}

describe('one request per burst of taps: addresses, orders, selling and the box page', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // The helpers get a function because app is still unassigned here; it is filled in by the before
  // hook.
  const { byId, push } = sessionHelpers(() => app);
  const taken = (path: string, message: string) => takeNext(app, path, message);

  /** A fresh sandbox, signed in as demo account 1, on a lone main page. */
  async function signedIn(): Promise<void> {
    // The reset comes before the sign-in, so deletions and receipts of an earlier test are undone
    // before the app loads account data.
    await app.control('POST', 'reset');
    await signInAndOpen(app, DEMO1, '/invite');
    await app.page.evaluate(() => {
      globalThis.__velmora?.platform.permission.answerLocationRequestsWith('granted');
      // Clearing the stack drops the invitation page. Later outcomes that wait for a lone
      // '/main_page' depend on this start.
      globalThis.__velmora?.push('/main_page', { clearStack: true });
    });
    await app.waitForStack(['/main_page']);
  }

  it('deletes an address once per burst on the card\'s "删除"', async () => {
    await signedIn();
    await push('/address/SelectAddressPage');
    // Waiting for the second card proves that both addresses are drawn, one for each round.
    await byId('address-1').waitFor();
    await burstCase(app, {
      path: 'api/uc/delete_address',
      open: async () => {
        // Both rounds swipe card 0: once the first address is gone, the remaining one takes that
        // position.
        await swipeCardLeft(app, 'address-0');
        await byId('address-swipe-0-action').waitFor();
      },
      button: () => byId('address-swipe-0-action'),
      outcome: async (round) => {
        await toastShown(app, '删除成功');
        if (round === 0) await waitForValue(() => byId('address-1').count(), 0, 'one card left');
        else await byId('address-empty').waitFor();
      },
    });
  });

  it('confirms a receipt once per burst on "确认收货", on the details and in the list', async () => {
    await signedIn();
    const orders = (await app.control('GET', `orders?mobile=${DEMO1.mobile}`)) as Order[];
    // An order counts as shipped when its status is 1 and it has a delivery number. Each round
    // uses up one of them.
    const shipped = orders.filter((o) => o.status === 1 && o.delivery_no !== '').map((o) => o.id);
    assert.ok(shipped.length >= 2, 'two shipped orders');
    const row = (round: number) => `order-tab-page-2-order-${shipped[round] ?? 0}`;
    await burstCase(app, {
      path: 'api/uc/receive',
      // Round 0 confirms from the details page and round 1 from the list row. Going back to a lone
      // main page first removes the details page that round 0 leaves open.
      open: async (round) => {
        await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
        await app.waitForStack(['/main_page']);
        await push('/order?index=2');
        await byId(row(round)).waitFor();
        if (round === 0) {
          await byId(row(round)).click();
          await byId('order-details').waitFor();
        }
      },
      button: (round) => byId(round === 0 ? 'details-actions-receive' : `${row(round)}-actions-receive`),
      outcome: async (round) => {
        if (round === 0) {
          // The details page stays open after the receipt, so its status text is the sign of
          // success; in the list the row disappears instead.
          await waitUntil(
            async () => (await byId('details-status').textContent()) === '订单状态：已收货',
            'the redraw',
          );
        } else {
          await waitForValue(() => byId(row(round)).count(), 0, 'the order left the tab');
        }
      },
    });
  });

  it('posts a review once per burst on "发表晒单"', async () => {
    await signedIn();
    await burstCase(app, {
      path: 'api/uc/comment',
      open: async () => {
        await push('/order/WriteShareCommodityPage?id=1');
        await byId('write-share-page').waitFor();
        await byId('share-photos-add').click();
        // The added photo turns up some time after the tap, so the form is not complete until it
        // is drawn.
        await app.page.locator('[data-testid^="share-photos-photo-"]').first().waitFor();
        await byId('share-content').fill('连点晒单');
        await taken('api/uc/comment', '晒单成功');
      },
      button: () => byId('share-submit'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it("creates a box once per burst on step 3's submit", async () => {
    await signedIn();
    const account = (await app.control('GET', `account?mobile=${DEMO1.mobile}`)) as {
      cabinet: { id: number; price: string }[];
    };
    // Prices arrive as strings and are converted for the comparison. An item at exactly 10 is
    // passed over.
    const item = account.cabinet.find((line) => Number(line.price) > 10);
    assert.ok(item);
    await burstCase(app, {
      path: 'api/box/create_box',
      open: async () => {
        await push(`/box/step3?maxNum=4&num=1&goodsId=${item.id}`);
        await byId('create-box-step3-page').waitFor();
        await app.page.getByText('价格:', { exact: false }).first().waitFor();
        await taken('api/box/create_box', '创建成功');
      },
      button: () => byId('sell-submit'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it('ends a hosting once per burst on the hint\'s "确定"', async () => {
    await signedIn();
    const { boxes } = (await app.control('GET', `hosted?mobile=${DEMO1.mobile}`)) as {
      boxes: { id: number }[];
    };
    // Both rounds open this same hosting, the first of the list.
    const [closable] = boxes;
    assert.ok(closable);
    await burstCase(app, {
      path: 'api/box/shut_box',
      open: async () => {
        await push(`/box/detail?id=${closable.id}`);
        await byId('box-details-page').waitFor();
        await byId('hosting-close').click();
        await byId('hint-dialog').waitFor();
        await taken('api/box/shut_box', '关闭成功');
      },
      button: () => byId('hint-ok'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it('asks for a fresh group once per burst on "换一盒"\'s "确定"', async () => {
    await signedIn();
    await push('/home/box?id=10');
    await byId('oldbox-page').waitFor();
    // A digit in the group number shows that the first group has loaded before another is asked
    // for.
    await byId('oldbox-sub-no').getByText(/\d/).waitFor();
    await burstCase(app, {
      path: 'api/box/new_box_sub_no',
      open: async () => {
        await byId('oldbox-next').click();
        await byId('hint-dialog').waitFor();
      },
      button: () => byId('hint-ok'),
      outcome: async () => {
        // Both rounds run on the one page opened above, so the dialog and the loading overlay must
        // be gone before the next round taps it again.
        await byId('hint-dialog').waitFor({ state: 'detached' });
        await byId('loading-overlay').waitFor({ state: 'detached' });
      },
    });
  });
});
