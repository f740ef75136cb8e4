import type { RequestContext } from '../context';
import { ok, refuse, type Envelope } from '../envelope';
import type { Account } from '../state/accounts';
import { moneyText } from '../state/amount';
import { buyDraws, leaveGroups, shownGroup } from '../state/boxSales';
import { colorIn, findBox, findGoods, openGroup, pickByOdds, type ShopBox } from '../state/catalogue';
import { boxDetailsJson, goodsJson } from '../state/catalogueJson';
import { drawResultJson, latestDraw } from '../state/draws';
import { recycleEntries, recycleGoods, type Recycled } from '../state/recycling';
import { chargedReply } from './charged';
import { intParam, readGoodsPairs, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

const NO_BOX = '盲盒不存在';

function boxOf(ctx: RequestContext, name: string): ShopBox | undefined {
  const id = intParam(ctx, name);
  return id !== undefined ? findBox(ctx.state, id) : undefined;
}

function pay(ctx: RequestContext, account: Account): Envelope {
  const box = boxOf(ctx, 'box_id');
  if (box === undefined) return refuse(NO_BOX);
  const charged = buyDraws(ctx.state, account, {
    box,
    subNo: textParam(ctx, 'box_sub_no') ?? '',
    num: intParam(ctx, 'num'),
    payMethod: intParam(ctx, 'pay_method'),
    pick: ctx.param('pick_info'),
  });
  return chargedReply(charged, '购买成功');
}

function recycledReply(recycled: Recycled): Envelope {
  return recycled.ok ? ok(null, `回收成功，获得${moneyText(recycled.total)}元`) : refuse(recycled.message);
}

/**
 * One goods item recycled from the result pages: "type" 1 a drawn goods (by its catalogue id, the
 * latest draw first), "type" 2 a mall goods (by its mall id). All of "num" or nothing.
 */
function recycleOne(ctx: RequestContext, account: Account): Envelope {
  const goodsId = intParam(ctx, 'goods_id');
  const num = intParam(ctx, 'num');
  const kind = intParam(ctx, 'type');
  if (goodsId === undefined || num === undefined || num < 1 || (kind !== 1 && kind !== 2))
    return refuse('参数错误');
  return recycledReply(recycleGoods(ctx.state, account, goodsId, num, kind));
}

export const boxRoutes: RouteTable = {
  // "box_sub_no" empty, unknown, used up or held by another account: the group the account is
  // shown (the one it holds, else an open one).
  'api/box/box_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const box = boxOf(ctx, 'id');
      if (box === undefined) return refuse(NO_BOX);
      const group = shownGroup(ctx.state, box, account, textParam(ctx, 'box_sub_no') ?? '');
      return ok(boxDetailsJson(ctx.state, box, group, account, urlOf(ctx)));
    }),
  },

  // Sent when the box page closes; the server only notes it (the request log has it too).
  'api/box/refreshBox': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      ctx.print(`盲盒页关闭 box_id=${intParam(ctx, 'box_id') ?? '?'} user=${account.userNo}`);
      return ok(null);
    }),
  },

  'api/box/pay': { method: 'POST', handler: signedIn(pay) },

  // The account gives up the group it holds of the box; the next "" load shows a fresh group.
  'api/box/new_box_sub_no': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const box = boxOf(ctx, 'box_id');
      if (box === undefined) return refuse(NO_BOX);
      leaveGroups(box, account);
      openGroup(ctx.state, box);
      return ok(null, '已切换到新一组盲盒');
    }),
  },

  // The account's latest draw of the group named by "box_no"; [] when there is none.
  'api/box/abs_result': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const draw = latestDraw(ctx.state, account.id, textParam(ctx, 'box_no') ?? '');
      return ok(draw !== undefined ? drawResultJson(ctx.state, draw, urlOf(ctx)) : []);
    }),
  },

  // One goods item by the odds; nothing is stored and scripted draws are left for real ones.
  'api/box/testPlay': {
    method: 'POST',
    handler: signedIn((ctx) => {
      const box = boxOf(ctx, 'box_id');
      if (box === undefined) return refuse(NO_BOX);
      const goods = findGoods(ctx.state, pickByOdds(box));
      if (goods === undefined) return refuse(NO_BOX);
      return ok(goodsJson(goods, urlOf(ctx), { color: colorIn(box, goods.id) }));
    }),
  },

  'api/box/goods_recycle': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const wants = readGoodsPairs(ctx.param('goods_json'));
      if (wants === undefined) return refuse('参数错误');
      return recycledReply(recycleEntries(ctx.state, account, wants));
    }),
  },

  'api/box/one_goods_recycle': { method: 'POST', handler: signedIn(recycleOne) },
};
