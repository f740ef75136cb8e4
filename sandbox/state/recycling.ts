/**
 * Recycling cabinet goods for their recycle price, credited to the balance exactly
 * (Σ recycle price × count, one bill entry).
 *
 * Route modules call `recycleEntries` (the cabinet's [entry id, count] pairs) and `recycleGoods`
 * (one goods item from the result pages, by its goods id); both take all or nothing.
 */
import type Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { money } from './amount';
import { cabinetOf, takeFromCabinet, type CabinetSource, type Want } from './cabinet';
import { findGoods } from './catalogue';
import { markRecycled } from './draws';
import { post } from './ledger';

export type Recycled = { ok: true; total: Decimal } | { ok: false; message: string };

function credit(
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

export function recycleEntries(state: SandboxState, account: Account, wants: Want[]): Recycled {
  if (wants.length === 0) return { ok: false, message: '请选择要回收的商品' };
  const taken = takeFromCabinet(state, account, wants);
  if (!taken.ok) return taken;
  const lines = taken.taken.map((t) => ({
    recyclePrice: t.goods.recyclePrice,
    num: t.num,
    goodsId: t.goods.id,
  }));
  return { ok: true, total: credit(state, account, lines) };
}

/**
 * `num` of one goods item: `kind` 1 a drawn goods (the latest draw first; it shows recycled in its
 * draw), 2 a mall goods.
 */
export function recycleGoods(
  state: SandboxState,
  account: Account,
  goodsId: number,
  num: number,
  kind: 1 | 2,
): Recycled {
  const goods = findGoods(state, goodsId);
  if (goods === undefined) return { ok: false, message: '商品不存在' };
  if (kind === 1 && goods.type !== 1) return { ok: false, message: '虚拟商品不能回收' };
  const source: CabinetSource = kind === 1 ? 'box' : 'shop';
  const entries = cabinetOf(state, account.id)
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
  if (left > 0) return { ok: false, message: '盒柜中没有足够的该商品' };
  const taken = takeFromCabinet(state, account, wants, kind === 1);
  if (!taken.ok) return taken;
  if (kind === 1) for (let i = 0; i < num; i++) markRecycled(state, account.id, goodsId);
  return { ok: true, total: credit(state, account, [{ recyclePrice: goods.recyclePrice, num, goodsId }]) };
}
