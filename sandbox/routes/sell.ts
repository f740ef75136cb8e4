import Decimal from 'decimal.js';

import type { RequestContext } from '../context';
import { ok, refuse } from '../envelope';
import type { Account } from '../state/accounts';
import { money, moneyText, readMoney } from '../state/amount';
import { cabinetGoodsJson, takeFromCabinet } from '../state/cabinet';
import { findBox, findGoods, type CatalogueGoods, type UrlOf } from '../state/catalogue';
import {
  endHosting,
  hostBox,
  hostingOwnedBy,
  hoursLeft,
  MAX_COUNT,
  MIN_COUNT,
  profitText,
  proposalFor,
  sellableGoods,
  type Hosting,
} from '../state/hosting';
import { TEXT_FIELDS, tooLong } from '../state/textLimits';
import { intParam, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

const NO_GOODS = '请选择盒柜中的商品';
const NO_BOX = '盲盒不存在';

function chosen(ctx: RequestContext, account: Account, name: string) {
  const id = intParam(ctx, name);
  return sellableGoods(ctx.state, account).find((e) => e.entry.id === id);
}

function countOf(ctx: RequestContext, name: string): number | undefined {
  const count = intParam(ctx, name);
  return count !== undefined && count >= MIN_COUNT && count <= MAX_COUNT ? count : undefined;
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

function goodsLine(goods: CatalogueGoods, url: UrlOf, profit: string, isSelf: boolean) {
  return {
    name: goods.name,
    img: url(goods.img),
    price: goods.price,
    is_self: isSelf ? 1 : 0,
    profit: Number(profit),
  };
}

function ownHosting(ctx: RequestContext, account: Account): Hosting | string {
  const id = intParam(ctx, 'box_id');
  return (id !== undefined ? hostingOwnedBy(ctx.state, account, id) : undefined) ?? NO_BOX;
}

export const sellRoutes: RouteTable = {
  // The cabinet goods worth more than 10 yuan, each entry once.
  'api/box/my_box_goods': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const url = urlOf(ctx);
      return ok(
        sellableGoods(ctx.state, account).map(({ entry }) => cabinetGoodsJson(ctx.state, entry, url)),
      );
    }),
  },

  'api/box/fill_goods': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const item = chosen(ctx, account, 'select_id');
      if (item === undefined) return refuse(NO_GOODS);
      const count = countOf(ctx, 'num');
      if (count === undefined) return refuse(`盲盒数量为${MIN_COUNT}-${MAX_COUNT}个`);
      const proposal = proposalFor(ctx.state, item.goods, count);
      const priceText = textParam(ctx, 'price') ?? '';
      const price = priceText === '' ? proposal.avg : readMoney(priceText);
      if (price === undefined || price.lessThan(proposal.min) || price.greaterThan(proposal.max)) {
        return refuse(`价格范围为${proposal.min.toFixed(1)}-${proposal.max.toFixed(1)}元`);
      }
      const url = urlOf(ctx);
      return ok({
        title: proposal.title,
        min: proposal.min.toNumber(),
        max: proposal.max.toNumber(),
        avg: proposal.avg.toNumber(),
        step: proposal.step.toNumber(),
        box_goods: proposal.fill.map((g) => ({
          id: g.id,
          img: url(g.img),
          name: g.name,
          price: g.price,
          profit: profitText(price, g),
        })),
      });
    }),
  },

  'api/box/create_box': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const item = chosen(ctx, account, 'user_goods_id');
      if (item === undefined) return refuse(NO_GOODS);
      const colNum = countOf(ctx, 'col_num');
      if (colNum === undefined) return refuse(`盲盒数量为${MIN_COUNT}-${MAX_COUNT}个`);
      const saleLimit = intParam(ctx, 'sale_limit');
      if (saleLimit === undefined || saleLimit < 1 || saleLimit > colNum)
        return refuse(`销售限制为1-${colNum}个`);
      const proposal = proposalFor(ctx.state, item.goods, colNum);
      const priceValue = ctx.param('price');
      const price = typeof priceValue === 'number' ? readMoney(priceValue) : undefined;
      if (price === undefined || price.lessThan(proposal.min) || price.greaterThan(proposal.max)) {
        return refuse(`价格范围为${proposal.min.toFixed(1)}-${proposal.max.toFixed(1)}元`);
      }
      const name = textParam(ctx, 'name') ?? '';
      if (name.trim() === '') return refuse('盲盒标题不能为空');
      const over = tooLong([TEXT_FIELDS.boxName, name]);
      if (over !== undefined) return refuse(over);
      if (
        !sameIds(
          ctx.param('goods_json'),
          proposal.fill.map((g) => g.id),
        )
      )
        return refuse('填充商品已变化，请重试');
      const longitude = coordinate(ctx.param('longitude'));
      const latitude = coordinate(ctx.param('latitude'));
      if (longitude === undefined || latitude === undefined) return refuse('参数错误');
      const taken = takeFromCabinet(ctx.state, account, [{ entryId: item.entry.id, num: 1 }], false);
      if (!taken.ok) return refuse(taken.message);
      const created = hostBox(ctx.state, account, {
        goods: item.goods,
        proposal,
        price: new Decimal(price),
        colNum,
        saleLimit,
        name,
        longitude,
        latitude,
      });
      return ok({ box_id: created.boxId }, '创建成功');
    }),
  },

  'api/box/my_box_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const hosted = ownHosting(ctx, account);
      if (typeof hosted === 'string') return refuse(hosted);
      const box = findBox(ctx.state, hosted.boxId);
      if (box === undefined) return refuse(NO_BOX);
      const url = urlOf(ctx);
      const price = money(box.price);
      const lines = (ids: number[], self: boolean) =>
        ids.flatMap((id) => {
          const goods = findGoods(ctx.state, id);
          return goods !== undefined
            ? [
                goodsLine(
                  goods,
                  url,
                  moneyText(Decimal.max(0, price.minus(money(goods.cost)))),
                  self && id === hosted.selfGoodsId,
                ),
              ]
            : [];
        });
      const profitData = hosted.sales.flatMap((sale) => {
        const goods = findGoods(ctx.state, sale.goodsId);
        return goods !== undefined
          ? [{ ...goodsLine(goods, url, sale.profit, false), price: sale.price }]
          : [];
      });
      const profitSum = hosted.sales.reduce((sum, s) => sum.plus(money(s.profit)), new Decimal(0));
      return ok({
        id: box.id,
        box_no: box.boxNo,
        user_id: account.id,
        name: box.name,
        img: url(box.img),
        price: box.price,
        col_num: box.colNum,
        can_close_time: hoursLeft(hosted),
        status: hosted.ended ? 0 : 1,
        sale_limit: box.saleLimit,
        trusteeship: hosted.ended ? 0 : 1,
        longitude: box.longitude,
        latitude: box.latitude,
        create_time: hosted.createTime,
        goods_data: lines([hosted.selfGoodsId, ...hosted.fillIds], true),
        profit_data: profitData,
        // Whole yuan: the seller's page shows the total without its fraction.
        profit_sum: profitSum.floor().toNumber(),
      });
    }),
  },

  'api/box/shut_box': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const hosted = ownHosting(ctx, account);
      if (typeof hosted === 'string') return refuse(hosted);
      const refusal = endHosting(hosted);
      return refusal === undefined ? ok(null, '关闭托管成功') : refuse(refusal);
    }),
  },
};
