/**
 * The catalogue as the app reads it: "BoxDetailsEntity", "BoxEntity", "GoodsEntity" and
 * "BannerEntity" records. Pictures are kept as paths under the sandbox's origin and written as
 * full addresses through the request's `UrlOf`.
 */
import Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { money } from './amount';
import {
  boxGoodsOf,
  findGoods,
  labelOf,
  type Banner,
  type BoxGroup,
  type CatalogueGoods,
  type RarityLabel,
  type ShopBox,
  type UrlOf,
} from './catalogue';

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
