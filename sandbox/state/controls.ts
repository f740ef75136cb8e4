import { forAccount, type ControlTable } from '../control';
import { joinTables } from '../routes/join';
import { cabinetOf, heldCount } from './cabinet';
import { findGoods } from './catalogue';
import { drawControls, drawsOf } from './draws';
import { hostingControls } from './hosting';
import { billEntryJson, billOf } from './ledger';
import { orderControls } from './orders';
import { messageControls } from './messages';
import { paymentControls } from './payments';
import { shelfControls } from './shelf';
import { taskControls } from './tasks';

/**
 * GET /__sandbox/account?mobile=… tells a test what the server holds for an account: "balance",
 * "integral", "box_num", the cabinet entries (id, source "box" or "shop", goods id, name, type,
 * count, prices), the bill, newest first, and the draws (group, items).
 */
const accountControls: ControlTable = {
  account: {
    method: 'GET',
    handler: forAccount(({ state }, account) => {
      const cabinet = cabinetOf(state, account.id).map((e) => {
        const goods = findGoods(state, e.goodsId);
        return {
          id: e.id,
          source: e.source,
          goods_id: e.goodsId,
          name: goods?.name ?? null,
          type: goods?.type ?? null,
          num: e.num,
          price: goods?.price ?? null,
          recycle_price: goods?.recyclePrice ?? null,
          box_id: e.boxId,
        };
      });
      return {
        status: 200,
        body: {
          mobile: account.mobile,
          balance: account.balance,
          integral: account.integral,
          box_num: String(heldCount(state, account.id)),
          cabinet,
          bill: billOf(state, account.id).map(billEntryJson),
          draws: drawsOf(state, account.id).map((d) => ({
            box_id: d.boxId,
            box_sub_no: d.subNo,
            num: d.num,
            items: d.items,
          })),
        },
      };
    }),
  },
};

/** Every domain's control actions; an action defined twice stops the sandbox at start. */
export const controls: ControlTable = joinTables(
  'control action',
  accountControls,
  paymentControls,
  drawControls,
  hostingControls,
  orderControls,
  messageControls,
  shelfControls,
  taskControls,
);
