/*
 * Answers two order paths for signed-in users: confirming receipt and looking up a waybill. Both
 * pass the account's id to the state module, so an order or waybill of someone else is answered
 * like one that does not exist.
 */
import { ok, refuse } from '../envelope';
import { findOrder, receiveOrder, waybillOf } from '../state/orders';
import { intParam, signedIn, textParam } from './params';
import type { RouteTable } from './types';

export const orderRoutes: RouteTable = {
  'api/uc/receive': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const id = intParam(ctx, 'oid');
      // A missing or non-numeric "oid" skips the lookup and ends in the same refusal as an unknown
      // id.
      const order = id !== undefined ? findOrder(ctx.state, account.id, id) : undefined;
      if (order === undefined) return refuse('订单不存在');
      // receiveOrder both decides and acts: a false result means the order cannot be received,
      // such as one already completed.
      if (!receiveOrder(order)) return refuse('该订单不能确认收货');
      return ok(null, '确认收货成功');
    }),
  },

  // Only the waybills of the account's own orders are told.
  'api/uc/get_logistics': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const expressNo = textParam(ctx, 'express_no') ?? '';
      const waybill = expressNo === '' ? undefined : waybillOf(ctx.state, account.id, expressNo);
      if (waybill === undefined) return refuse('暂无物流信息');
      // A known waybill without events still succeeds, with status 0 and an empty list; one event
      // or more gives status 1.
      return ok({
        flag: true,
        status: waybill.events.length === 0 ? 0 : 1,
        msg: 'ok',
        logo: '',
        express_no: waybill.expressNo,
        express_name: waybill.carrier,
        express_data: waybill.events.map((e) => ({ context: e.context, time: e.time })),
      });
    }),
  },
};
