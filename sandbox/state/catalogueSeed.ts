/**
 * The shop's seed: four categories (the last without boxes), nine boxes over twenty goods of both
 * kinds, each box with four rarity classes of 5, 15, 30 and 50 % shared by its goods, buy records
 * of other shoppers (some named by a phone number) and three banners, one of each type; the mall
 * sells nine of those goods and 25 goods of its own.
 */
import Decimal from 'decimal.js';

import { money, moneyText } from './amount';
import type {
  BoxGoodsOdds,
  BuyRecord,
  Catalogue,
  CatalogueGoods,
  Category,
  GoodsKind,
  RarityLabel,
  ShopBox,
} from './catalogueTypes';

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
  // Small change in the cabinet seeds: their sums show whether totals are added exactly.
  ['幸运贴纸', '0.10', '0.05', 1],
  ['迷你书签', '0.20', '0.10', 1],
];

/** Goods past the pictured twenty reuse a picture. */
const PICTURES = 20;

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

/**
 * Boxes drawn cell by cell: each group has `colNum` cells and takes `saleLimit` draws. The 12-cell
 * box was created by the second demo account; the last one's open group is one draw short.
 */
// The cell boxes are opened by their route only: they stand on no shelf (category 0).
const CELL_BOXES: {
  seed: BoxSeed;
  colNum: number;
  saleLimit: number;
  boxNo?: string;
  owned?: boolean;
  soldCells?: number[];
}[] = [
  { seed: ['四格试玩盒', '四个格子选一个', 0, '9.9', [13, 2, 3, 5, 8, 10, 12]], colNum: 4, saleLimit: 4 },
  { seed: ['九宫格惊喜盒', '九格任你挑', 0, '19.9', [1, 14, 16, 5, 6, 11, 12]], colNum: 9, saleLimit: 9 },
  {
    seed: ['玩家自制十二格', '好友做的盒子', 0, '12.9', [16, 17, 9, 19, 20, 11, 12]],
    colNum: 12,
    saleLimit: 12,
    boxNo: '8351',
    owned: true,
  },
  {
    seed: ['最后一格盒', '只剩最后一次', 0, '6.6', [2, 18, 10, 19, 11, 12, 6]],
    colNum: 6,
    saleLimit: 5,
    soldCells: [0, 1, 2, 3],
  },
];

const CATEGORIES: Category[] = [
  { id: 1, name: '热门推荐' },
  { id: 2, name: '生活好物' },
  { id: 3, name: '数码潮玩' },
  { id: 4, name: '即将上新' },
];

/** The mall's rail: 9 goods, 25 goods over three pages, and a category not stocked yet. */
const MALL_CATEGORIES: Category[] = [
  { id: 1, name: '热销' },
  { id: 2, name: '数码配件' },
  { id: 3, name: '即将上架' },
];

const MALL_ACCESSORIES = ['数据线', '充电头', '手机支架', '移动电源', '无线鼠标'];
const MALL_COLOURS = ['曜石黑', '云朵白', '樱花粉', '薄荷绿', '天空蓝'];

/** Nicknames of other shoppers in the seeded buy records; some are phone numbers, masked by the app. */
const SHOPPERS = ['13512345678', '盒子收藏家', '18698765432', '今天也要欧气满满', '小狐狸', '15011112222'];

function seedGoods(): CatalogueGoods[] {
  return GOODS.map(([name, price, recyclePrice, type], i) => ({
    id: i + 1,
    name,
    img: `static/shop/goods-${(i % PICTURES) + 1}.png`,
    price,
    recyclePrice,
    recycleFee: '0.00',
    cost: moneyText(money(price).times(0.6)),
    type,
    stock: 999,
    mallCategoryId: i < 9 ? 1 : null,
  }));
}

/** Goods the mall alone sells (category 2); the last has little stock left. */
function seedMallGoods(firstId: number): CatalogueGoods[] {
  return Array.from({ length: 25 }, (_, i) => {
    const price = moneyText(new Decimal('12.30').plus(new Decimal('1.10').times(i)));
    return {
      id: firstId + i,
      name: `${MALL_ACCESSORIES[i % 5]} ${MALL_COLOURS[Math.floor(i / 5)]}`,
      img: `static/shop/goods-${(i % 20) + 1}.png`,
      price,
      recyclePrice: moneyText(money(price).times(0.7)),
      recycleFee: '0.00',
      cost: moneyText(money(price).times(0.6)),
      type: 1 as const,
      stock: i === 24 ? 2 : 999,
      mallCategoryId: 2,
    };
  });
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

export function seedCatalogue(): Catalogue {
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
  CELL_BOXES.forEach(({ seed: [name, subName, categoryId, price, goodsIds], ...cells }, k) => {
    const labels = seedLabels();
    const id = boxes.length + 1;
    const boxNo = cells.boxNo ?? String(202600 + id);
    const sold = cells.soldCells ?? [];
    boxes.push({
      id,
      boxNo,
      name,
      subName,
      categoryId,
      img: `static/shop/box-${(k % 4) + 1}.png`,
      price,
      colNum: cells.colNum,
      saleLimit: cells.saleLimit,
      labels,
      goods: oddsFor(goodsIds, labels),
      groups: [{ subNo: `${boxNo}01`, sold: sold.length, picks: [...sold], holderId: null }],
      records: [],
      joiners: [],
      participants: 0,
      owner:
        cells.owned === true
          ? { accountId: 2, nickname: '小盲盒', portrait: 'static/shop/avatar-2.png' }
          : null,
      longitude: '',
      latitude: '',
    });
  });
  return {
    // Copies: tests add categories to a state's lists, and a reset must not find them in the seed.
    categories: CATEGORIES.map((c) => ({ ...c })),
    mallCategories: MALL_CATEGORIES.map((c) => ({ ...c })),
    banners: [
      { id: 1, type: 1, boxId: 1, linkUrl: '', image: 'static/shop/banner-1.png' },
      { id: 2, type: 2, boxId: 0, linkUrl: 'index/index/getCourse?id=6', image: 'static/shop/banner-2.png' },
      { id: 3, type: 3, boxId: 0, linkUrl: '', image: 'static/shop/banner-3.png' },
    ],
    goods: [...goods, ...seedMallGoods(goods.length + 1)],
    boxes,
    nextBoxId: boxes.length + 1,
    nextGroupNo: 2,
  };
}
