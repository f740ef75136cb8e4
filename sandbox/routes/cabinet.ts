import Decimal from 'decimal.js';

import type { RequestContext } from '../context';
import { ok, page, refuse, type Envelope } from '../envelope';
import type { Account, SandboxState } from '../state/accounts';
import { money, moneyText } from '../state/amount';
import { cabinetGoodsJson, cabinetOf, takeFromCabinet, type Want } from '../state/cabinet';
import { findGoods, type CatalogueGoods } from '../state/catalogue';
import {
  addOrder,
  CARRIER,
  addressesOf,
  addressJson,
  findAddress,
  orderJson,
  ordersOf,
  type Address,
  type OrderLine,
} from '../state/orders';
import { charge, NO_PAY_METHOD, payMethodOf, type PayMethod } from '../state/charge';
import { readGoodsPairs } from './box';
import { chargedReply } from './charged';
import { intParam, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

/** The free-shipping terms: this many pieces or more, worth this much or more. */
const FREE_PIECES = 2;
const FREE_VALUE = new Decimal(99);
const FEE = new Decimal('8.00');
const ORDERS_PAGE = 20;

interface Quoted {
  lines: { goods: CatalogueGoods; num: number }[];
  fee: Decimal;
}

/**
 * The delivery of the asked entries: every entry the account's physical goods, each count at most
 * what it holds (two pairs of one entry count together). Nothing is taken here.
 */
function quote(state: SandboxState, account: Account, wants: Want[]): Quoted | string {
  if (wants.length === 0) return '请选择要发货的商品';
  const totals = new Map<number, number>();
  for (const want of wants) {
    if (want.num < 1) return '发货数量错误';
    totals.set(want.entryId, (totals.get(want.entryId) ?? 0) + want.num);
  }
  const held = cabinetOf(state, account.id);
  const lines: Quoted['lines'] = [];
  for (const [entryId, num] of totals) {
    const entry = held.find((e) => e.id === entryId);
    const goods = entry !== undefined ? findGoods(state, entry.goodsId) : undefined;
    if (entry === undefined || goods === undefined) return '盒柜中没有该商品';
    if (goods.type !== 1) return '虚拟商品不能发货';
    if (num > entry.num) return '商品数量不足';
    lines.push({ goods, num });
  }
  const pieces = lines.reduce((sum, l) => sum + l.num, 0);
  const value = lines.reduce((sum, l) => sum.plus(money(l.goods.price).times(l.num)), new Decimal(0));
  const free = pieces >= FREE_PIECES && value.greaterThanOrEqualTo(FREE_VALUE);
  return { lines, fee: free ? new Decimal(0) : FEE };
}

function quoted(ctx: RequestContext, account: Account): { wants: Want[]; quote: Quoted } | string {
  const wants = readGoodsPairs(ctx.param('goods_json'));
  if (wants === undefined) return '参数错误';
  const q = quote(ctx.state, account, wants);
  return typeof q === 'string' ? q : { wants, quote: q };
}

/** Takes the goods out and stores the delivery order; false when they are no longer all held. */
function ship(
  state: SandboxState,
  account: Account,
  wants: Want[],
  address: Address,
  fee: Decimal,
  payMethod: PayMethod,
): boolean {
  const taken = takeFromCabinet(state, account, wants);
  if (!taken.ok) return false;
  const lines: OrderLine[] = taken.taken.map((t) => ({
    goodsId: t.goods.id,
    name: t.goods.name,
    img: t.goods.img,
    num: t.num,
  }));
  addOrder(state, account, {
    cate: 1,
    status: 0,
    deliveryFee: moneyText(fee),
    payMethod,
    lines,
    consignee: {
      name: address.name,
      mobile: address.mobile,
      district: address.district,
      address: address.address,
    },
    cardNo: '',
    cardPassword: '',
  });
  return true;
}

function payDelivery(ctx: RequestContext, account: Account): Envelope {
  const method = payMethodOf(intParam(ctx, 'pay_method'));
  if (method === undefined) return refuse(NO_PAY_METHOD);
  const addressId = intParam(ctx, 'address_id');
  const address = addressId !== undefined ? findAddress(ctx.state, account.id, addressId) : undefined;
  if (address === undefined) return refuse('收货地址不存在');
  const asked = quoted(ctx, account);
  if (typeof asked === 'string') return refuse(asked);
  const { wants, quote: q } = asked;
  const charged = charge(ctx.state, account, {
    method,
    change: {
      kind: 'delivery',
      amount: q.fee,
      remark: '商品发货运费',
      count: q.lines.reduce((sum, l) => sum + l.num, 0),
    },
    // Goods recycled while the user was paying cannot go out; the fee stays paid, as a real
    // provider's notification cannot be refused either.
    fulfil: (state, paidBy) => ship(state, account, wants, address, q.fee, paidBy),
  });
  return chargedReply(charged, '下单成功，请等待发货');
}

/** "type" "" every status, else the status as digits; anything else matches nothing. */
function statusFilter(ctx: RequestContext): number | undefined | null {
  const text = (textParam(ctx, 'type') ?? '').trim();
  if (text === '') return undefined;
  return /^\d{1,3}$/.test(text) ? Number.parseInt(text, 10) : null;
}

export const cabinetRoutes: RouteTable = {
  // Physical goods only: virtual goods arrive as orders of "cate" 2.
  'api/box/my_goods': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const url = urlOf(ctx);
      const physical = cabinetOf(ctx.state, account.id).filter(
        (e) => findGoods(ctx.state, e.goodsId)?.type === 1,
      );
      const json = (source: 'box' | 'shop') =>
        physical.filter((e) => e.source === source).map((e) => cabinetGoodsJson(ctx.state, e, url));
      return ok({ box_goods: json('box'), shop_goods: json('shop') });
    }),
  },

  'api/box/delivery_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const asked = quoted(ctx, account);
      if (typeof asked === 'string') return refuse(asked);
      return ok({
        delivery_fee: moneyText(asked.quote.fee),
        delivery_limit: FREE_VALUE.toFixed(0),
        delivery_company: CARRIER,
        delivery_num: String(FREE_PIECES),
      });
    }),
  },

  'api/box/pay_delivery': { method: 'POST', handler: signedIn(payDelivery) },

  'api/uc/get_address': {
    method: 'GET',
    handler: signedIn((ctx, account) => ok(addressesOf(ctx.state, account.id).map(addressJson))),
  },

  // One handler for both parameter sets: with "cate" the orders of that kind (the cabinet's
  // virtual goods), without it every order of the account (the order tabs).
  'api/uc/order_list': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const status = statusFilter(ctx);
      const asked = ctx.param('cate');
      const cate = asked === undefined || asked === '' ? undefined : intParam(ctx, 'cate') === 2 ? 2 : 1;
      const listed = status === null ? [] : ordersOf(ctx.state, account.id, cate, status);
      const url = urlOf(ctx);
      return page(
        listed.map((o) => orderJson(o, url)),
        intParam(ctx, 'page') ?? 1,
        ORDERS_PAGE,
      );
    }),
  },
};
