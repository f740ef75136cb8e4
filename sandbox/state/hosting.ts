/**
 * Boxes that users create from a cabinet item and the hosting under which they are sold.
 *
 * A hosted box is a user-created box of the catalogue store (`addBox`): the older box page reads
 * its owner from there. This module keeps what only the seller sees: which account created it,
 * the cabinet goods it was made from, when the hosting may end, the sales with their profit and
 * whether the hosting has ended.
 *
 * Other modules call:
 * - `proposalFor(state, goods, count)`: the server's proposal for a box of `count` (4 to 12) made
 *   from `goods`: the fill goods, `min`, `max`, `avg` and `step` (decimals) and a title;
 * - `hostBox(state, account, input)`: opens the box and its hosting;
 * - `hostingOf(state, boxId)`, `hostingsOf(state, accountId)`, `hoursLeft(hosting, now)`.
 *
 * Money is exact decimal.js arithmetic, kept as text with two decimals.
 */
import Decimal from 'decimal.js';

import { forAccount, type ControlTable } from '../control';
import type { Account, SandboxState } from './accounts';
import { money, moneyText, readMoney } from './amount';
import { addBox, catalogue, findGoods, type CatalogueGoods } from './catalogue';
import { cabinetOf, takeFromCabinet, type CabinetEntry } from './cabinet';
import { defineDomain } from './domain';
import { TEXT_FIELDS, tooLong } from './textLimits';
import { formatTime } from './time';

export const MIN_COUNT = 4;
export const MAX_COUNT = 12;
/** Only goods worth more than this go into a box of one's own. */
export const ELIGIBLE_ABOVE = new Decimal(10);
/** How long a new hosting runs before the seller may end it. */
export const HOSTING_HOURS = 72;
const HOUR_MS = 3_600_000;

export interface Sale {
  goodsId: number;
  price: string;
  profit: string;
}

export interface Hosting {
  boxId: number;
  accountId: number;
  /** The catalogue goods the seller put in. */
  selfGoodsId: number;
  fillIds: number[];
  closableAt: number;
  sales: Sale[];
  ended: boolean;
  createTime: string;
}

export interface Proposal {
  title: string;
  min: Decimal;
  max: Decimal;
  avg: Decimal;
  step: Decimal;
  fill: CatalogueGoods[];
}

interface HostingStore {
  hostings: Hosting[];
}

/**
 * Fill goods come from the catalogue in id order, starting at a place fixed by the item and the
 * count, so the same choice always gets the same proposal.
 */
export function proposalFor(state: SandboxState, goods: CatalogueGoods, count: number): Proposal {
  const pool = catalogue
    .of(state)
    .goods.filter((g) => g.id !== goods.id)
    .sort((a, b) => a.id - b.id);
  const start = (goods.id + count) % Math.max(1, pool.length);
  const fill = Array.from(
    { length: Math.min(count - 1, pool.length) },
    (_, i) => pool[(start + i) % pool.length]!,
  );
  const sum = [goods, ...fill].reduce((total, g) => total.plus(money(g.price)), new Decimal(0));
  const avg = sum.div(count).toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
  return {
    title: `${goods.name}的代售盒`,
    min: avg.times(0.5).toDecimalPlaces(1, Decimal.ROUND_DOWN),
    max: avg.times(1.5).toDecimalPlaces(1, Decimal.ROUND_UP),
    avg,
    step: avg.lessThan(20) ? new Decimal('0.5') : new Decimal(1),
    fill,
  };
}

/** The profit text of a fill row: what a draw of it at `price` earns the seller. */
export function profitText(price: Decimal, goods: CatalogueGoods): string {
  return `收益${moneyText(Decimal.max(0, price.minus(money(goods.cost))))}元`;
}

interface SeedHosting {
  mobile: string;
  selfGoodsId: number;
  fillIds: number[];
  price: string;
  colNum: number;
  saleLimit: number;
  hoursLeft: number;
  /** Goods ids sold so far. */
  sold: number[];
}

/** Demo account 1: one box that may close, with sales, and one with hours left; account 2: one box. */
const SEEDS: SeedHosting[] = [
  {
    mobile: '13800138000',
    selfGoodsId: 6,
    fillIds: [9, 17, 20, 19],
    price: '32.00',
    colNum: 5,
    saleLimit: 2,
    hoursLeft: 0,
    sold: [9, 17],
  },
  {
    mobile: '13800138000',
    selfGoodsId: 16,
    fillIds: [18, 19, 20, 8, 9],
    price: '40.00',
    colNum: 6,
    saleLimit: 3,
    hoursLeft: 5,
    sold: [],
  },
  {
    mobile: '13900139000',
    selfGoodsId: 14,
    fillIds: [8, 9, 17],
    price: '70.00',
    colNum: 4,
    saleLimit: 1,
    hoursLeft: 30,
    sold: [],
  },
];

export const hosting = defineDomain<HostingStore>((state) => {
  const store: HostingStore = { hostings: [] };
  const now = Date.now();
  for (const seed of SEEDS) {
    const account = state.accounts.find((a) => a.mobile === seed.mobile);
    const self = findGoods(state, seed.selfGoodsId);
    if (account === undefined || self === undefined) continue;
    const box = addBox(state, {
      name: `${self.name}的代售盒`,
      price: seed.price,
      categoryId: 1,
      colNum: seed.colNum,
      saleLimit: seed.saleLimit,
      goodsIds: [self.id, ...seed.fillIds],
      owner: account,
      longitude: '',
      latitude: '',
    });
    const price = money(seed.price);
    store.hostings.push({
      boxId: box.id,
      accountId: account.id,
      selfGoodsId: self.id,
      fillIds: seed.fillIds,
      // An hour in the past for a box that may close, so a slow test does not cross the line.
      closableAt: now + (seed.hoursLeft > 0 ? seed.hoursLeft * HOUR_MS - 60_000 : -HOUR_MS),
      sales: seed.sold.flatMap((id) => {
        const goods = findGoods(state, id);
        return goods !== undefined
          ? [{ goodsId: id, price: seed.price, profit: moneyText(price.minus(money(goods.cost))) }]
          : [];
      }),
      ended: false,
      createTime: formatTime(now - 80 * HOUR_MS),
    });
  }
  return store;
});

export function hostingOf(state: SandboxState, boxId: number): Hosting | undefined {
  return hosting.of(state).hostings.find((h) => h.boxId === boxId);
}

/** The account's own hosting of the box; another seller's reads as none (its sales are theirs). */
export function hostingOwnedBy(state: SandboxState, account: Account, boxId: number): Hosting | undefined {
  const hosted = hostingOf(state, boxId);
  return hosted?.accountId === account.id ? hosted : undefined;
}

/** The cabinet goods an account may put in a box of its own: those worth more than 10 yuan. */
export function sellableGoods(
  state: SandboxState,
  account: Account,
): { entry: CabinetEntry; goods: CatalogueGoods }[] {
  return cabinetOf(state, account.id).flatMap((entry) => {
    const goods = findGoods(state, entry.goodsId);
    return goods !== undefined && money(goods.price).greaterThan(ELIGIBLE_ABOVE) ? [{ entry, goods }] : [];
  });
}

/** Ends the hosting once its hours have passed; else why it cannot end yet. */
export function endHosting(hosted: Hosting, now = Date.now()): string | undefined {
  if (hosted.ended) return '该托管已关闭';
  const hours = hoursLeft(hosted, now);
  if (hours > 0) return `${hours}小时后可关闭托管`;
  hosted.ended = true;
  return undefined;
}

export function hostingsOf(state: SandboxState, accountId: number): Hosting[] {
  return hosting.of(state).hostings.filter((h) => h.accountId === accountId);
}

/** Whole hours until the hosting may end, rounded up; 0 once it may. */
export function hoursLeft(h: Hosting, now = Date.now()): number {
  return Math.max(0, Math.ceil((h.closableAt - now) / HOUR_MS));
}

export interface NewHosting {
  goods: CatalogueGoods;
  proposal: Proposal;
  price: Decimal;
  colNum: number;
  saleLimit: number;
  name: string;
  longitude: string;
  latitude: string;
}

/** "" or a JSON number; a coordinate sent as anything else is refused. */
function coordinate(value: unknown): string | undefined {
  if (value === '') return '';
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function sameIds(text: unknown, ids: number[]): boolean {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.length === ids.length && parsed.every((id, i) => id === ids[i]);
  } catch {
    return false;
  }
}

export const NO_GOODS = '请选择盒柜中的商品';

/** Whether a box of this many cells may be hosted. */
export function isBoxCount(count: number | undefined): count is number {
  return count !== undefined && count >= MIN_COUNT && count <= MAX_COUNT;
}

/** The account's cabinet entry it may put in a box of its own, with its goods. */
export function sellableGoodsEntry(state: SandboxState, account: Account, entryId: number | undefined) {
  return sellableGoods(state, account).find((e) => e.entry.id === entryId);
}

/** "api/box/create_box" as sent: the fill and the price must be the ones proposed for the goods. */
export interface HostingRequest {
  entryId: number | undefined;
  colNum: number | undefined;
  saleLimit: number | undefined;
  /** A JSON number. */
  price: unknown;
  name: string;
  /** The fill's goods ids as JSON text, in the proposal's order. */
  fillIds: unknown;
  longitude: unknown;
  latitude: unknown;
}

export type Hosted = { ok: true; hosting: Hosting } | { ok: false; message: string };

/** A box of the account's own: checked as the proposal stands, then its goods leave the cabinet. */
export function createHosting(state: SandboxState, account: Account, request: HostingRequest): Hosted {
  const refused = (message: string): Hosted => ({ ok: false, message });
  const item = sellableGoodsEntry(state, account, request.entryId);
  if (item === undefined) return refused(NO_GOODS);
  const { colNum, saleLimit, name } = request;
  if (!isBoxCount(colNum)) return refused(`盲盒数量为${MIN_COUNT}-${MAX_COUNT}个`);
  if (saleLimit === undefined || saleLimit < 1 || saleLimit > colNum)
    return refused(`销售限制为1-${colNum}个`);
  const proposal = proposalFor(state, item.goods, colNum);
  const price = typeof request.price === 'number' ? readMoney(request.price) : undefined;
  if (price === undefined || price.lessThan(proposal.min) || price.greaterThan(proposal.max)) {
    return refused(`价格范围为${proposal.min.toFixed(1)}-${proposal.max.toFixed(1)}元`);
  }
  if (name.trim() === '') return refused('盲盒标题不能为空');
  const over = tooLong([TEXT_FIELDS.boxName, name]);
  if (over !== undefined) return refused(over);
  if (
    !sameIds(
      request.fillIds,
      proposal.fill.map((g) => g.id),
    )
  )
    return refused('填充商品已变化，请重试');
  const longitude = coordinate(request.longitude);
  const latitude = coordinate(request.latitude);
  if (longitude === undefined || latitude === undefined) return refused('参数错误');
  const taken = takeFromCabinet(state, account, [{ entryId: item.entry.id, num: 1 }], false);
  if (!taken.ok) return taken;
  const hosting = hostBox(state, account, {
    goods: item.goods,
    proposal,
    price: new Decimal(price),
    colNum,
    saleLimit,
    name,
    longitude,
    latitude,
  });
  return { ok: true, hosting };
}

function hostBox(state: SandboxState, account: Account, input: NewHosting): Hosting {
  const store = hosting.of(state);
  const fillIds = input.proposal.fill.map((g) => g.id);
  const box = addBox(state, {
    name: input.name,
    price: moneyText(input.price),
    categoryId: 1,
    colNum: input.colNum,
    saleLimit: input.saleLimit,
    goodsIds: [input.goods.id, ...fillIds],
    owner: account,
    longitude: input.longitude,
    latitude: input.latitude,
  });
  const now = Date.now();
  const created: Hosting = {
    boxId: box.id,
    accountId: account.id,
    selfGoodsId: input.goods.id,
    fillIds,
    closableAt: now + HOSTING_HOURS * HOUR_MS,
    sales: [],
    ended: false,
    createTime: formatTime(now),
  };
  store.hostings.push(created);
  return created;
}

/**
 * GET /__sandbox/hosted?mobile=… lists the account's hosted boxes as the server holds them: id,
 * number, name, price, counts, position, the goods (own first), hours left and whether it ended.
 */
export const hostingControls: ControlTable = {
  hosted: {
    method: 'GET',
    handler: forAccount(({ state }, account) => {
      const boxes = hostingsOf(state, account.id).flatMap((h) => {
        const box = catalogue.of(state).boxes.find((b) => b.id === h.boxId);
        if (box === undefined) return [];
        return [
          {
            id: box.id,
            box_no: box.boxNo,
            name: box.name,
            price: box.price,
            col_num: box.colNum,
            sale_limit: box.saleLimit,
            longitude: box.longitude,
            latitude: box.latitude,
            self_goods_id: h.selfGoodsId,
            fill_ids: h.fillIds,
            hours_left: hoursLeft(h),
            sales: h.sales.length,
            ended: h.ended,
          },
        ];
      });
      return { status: 200, body: { boxes } };
    }),
  },
};
