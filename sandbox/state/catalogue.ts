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
 * - `boxDetailsJson`, `boxCardJson`, `goodsJson`, `bannerJson` for replies ("BoxDetailsEntity",
 *   "BoxEntity", "GoodsEntity", "BannerEntity"). Pictures are kept as paths under the sandbox's static folder and written as
 *   full addresses through the `UrlOf` of the request.
 *
 * Money is text with two decimals, computed with decimal.js; odds are per cent as decimal text
 * and the odds of one box add up to exactly 100.
 */
import { randomInt } from 'node:crypto';

import Decimal from 'decimal.js';

import type { Account, SandboxState } from '../state';
import { money, moneyText } from './amount';
import { defineDomain } from './domain';

/** Turns a path under the sandbox's origin ("static/shop/box-1.png") into a full address. */
export type UrlOf = (path: string) => string;

/** 1 physical goods (shipped or recycled), 2 virtual goods (a card issued as an order). */
export type GoodsKind = 1 | 2;

export interface CatalogueGoods {
  id: number;
  name: string;
  img: string;
  /** The goods' value, or its price in the mall. */
  price: string;
  recyclePrice: string;
  recycleFee: string;
  cost: string;
  type: GoodsKind;
  stock: number;
  /** The mall category it is sold under, or null when the mall does not sell it. */
  mallCategoryId: number | null;
}

export interface RarityLabel {
  id: number;
  name: string;
  color: string;
  /** Whole per cent; the labels of a box add up to 100. */
  percent: number;
}

/** One goods item a box can give, with its odds. */
export interface BoxGoodsOdds {
  goodsId: number;
  labelId: number;
  /** Per cent as decimal text; the goods of a label share its per cent. */
  percent: string;
}

export interface BoxGroup {
  subNo: string;
  sold: number;
  /** Cells already drawn (boxes with cells). */
  picks: number[];
  /** The account that holds the group alone, or null. */
  holderId: number | null;
}

export interface BuyRecord {
  createTime: string;
  nickname: string;
  portrait: string;
  goodsId: number;
  labelId: number;
  price: string;
  profit: number;
}

export interface BoxOwner {
  accountId: number | null;
  nickname: string;
  portrait: string;
}

export interface ShopBox {
  id: number;
  boxNo: string;
  name: string;
  subName: string;
  categoryId: number;
  img: string;
  price: string;
  colNum: number;
  saleLimit: number;
  labels: RarityLabel[];
  goods: BoxGoodsOdds[];
  groups: BoxGroup[];
  /** Newest first. */
  records: BuyRecord[];
  /** Avatar addresses of participants, newest first. */
  joiners: string[];
  participants: number;
  /** The user who created the box, or null for the shop's own boxes. */
  owner: BoxOwner | null;
  longitude: string;
  latitude: string;
}

export interface Category {
  id: number;
  name: string;
}

/** 1 opens the box `boxId`, 2 the web page `linkUrl` (a path under the sandbox), 3 invitations. */
export interface Banner {
  id: number;
  type: 1 | 2 | 3;
  boxId: number;
  linkUrl: string;
  image: string;
}

export interface Catalogue {
  categories: Category[];
  mallCategories: Category[];
  banners: Banner[];
  goods: CatalogueGoods[];
  boxes: ShopBox[];
  nextBoxId: number;
  nextGroupNo: number;
}

const RARITIES: Omit<RarityLabel, 'id'>[] = [
  { name: '传说', color: '#FF4759', percent: 5 },
  { name: '史诗', color: '#9B59FF', percent: 15 },
  { name: '稀有', color: '#3D8BFD', percent: 30 },
  { name: '普通', color: '#36B37E', percent: 50 },
];
/** How many goods of each rarity a seeded box holds: 5, 7.5 + 7.5, 15 + 15, 25 + 25. */
const PER_RARITY = [1, 2, 2, 2];

type GoodsSeed = [name: string, price: string, recyclePrice: string, type: GoodsKind];

const GOODS: GoodsSeed[] = [
  ['限定星空手办', '699.00', '520.00', 1],
  ['机械键盘 青轴', '329.00', '240.00', 1],
  ['蓝牙降噪耳机', '259.00', '190.00', 1],
  ['视频会员年卡', '198.00', '150.00', 2],
  ['萌宠盲盒公仔', '59.00', '35.00', 1],
  ['复古拍立得相纸', '45.00', '28.00', 1],
  ['音乐会员月卡', '15.00', '10.00', 2],
  ['卡通保温杯', '39.90', '22.00', 1],
  ['迷你加湿器', '29.90', '18.00', 1],
  ['创意钥匙扣', '9.90', '5.50', 1],
  ['贴纸套装', '4.50', '1.15', 1],
  ['幸运徽章', '1.20', '0.10', 1],
  ['智能手表', '899.00', '660.00', 1],
  ['游戏手柄', '219.00', '160.00', 1],
  ['话费充值卡 10元', '10.00', '8.00', 2],
  ['毛绒抱枕', '69.00', '40.00', 1],
  ['香薰蜡烛', '35.00', '20.00', 1],
  ['书签礼盒', '12.50', '6.00', 1],
  ['发光耳机壳', '19.90', '9.90', 1],
  ['便携小风扇', '25.00', '12.00', 1],
];

type BoxSeed = [name: string, subName: string, categoryId: number, price: string, goods: number[]];

/** Goods ids by rarity: 1 legendary, 2 epic, 2 rare, 2 common. */
const BOXES: BoxSeed[] = [
  ['幸运九块九', '小钱也能开大奖', 1, '9.9', [13, 2, 3, 5, 8, 10, 12]],
  ['潮玩手办盒', '限定手办等你来抽', 1, '29.9', [1, 14, 16, 5, 6, 11, 12]],
  ['数码好物盒', '耳机键盘一盒全有', 1, '49.9', [13, 2, 3, 9, 20, 10, 11]],
  ['会员卡券盒', '虚拟卡券即开即用', 2, '19.9', [4, 7, 15, 8, 18, 10, 12]],
  ['居家治愈盒', '给生活一点小确幸', 2, '15.9', [16, 17, 9, 19, 20, 11, 12]],
  ['学生文具盒', '开学好物随心抽', 3, '6.6', [2, 18, 10, 19, 11, 12, 6]],
  ['游戏玩家盒', '手柄键盘一网打尽', 3, '39.9', [1, 14, 2, 7, 19, 10, 12]],
  ['甜蜜礼物盒', '送给 TA 的惊喜', 1, '24.9', [3, 16, 17, 5, 8, 18, 11]],
  ['超值福利盒', '每一盒都不亏', 2, '12.9', [13, 4, 15, 9, 10, 11, 12]],
];

const CATEGORIES: Category[] = [
  { id: 1, name: '热门推荐' },
  { id: 2, name: '生活好物' },
  { id: 3, name: '数码潮玩' },
  { id: 4, name: '即将上新' },
];

const MALL_CATEGORIES: Category[] = [
  { id: 1, name: '热销' },
  { id: 2, name: '数码' },
];

/** Nicknames of other shoppers in the seeded buy records; some are phone numbers, masked by the app. */
const SHOPPERS = ['13512345678', '盒子收藏家', '18698765432', '今天也要欧气满满', '小狐狸', '15011112222'];

function seedGoods(): CatalogueGoods[] {
  return GOODS.map(([name, price, recyclePrice, type], i) => ({
    id: i + 1,
    name,
    img: `static/shop/goods-${i + 1}.png`,
    price,
    recyclePrice,
    recycleFee: '0.00',
    cost: moneyText(money(price).times(0.6)),
    type,
    stock: 999,
    mallCategoryId: i < 12 ? (i % 2) + 1 : null,
  }));
}

function seedLabels(): RarityLabel[] {
  return RARITIES.map((r, i) => ({ ...r, id: i + 1 }));
}

/** Splits each rarity's per cent among its goods, exactly. */
function oddsFor(goodsIds: number[], labels: RarityLabel[]): BoxGoodsOdds[] {
  const odds: BoxGoodsOdds[] = [];
  let at = 0;
  PER_RARITY.forEach((count, r) => {
    const label = labels[r]!;
    const share = new Decimal(label.percent).div(count);
    for (let k = 0; k < count; k++) {
      const goodsId = goodsIds[at++];
      if (goodsId !== undefined) odds.push({ goodsId, labelId: label.id, percent: share.toFixed() });
    }
  });
  return odds;
}

function seedRecords(box: Omit<ShopBox, 'records'>, goods: CatalogueGoods[]): BuyRecord[] {
  return SHOPPERS.map((nickname, i) => {
    const odds = box.goods[(i * 3 + box.id) % box.goods.length]!;
    const item = goods.find((g) => g.id === odds.goodsId)!;
    return {
      createTime: `2026-12-${String(20 - i).padStart(2, '0')} 1${i}:2${i}:0${i}`,
      nickname,
      portrait: `static/shop/avatar-${(i % 4) + 1}.png`,
      goodsId: item.id,
      labelId: odds.labelId,
      price: box.price,
      profit: money(item.price).minus(money(box.price)).toNumber(),
    };
  });
}

function seedCatalogue(): Catalogue {
  const goods = seedGoods();
  const boxes = BOXES.map(([name, subName, categoryId, price, goodsIds], i): ShopBox => {
    const labels = seedLabels();
    const id = i + 1;
    const base = {
      id,
      boxNo: String(202600 + id),
      name,
      subName,
      categoryId,
      img: `static/shop/box-${(i % 4) + 1}.png`,
      price,
      colNum: 0,
      saleLimit: 0,
      labels,
      goods: oddsFor(goodsIds, labels),
      groups: [{ subNo: `${202600 + id}01`, sold: 0, picks: [], holderId: null }],
      joiners: [1, 2, 3, 4, 1].slice(0, (i % 5) + 1).map((n) => `static/shop/avatar-${n}.png`),
      participants: 120 + i * 37,
      owner: null,
      longitude: '',
      latitude: '',
    };
    return { ...base, records: i === 4 ? [] : seedRecords(base, goods) };
  });
  return {
    categories: CATEGORIES,
    mallCategories: MALL_CATEGORIES,
    banners: [
      { id: 1, type: 1, boxId: 1, linkUrl: '', image: 'static/shop/banner-1.png' },
      { id: 2, type: 2, boxId: 0, linkUrl: 'index/index/getCourse?id=6', image: 'static/shop/banner-2.png' },
      { id: 3, type: 3, boxId: 0, linkUrl: '', image: 'static/shop/banner-3.png' },
    ],
    goods,
    boxes,
    nextBoxId: boxes.length + 1,
    nextGroupNo: 2,
  };
}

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

function labelJson(label: RarityLabel | undefined): Record<string, unknown> | null {
  return label !== undefined ? { color: label.color, percent: label.percent } : null;
}

/** A picture path as a full address; an empty path stays empty (the app shows its default). */
function picture(url: UrlOf, path: string): string {
  return path === '' || /^https?:\/\//.test(path) ? path : url(path);
}

/** "GoodsEntity" of a catalogue goods item; `extra` sets what the caller knows (id, num, colour...). */
export function goodsJson(
  goods: CatalogueGoods,
  url: UrlOf,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: goods.id,
    goods_id: goods.id,
    num: 1,
    stock: goods.stock,
    isRecycle: 0,
    type: goods.type,
    img: picture(url, goods.img),
    name: goods.name,
    recycle_fee: goods.recycleFee,
    recycle_price: goods.recyclePrice,
    price: goods.price,
    cost: goods.cost,
    color: '#999999',
    ...extra,
  };
}

function averagePrice(state: SandboxState, box: ShopBox): Decimal {
  const items = boxGoodsOf(state, box);
  if (items.length === 0) return new Decimal(0);
  return items.reduce((sum, { goods }) => sum.plus(goods.price), new Decimal(0)).div(items.length);
}

/** "BoxDetailsEntity" of a box and one of its groups, as the account sees it. */
export function boxDetailsJson(
  state: SandboxState,
  box: ShopBox,
  group: BoxGroup,
  account: Account,
  url: UrlOf,
): Record<string, unknown> {
  const avg = averagePrice(state, box);
  const percent = avg.isZero() ? 0 : money(box.price).div(avg).times(100).toDecimalPlaces(2).toNumber();
  return {
    box_id: box.id,
    box_name: box.name,
    box_no: box.boxNo,
    box_sub_no: group.subNo,
    balance: account.balance,
    price: box.price,
    col_num: box.colNum,
    sale_limit: box.saleLimit,
    box_goods: boxGoodsOf(state, box).map(({ odds, goods }) => ({
      name: goods.name,
      img: picture(url, goods.img),
      price: goods.price,
      color: labelOf(box, odds.labelId)?.color ?? '#999999',
      is_rare: odds.labelId === 1 ? 1 : 0,
      percent: odds.percent,
      type: goods.type,
    })),
    buy_record: box.records.map((r) => {
      const goods = findGoods(state, r.goodsId);
      return {
        create_time: r.createTime,
        nickname: r.nickname,
        goods_name: goods?.name ?? '',
        goods_img: goods !== undefined ? picture(url, goods.img) : '',
        portrait: picture(url, r.portrait),
        price: r.price,
        profit: r.profit,
        label: labelJson(labelOf(box, r.labelId)),
      };
    }),
    pick_info: [...group.picks],
    participants: box.participants,
    user_data:
      box.owner !== null
        ? { nickname: box.owner.nickname, portrait: picture(url, box.owner.portrait) }
        : null,
    joiner: box.joiners.map((j) => picture(url, j)),
    percent,
    avg_price: avg.toDecimalPlaces(2).toNumber(),
    first_flag: group.holderId === account.id ? 1 : 0,
    title_img: '',
    top_bcimg: '',
    middle_bcimg: '',
    bottom_bcimg: '',
    col_img: '',
    col_icon: '',
    label: box.labels.map((l) => labelJson(l)),
  };
}

/** "BoxEntity": a box card of the home, category and search grids. */
export function boxCardJson(state: SandboxState, box: ShopBox, url: UrlOf): Record<string, unknown> {
  const prices = boxGoodsOf(state, box).map(({ goods }) => money(goods.price).toNumber());
  return {
    portrait: picture(url, box.owner?.portrait ?? ''),
    img: picture(url, box.img),
    price: box.price,
    name: box.name,
    box_no: box.boxNo,
    sub_name: box.subName,
    longitude: box.longitude,
    latitude: box.latitude,
    nickname: box.owner?.nickname ?? '',
    sale_amount: '0.00',
    cost_amount: '0.00',
    distance: 0,
    all_times: box.participants,
    min_goods: prices.length > 0 ? Math.min(...prices) : 0,
    max_goods: prices.length > 0 ? Math.max(...prices) : 0,
    type: box.owner !== null ? 2 : 1,
    id: box.id,
    participants: box.participants,
  };
}

/** "BannerEntity"; a type-2 banner's page is on the sandbox's own origin. */
export function bannerJson(banner: Banner, url: UrlOf): Record<string, unknown> {
  return {
    id: banner.id,
    type: banner.type,
    box_id: banner.boxId,
    link_url: picture(url, banner.linkUrl),
    image: picture(url, banner.image),
  };
}
