/**
 * The cabinet of each account: entries of goods it holds, each with its own id (the "id" the app
 * sends back in "goods_json" and shows in draw results) and a count. An entry comes from a box draw
 * (`source` "box": the cabinet's "box_goods") or from the mall (`source` "shop": "shop_goods").
 * Virtual goods (goods "type" 2) drawn from a box are kept too; only physical goods (type 1) can be
 * recycled or shipped.
 *
 * Other route modules call:
 * - `cabinetOf(state, accountId)`: the account's entries, oldest first;
 * - `addToCabinet(state, account, item)`: puts goods in (a new entry), returns it;
 * - `takeFromCabinet(state, account, wants)`: takes counts out of entries, all or nothing;
 * - `cabinetGoodsJson(state, entry, url)`: an entry as "GoodsEntity" ("num" the count held).
 * - `heldCount(state, accountId)`: the count held, which "api/home/user_info" shows as "box_num".
 */
import type { Account, SandboxState } from './accounts';
import { findGoods, type CatalogueGoods, type UrlOf } from './catalogue';
import { goodsJson } from './catalogueJson';
import { defineDomain } from './domain';

export type CabinetSource = 'box' | 'shop';

export interface CabinetEntry {
  id: number;
  accountId: number;
  source: CabinetSource;
  goodsId: number;
  num: number;
  /** The rarity colour it was drawn with ("#999999" for mall goods). */
  color: string;
  /** The draw that brought it, or null (mall goods, seeds). */
  drawId: number | null;
  boxId: number | null;
}

interface CabinetStore {
  entries: CabinetEntry[];
  nextId: number;
}

export type NewEntry = Omit<CabinetEntry, 'id' | 'accountId'>;

/** What each demo account holds at the start: [source, goods id, count, colour]. */
const SEEDS: Record<string, [CabinetSource, number, number, string][]> = {
  '13800138000': [
    ['box', 10, 3, '#3D8BFD'],
    ['box', 21, 1, '#36B37E'],
    ['box', 22, 1, '#36B37E'],
    ['box', 18, 2, '#3D8BFD'],
    ['box', 5, 1, '#9B59FF'],
    ['shop', 8, 1, '#999999'],
  ],
  '13900139000': [['box', 11, 1, '#36B37E']],
};

export const cabinet = defineDomain<CabinetStore>((state) => {
  const store: CabinetStore = { entries: [], nextId: 1 };
  for (const account of state.accounts) {
    for (const [source, goodsId, num, color] of SEEDS[account.mobile] ?? []) {
      store.entries.push({
        id: store.nextId++,
        accountId: account.id,
        source,
        goodsId,
        num,
        color,
        drawId: null,
        boxId: null,
      });
    }
  }
  return store;
});

export function cabinetOf(state: SandboxState, accountId: number): CabinetEntry[] {
  return cabinet.of(state).entries.filter((e) => e.accountId === accountId);
}

/** The count of goods the account holds. */
export function heldCount(state: SandboxState, accountId: number): number {
  return cabinetOf(state, accountId).reduce((sum, e) => sum + e.num, 0);
}

export function addToCabinet(state: SandboxState, account: Account, item: NewEntry): CabinetEntry {
  const store = cabinet.of(state);
  const entry: CabinetEntry = { ...item, id: store.nextId++, accountId: account.id };
  store.entries.push(entry);
  return entry;
}

export interface Want {
  entryId: number;
  num: number;
}

export type Taken =
  | { ok: true; taken: { entry: CabinetEntry; goods: CatalogueGoods; num: number }[] }
  | { ok: false; message: string };

/**
 * Takes the wanted counts out of the account's entries, or nothing at all when one of them is not
 * the account's, is not physical goods (when `physicalOnly`), or asks for more than the entry holds
 * (two wants of one entry count together).
 */
export function takeFromCabinet(
  state: SandboxState,
  account: Account,
  wants: Want[],
  physicalOnly = true,
): Taken {
  const totals = new Map<number, number>();
  for (const want of wants) {
    if (!Number.isInteger(want.num) || want.num < 1) return { ok: false, message: '回收数量错误' };
    totals.set(want.entryId, (totals.get(want.entryId) ?? 0) + want.num);
  }
  const taken: { entry: CabinetEntry; goods: CatalogueGoods; num: number }[] = [];
  for (const [entryId, num] of totals) {
    const entry = cabinetOf(state, account.id).find((e) => e.id === entryId);
    const goods = entry !== undefined ? findGoods(state, entry.goodsId) : undefined;
    if (entry === undefined || goods === undefined) return { ok: false, message: '盒柜中没有该商品' };
    if (physicalOnly && goods.type !== 1) return { ok: false, message: '虚拟商品不能回收' };
    if (num > entry.num) return { ok: false, message: '商品数量不足' };
    taken.push({ entry, goods, num });
  }
  const store = cabinet.of(state);
  for (const { entry, num } of taken) entry.num -= num;
  store.entries = store.entries.filter((e) => e.num > 0);
  return { ok: true, taken };
}

/** "GoodsEntity" of a cabinet entry: "id" the entry, "num" the count held. */
export function cabinetGoodsJson(
  state: SandboxState,
  entry: CabinetEntry,
  url: UrlOf,
): Record<string, unknown> | undefined {
  const goods = findGoods(state, entry.goodsId);
  return goods !== undefined
    ? goodsJson(goods, url, { id: entry.id, num: entry.num, color: entry.color })
    : undefined;
}
