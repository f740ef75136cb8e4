/** The shapes of the shop's catalogue (see catalogue.ts), shared with its seed. */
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
