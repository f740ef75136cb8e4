/**
 * The shop's catalogue: box categories, home banners, the goods every box and the mall draw on,
 * and the boxes themselves with their rarity classes, odds, groups ("box_sub_no"), buy records
 * and participants.
 *
 * Other route modules call:
 * - `catalogue.of(state)`: the whole store (lists may be added to: a created box, more boxes);
 * - `findBox`, `findGoods`, `boxGoodsOf` to look things up;
 * - `addBox` for a box a user creates (it gets a number, one open group and the caller's goods);
 * - `groupOf`, `currentGroup`, `openGroup`, `isUsedUp` for the groups of a box: a group
 *   holds `colNum` cells (0 for boxes without cells) and starts afresh after `saleLimit` draws
 *   (0: never); `holderId` is the account that holds it alone, `picks` the cells already sold;
 * - `pickByOdds` to draw one goods item of a box;
 * - the mall sells the goods that have a `mallCategoryId` (categories in `mallCategories`), listed
 *   with their catalogue id as "id": the id that "api/shop/pay" and the mall's one-item recycling
 *   ("api/box/one_goods_recycle" "type" 2) send back;
 * - catalogueJson.ts writes the replies' records (`boxDetailsJson`, `boxCardJson`, `goodsJson`,
 *   `bannerJson`); catalogueSeed.ts holds the seed.
 *
 * Money is text with two decimals, computed with decimal.js; odds are per cent as decimal text
 * and the odds of one box add up to exactly 100.
 */
import { randomInt } from 'node:crypto';

import Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { seedCatalogue } from './catalogueSeed';
import type { BoxGoodsOdds, BoxGroup, CatalogueGoods, RarityLabel, ShopBox } from './catalogueTypes';
import { defineDomain } from './domain';

export type {
  UrlOf,
  GoodsKind,
  CatalogueGoods,
  RarityLabel,
  BoxGoodsOdds,
  BoxGroup,
  BuyRecord,
  BoxOwner,
  ShopBox,
  Category,
  Banner,
  Catalogue,
} from './catalogueTypes';

export const catalogue = defineDomain(() => seedCatalogue());

export function findBox(state: SandboxState, id: number): ShopBox | undefined {
  return catalogue.of(state).boxes.find((b) => b.id === id);
}

export function findGoods(state: SandboxState, id: number): CatalogueGoods | undefined {
  return catalogue.of(state).goods.find((g) => g.id === id);
}

/** The goods a box can give, with their catalogue entries, in the box's order. */
export function boxGoodsOf(
  state: SandboxState,
  box: ShopBox,
): { odds: BoxGoodsOdds; goods: CatalogueGoods }[] {
  return box.goods.flatMap((odds) => {
    const goods = findGoods(state, odds.goodsId);
    return goods !== undefined ? [{ odds, goods }] : [];
  });
}

export function labelOf(box: ShopBox, labelId: number): RarityLabel | undefined {
  return box.labels.find((l) => l.id === labelId);
}

/** The rarity colour of a goods item in a box ("#999999" when the box does not hold it). */
export function colorIn(box: ShopBox, goodsId: number): string {
  const odds = box.goods.find((g) => g.goodsId === goodsId);
  return (odds !== undefined ? labelOf(box, odds.labelId)?.color : undefined) ?? '#999999';
}

export function groupOf(box: ShopBox, subNo: string): BoxGroup | undefined {
  return box.groups.find((g) => g.subNo === subNo);
}

/** How many draws a group of the box takes: its cells or its sale limit, whichever is less. */
function groupSize(box: ShopBox): number {
  const limits = [box.colNum, box.saleLimit].filter((n) => n > 0);
  return limits.length > 0 ? Math.min(...limits) : Infinity;
}

/** Draws left in a group, or Infinity for a box whose groups never fill. */
export function drawsLeft(box: ShopBox, group: BoxGroup): number {
  return Math.max(0, groupSize(box) - group.sold);
}

export function isUsedUp(box: ShopBox, group: BoxGroup): boolean {
  return drawsLeft(box, group) === 0;
}

export function openGroup(state: SandboxState, box: ShopBox): BoxGroup {
  const store = catalogue.of(state);
  const group: BoxGroup = {
    subNo: `${box.boxNo}${String(store.nextGroupNo++).padStart(2, '0')}`,
    sold: 0,
    picks: [],
    holderId: null,
  };
  box.groups.push(group);
  return group;
}

/**
 * The group an account is shown when it asks for none: the one it holds, else the newest that is
 * neither used up nor held by another account, else a new one.
 */
export function currentGroup(state: SandboxState, box: ShopBox, accountId: number): BoxGroup {
  const held = box.groups.find((g) => g.holderId === accountId && !isUsedUp(box, g));
  if (held !== undefined) return held;
  const open = [...box.groups].reverse().find((g) => g.holderId === null && !isUsedUp(box, g));
  return open ?? openGroup(state, box);
}

/** Draws one goods id by the box's odds. `random` gives a number in [0, 1). */
export function pickByOdds(
  box: ShopBox,
  random: () => number = () => randomInt(0, 1_000_000) / 1_000_000,
): number {
  const total = box.goods.reduce((sum, g) => sum.plus(g.percent), new Decimal(0));
  const target = total.times(random());
  let reached = new Decimal(0);
  for (const odds of box.goods) {
    reached = reached.plus(odds.percent);
    if (target.lessThan(reached)) return odds.goodsId;
  }
  return box.goods[box.goods.length - 1]!.goodsId;
}

export interface NewBox {
  name: string;
  price: string;
  categoryId: number;
  colNum: number;
  saleLimit: number;
  goodsIds: number[];
  owner: Account;
  longitude: string;
  latitude: string;
}

/** A box a user creates: its goods share the odds evenly under one label. */
export function addBox(state: SandboxState, input: NewBox): ShopBox {
  const store = catalogue.of(state);
  const id = store.nextBoxId++;
  const label: RarityLabel = { id: 1, name: '普通', color: '#36B37E', percent: 100 };
  const count = Math.max(1, input.goodsIds.length);
  const share = new Decimal(100).div(count);
  // The last goods takes what rounding left, so that the odds add up to exactly 100.
  const odds = input.goodsIds.map((goodsId, i) => ({
    goodsId,
    labelId: 1,
    percent:
      i < count - 1
        ? share.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed()
        : new Decimal(100).minus(share.toDecimalPlaces(2, Decimal.ROUND_DOWN).times(count - 1)).toFixed(),
  }));
  const boxNo = String(10000000 + id * 7919);
  const box: ShopBox = {
    id,
    boxNo,
    name: input.name,
    subName: '',
    categoryId: input.categoryId,
    img: 'static/shop/box-1.png',
    price: input.price,
    colNum: input.colNum,
    saleLimit: input.saleLimit,
    labels: [label],
    goods: odds,
    groups: [],
    records: [],
    joiners: [],
    participants: 0,
    owner: { accountId: input.owner.id, nickname: input.owner.nickname, portrait: input.owner.portrait },
    longitude: input.longitude,
    latitude: input.latitude,
  };
  store.boxes.push(box);
  openGroup(state, box);
  return box;
}
