/**
 * Delivering cabinet goods: the fee (free for enough pieces worth enough), charged like any
 * purchase, and the delivery order that takes the goods out of the cabinet once it is paid.
 *
 * Route modules call `quote` (the fee and lines of a delivery of [entry id, count] pairs, or why it
 * cannot go) and `orderDelivery`.
 */
import Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { money, moneyText } from './amount';
import type { Address } from './addresses';
import { addOrder, type OrderLine } from './orders';
import { cabinetOf, takeFromCabinet, type Want } from './cabinet';
import { findGoods, type CatalogueGoods } from './catalogue';
import { charge, type Charged, type PayMethod } from './charge';

/** The free-shipping terms: this many pieces or more, worth this much or more. */
export const FREE_PIECES = 2;
export const FREE_VALUE = new Decimal(99);
const FEE = new Decimal('8.00');

export interface Quoted {
  lines: { goods: CatalogueGoods; num: number }[];
  fee: Decimal;
}

/**
 * The delivery of the asked entries: every entry the account's physical goods, each count at most
 * what it holds (two pairs of one entry count together). Nothing is taken here.
 */
export function quote(state: SandboxState, account: Account, wants: Want[]): Quoted | string {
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

/** Charges the fee of the asked delivery; the goods go out once it is paid. */
export function orderDelivery(
  state: SandboxState,
  account: Account,
  wants: Want[],
  address: Address,
  method: PayMethod,
): Charged {
  const q = quote(state, account, wants);
  if (typeof q === 'string') return { ok: false, message: q };
  return charge(state, account, {
    method,
    change: {
      kind: 'delivery',
      amount: q.fee,
      remark: '商品发货运费',
      count: q.lines.reduce((sum, l) => sum + l.num, 0),
    },
    // Goods recycled while the user was paying cannot go out; the fee stays paid, as a real
    // provider's notification cannot be refused either.
    fulfil: (paidState, paidBy) => ship(paidState, account, wants, address, q.fee, paidBy),
  });
}
