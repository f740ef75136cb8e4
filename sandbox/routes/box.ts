import { randomInt } from 'node:crypto';

import type Decimal from 'decimal.js';

import type { RequestContext } from '../context';
import { ok, refuse, type Envelope } from '../envelope';
import type { Account, SandboxState } from '../state';
import { money, moneyText } from '../state/amount';
import { cabinetOf, takeFromCabinet, type CabinetSource, type Want } from '../state/cabinet';
import {
  colorIn,
  currentGroup,
  drawsLeft,
  findBox,
  findGoods,
  groupOf,
  openGroup,
  isUsedUp,
  pickByOdds,
  type BoxGroup,
  type ShopBox,
} from '../state/catalogue';
import { boxDetailsJson, goodsJson } from '../state/catalogueJson';
import { drawResultJson, latestDraw, markRecycled, performDraw } from '../state/draws';
import { post } from '../state/ledger';
import { openOrder } from '../state/payments';
import { intParam, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

const NO_BOX = '盲盒不存在';

function boxOf(ctx: RequestContext, name: string): ShopBox | undefined {
  const id = intParam(ctx, name);
  return id !== undefined ? findBox(ctx.state, id) : undefined;
}

/** "goods_json": the JSON text of [entry id, count] pairs of whole numbers; undefined when it is not. */
export function readGoodsPairs(text: unknown): Want[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const wants: Want[] = [];
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => Number.isSafeInteger(n)))
      return undefined;
    wants.push({ entryId: pair[0] as number, num: pair[1] as number });
  }
  return wants;
}

/** Credits a recycling: Σ recycle price × count, exactly. */
function creditRecycling(
  state: SandboxState,
  account: Account,
  lines: { recyclePrice: string; num: number; goodsId: number }[],
): Decimal {
  const total = lines.reduce((sum, l) => sum.plus(money(l.recyclePrice).times(l.num)), money('0'));
  post(state, account, {
    kind: 'recycle',
    balance: total,
    amount: total,
    remark: '回收商品',
    goodsId: lines.length === 1 ? lines[0]!.goodsId : 0,
    count: lines.reduce((sum, l) => sum + l.num, 0),
  });
  return total;
}

/** Why a purchase of `num` draws from the group cannot go on, or undefined when it can. */
function groupRefusal(
  box: ShopBox,
  group: BoxGroup | undefined,
  account: Account,
  num: number,
): string | undefined {
  if (group === undefined) return '该组盲盒不存在，请刷新后重试';
  if (group.holderId !== null && group.holderId !== account.id) return '该组盲盒已被其他用户独占';
  if (isUsedUp(box, group) || drawsLeft(box, group) < num) return '该组盲盒已售罄，请刷新后重试';
  return undefined;
}

/**
 * The cell a "pick_info" purchase draws: the one chosen ([n]) when it exists and is unsold, a
 * random unsold one for []. A text when the pick cannot be served.
 */
function pickCell(box: ShopBox, group: BoxGroup, pick: unknown): number | string {
  if (!Array.isArray(pick) || pick.length > 1 || !pick.every((n) => Number.isSafeInteger(n)))
    return '参数错误';
  const free = Array.from({ length: box.colNum }, (_, i) => i).filter((i) => !group.picks.includes(i));
  const chosen = pick[0] as number | undefined;
  if (chosen === undefined) {
    const cell = free[randomInt(0, Math.max(1, free.length))];
    return cell ?? '该组盲盒已售罄，请刷新后重试';
  }
  if (chosen < 0 || chosen >= box.colNum) return '该格子不存在';
  return free.includes(chosen) ? chosen : '该格子已售出，请选择其他格子';
}

function pay(ctx: RequestContext, account: Account): Envelope {
  const box = boxOf(ctx, 'box_id');
  if (box === undefined) return refuse(NO_BOX);
  const num = intParam(ctx, 'num');
  if (num === undefined || num < 1 || num > 99) return refuse('购买数量须为1到99个');
  const method = intParam(ctx, 'pay_method');
  if (method !== 1 && method !== 2 && method !== 3) return refuse('请选择支付方式');
  const group = groupOf(box, textParam(ctx, 'box_sub_no') ?? '');
  const refusal = groupRefusal(box, group, account, num);
  if (refusal !== undefined || group === undefined) return refuse(refusal ?? NO_BOX);
  const pick = ctx.param('pick_info');
  let cells: number[] = [];
  if (pick !== undefined) {
    if (num !== 1) return refuse('每次只能抽取一个格子');
    const cell = pickCell(box, group, pick);
    if (typeof cell === 'string') return refuse(cell);
    cells = [cell];
    // The first draw of a group makes it the drawer's own until they switch or it is used up.
    group.holderId = account.id;
  }
  const total = money(box.price).times(num);
  const remark = `购买盲盒「${box.name}」×${num}`;
  const change = { kind: 'draw' as const, amount: total, remark, boxId: box.id, count: num };
  if (method === 1) {
    const posted = post(ctx.state, account, { ...change, balance: total.negated(), paidBy: 1 });
    if (!posted.ok) return refuse(posted.message);
    performDraw(ctx.state, account, box, group, num, cells);
    return ok(null, '购买成功');
  }
  const { reData } = openOrder(ctx.state, account, {
    method,
    amount: total,
    subject: remark,
    onPaid: (state) => {
      // Paid is paid: the draw is made even when the group filled up while the user was paying.
      post(state, account, { ...change, paidBy: method });
      performDraw(state, account, box, group, num, cells);
    },
  });
  return ok(reData, '下单成功');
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
  const goods = findGoods(ctx.state, goodsId);
  if (goods === undefined) return refuse('商品不存在');
  if (kind === 1 && goods.type !== 1) return refuse('虚拟商品不能回收');
  const source: CabinetSource = kind === 1 ? 'box' : 'shop';
  const entries = cabinetOf(ctx.state, account.id)
    .filter((e) => e.source === source && e.goodsId === goodsId)
    .reverse();
  const wants: Want[] = [];
  let left = num;
  for (const entry of entries) {
    if (left === 0) break;
    const n = Math.min(left, entry.num);
    wants.push({ entryId: entry.id, num: n });
    left -= n;
  }
  if (left > 0) return refuse('盒柜中没有足够的该商品');
  const taken = takeFromCabinet(ctx.state, account, wants, kind === 1);
  if (!taken.ok) return refuse(taken.message);
  if (kind === 1) for (let i = 0; i < num; i++) markRecycled(ctx.state, account.id, goodsId);
  const total = creditRecycling(ctx.state, account, [{ recyclePrice: goods.recyclePrice, num, goodsId }]);
  return ok(null, `回收成功，获得${moneyText(total)}元`);
}

export const boxRoutes: RouteTable = {
  // "box_sub_no" empty, unknown, used up or held by another account: the group the account is
  // shown (the one it holds, else an open one).
  'api/box/box_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const box = boxOf(ctx, 'id');
      if (box === undefined) return refuse(NO_BOX);
      const asked = groupOf(box, textParam(ctx, 'box_sub_no') ?? '');
      // The account's own group stays shown, used up or not, until the app asks for a new one.
      const group =
        asked !== undefined &&
        (asked.holderId === account.id || groupRefusal(box, asked, account, 1) === undefined)
          ? asked
          : currentGroup(ctx.state, box, account.id);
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
      for (const group of box.groups) if (group.holderId === account.id) group.holderId = null;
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
      if (wants.length === 0) return refuse('请选择要回收的商品');
      const taken = takeFromCabinet(ctx.state, account, wants);
      if (!taken.ok) return refuse(taken.message);
      const total = creditRecycling(
        ctx.state,
        account,
        taken.taken.map((t) => ({ recyclePrice: t.goods.recyclePrice, num: t.num, goodsId: t.goods.id })),
      );
      return ok(null, `回收成功，获得${moneyText(total)}元`);
    }),
  },

  'api/box/one_goods_recycle': { method: 'POST', handler: signedIn(recycleOne) },
};
