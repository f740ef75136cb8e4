/*
 * Checks that a burst of taps pays or recycles once, over box draws, deliveries, top-ups, cell
 * draws and mall orders. No reply is scripted here: the sandbox works on its own data, so most
 * rounds begin with at, which resets it and signs in again, while the delivery goes through
 * toDeliveryOrder. The outcomes are chosen to hold even when a late tap of the burst lands on
 * whatever has replaced the button.
 */
import { after, before, describe, it } from 'node:test';

import { burstCase, DEMO1, requestCount } from './burst';
import { type AppSession, openShell, waitForValue, waitUntil } from './harness';
import { sessionHelpers } from './session';
import { signInAndOpen, toDeliveryOrder } from './walks';

/** "幸运九块九", 9.9 a draw, and the shop's box of four cells. */
const CHEAP_BOX = 1;
const FOUR_CELLS = 10;

describe('one request per burst of taps: paying and recycling what was drawn or bought', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { byId } = sessionHelpers(() => app);
  // Returns a locator that is looked up anew at each use, so the same helper serves to tap the
  // button and to wait for it to go.
  const pay = () => app.page.getByText('确认支付');

  /** A fresh sandbox, signed in as demo account 1, with `path` over a lone main page. */
  async function at(path: string): Promise<void> {
    // The reset also empties the request log. That doesn't disturb burstCase, which takes its
    // starting count only after open has finished.
    await app.control('POST', 'reset');
    await signInAndOpen(app, DEMO1, '/invite');
    // The page opened by the sign-in is cleared away and the wanted path is put over a new main
    // page.
    await app.page.evaluate((p) => {
      globalThis.__velmora?.push('/main_page', { clearStack: true });
      globalThis.__velmora?.push(p);
    }, path);
    await app.waitForStack(['/main_page', path]);
  }

  // Stops with one draw and the balance chosen but nothing paid, so that the confirming tap is
  // left to the burst or to the caller.
  async function boxSheet(): Promise<void> {
    await at(`/home/newBoxPage?id=${CHEAP_BOX}`);
    await byId('box-buy').click();
    await byId('chip-1').click();
    await byId('pay-method-1').click();
  }

  // Expects the mall to be open already, unlike boxSheet, which opens its own page. Indexes start
  // at 0, so nth(6) is the seventh buy button.
  async function mallSheet(): Promise<void> {
    // "音乐会员月卡", 15.00: within the balance.
    await byId('mall-buy').nth(6).click();
    await byId('quantity-entry').fill('1');
    await byId('pay-method-1').click();
  }

  it('pays a draw once per burst on the box page\'s "确认支付"', async () => {
    await burstCase(app, {
      path: 'api/box/pay',
      open: boxSheet,
      button: pay,
      // The sheet leaves on the answer; a tap of the burst after that falls on the animation's
      // barrier, which closes it as any tap beside it does.
      outcome: () => pay().waitFor({ state: 'detached' }),
    });
  });

  it('pays a delivery once per burst on the order sheet\'s "确认支付"', async () => {
    await burstCase(app, {
      path: 'api/box/pay_delivery',
      open: async () => {
        await toDeliveryOrder(app, DEMO1);
        // The order is paid only once its price is on screen.
        await app.page.getByText('￥8.00').waitFor();
        await byId('order-pay').click();
        await pay().waitFor();
      },
      button: pay,
      // The paid hint may be closed by a tap of the burst that lands beside it.
      outcome: () => pay().waitFor({ state: 'detached' }),
    });
  });

  it('asks for one top-up order per burst on the wallet sheet\'s "确认支付"', async () => {
    let asked = 0;
    await burstCase(app, {
      path: 'api/uc/top_up',
      open: async () => {
        await at('/wallet');
        // Must follow at, because at empties the log. In the second round a count taken earlier
        // would be 1 while the new log only reaches 1, and the wait for a higher number would
        // never end.
        asked = await requestCount(app, 'api/uc/top_up');
        await byId('amount-10').click();
        await byId('wallet-top-up').click();
        await pay().waitFor();
      },
      button: pay,
      // The order is made; Alipay now waits for an answer this test never gives.
      outcome: () =>
        waitUntil(async () => (await requestCount(app, 'api/uc/top_up')) > asked, 'the top-up order'),
    });
  });

  it('pays a cell draw once per burst on the cell box\'s "确认支付"', async () => {
    await burstCase(app, {
      path: 'api/box/pay',
      open: async () => {
        // Each round finds the box as seeded, because at has reset it; the cell drawn in the first
        // round is available again.
        await at(`/home/box?id=${FOUR_CELLS}`);
        await byId('oldbox-page').waitFor();
        await byId('oldbox-random').click();
        await byId('pay-method-1').click();
      },
      button: pay,
      outcome: () => pay().waitFor({ state: 'detached' }),
    });
  });

  it('recycles the draw once per burst on the result page dialog\'s "确定"', async () => {
    await burstCase(app, {
      path: 'api/box/goods_recycle',
      // A whole purchase is made with single taps first, and only the dialog's confirming button
      // gets the burst. The longer timeout covers the animation that plays before the result
      // button appears.
      open: async () => {
        await boxSheet();
        await pay().click();
        await byId('try-result-button').click({ timeout: 10_000 });
        await byId('new-pay-result-page').waitFor();
        await byId('result-recycle').click();
        await byId('recycle-dialog').waitFor();
        // The drawn goods are selected row by row, so that there is something to recycle when the
        // burst comes.
        for (const row of await byId('recycle-row').all()) await row.click();
      },
      button: () => byId('recycle-confirm'),
      outcome: () => byId('new-box-page').waitFor(),
    });
  });

  it('pays a mall order once per burst on "确认支付"', async () => {
    await burstCase(app, {
      path: 'api/shop/pay',
      open: async () => {
        await at('/home/mall');
        await mallSheet();
      },
      button: pay,
      outcome: () => byId('goods-pay-result-page').waitFor(),
    });
  });

  it('recycles a bought item once per burst on its result page\'s "确定"', async () => {
    await burstCase(app, {
      path: 'api/box/one_goods_recycle',
      open: async () => {
        await at('/home/mall');
        await mallSheet();
        await pay().click();
        await byId('goods-pay-result-page').waitFor();
        // The burst goes to the hint's button, so the hint has to be up before open returns.
        await byId('goods-result-recycle').click();
        await byId('hint-dialog').waitFor();
      },
      button: () => byId('hint-ok'),
      outcome: () => byId('goods-pay-result-page').waitFor({ state: 'detached' }),
    });
  });

  it('recycles a drawn cell once per burst on its row\'s "确定"', async () => {
    await burstCase(app, {
      path: 'api/box/one_goods_recycle',
      open: async () => {
        await at(`/home/box?id=${FOUR_CELLS}`);
        await byId('oldbox-page').waitFor();
        await byId('oldbox-random').click();
        await byId('pay-method-1').click();
        await pay().click();
        // A single cell was drawn, so its result is row 0.
        await byId('pay-result-row-0-recycle').click();
        await byId('hint-dialog').waitFor();
      },
      button: () => byId('hint-ok'),
      // Here the page stays open after recycling, so the sign of success is that the row's own
      // button has disappeared.
      outcome: () => waitForValue(() => byId('pay-result-row-0-recycle').count(), 0, 'its 回收 gone'),
    });
  });
});
