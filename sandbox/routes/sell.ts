/*
 * Lets a signed-in user host a box built around goods from their own cabinet. The requests follow
 * the seller's steps: list the sellable goods, get a proposal with a price range and fill goods,
 * create the box, look at its sales, and end the hosting. The hosting state module decides what
 * may be sold, proposed, created or ended; the handlers here read parameters, turn its answers
 * into JSON and pass on its refusal texts. Amounts stay Decimal until the reply is built.
 */
import Decimal from 'decimal.js';

import type { RequestContext } from '../context';
import { ok, refuse } from '../envelope';
import type { Account } from '../state/accounts';
import { money, moneyText, readMoney } from '../state/amount';
import { cabinetGoodsJson } from '../state/cabinet';
import { findBox, findGoods, type CatalogueGoods, type UrlOf } from '../state/catalogue';
import {
  createHosting,
  endHosting,
  hostingOwnedBy,
  hoursLeft,
  isBoxCount,
  MAX_COUNT,
  MIN_COUNT,
  NO_GOODS,
  profitText,
  proposalFor,
  sellableGoods,
  sellableGoodsEntry,
  type Hosting,
} from '../state/hosting';
import { intParam, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

const NO_BOX = '盲盒不存在';

function chosen(ctx: RequestContext, account: Account, name: string) {
  return sellableGoodsEntry(ctx.state, account, intParam(ctx, name));
}

/**
 * Gives undefined both for an unreadable number and for one that isBoxCount rejects, so the caller
 * needs a single check.
 */
function countOf(ctx: RequestContext, name: string): number | undefined {
  const count = intParam(ctx, name);
  return isBoxCount(count) ? count : undefined;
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

/**
 * Returns the refusal text itself when the id is unreadable or no hosting of this account matches.
 * Callers must test for a string before using the result as a Hosting.
 */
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
      // A missing or empty price means the proposal's average; other text must parse as money.
      // Text that does not parse gives undefined and gets the same range message as a price out of
      // bounds. Both bounds are allowed prices.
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
      // Ids and counts are parsed here, but price, goods_json and the coordinates go in as
      // received. An unreadable number arrives as undefined, so createHosting has to cope with
      // missing values, and its message is what the user sees.
      const created = createHosting(ctx.state, account, {
        entryId: intParam(ctx, 'user_goods_id'),
        colNum: intParam(ctx, 'col_num'),
        saleLimit: intParam(ctx, 'sale_limit'),
        price: ctx.param('price'),
        name: textParam(ctx, 'name') ?? '',
        fillIds: ctx.param('goods_json'),
        longitude: ctx.param('longitude'),
        latitude: ctx.param('latitude'),
      });
      return created.ok ? ok({ box_id: created.hosting.boxId }, '创建成功') : refuse(created.message);
    }),
  },

  'api/box/my_box_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const hosted = ownHosting(ctx, account);
      if (typeof hosted === 'string') return refuse(hosted);
      // The hosting record holds the owner's side (sales, fill ids, whether it ended), while name,
      // price and column count live on the box, so both must be found.
      const box = findBox(ctx.state, hosted.boxId);
      if (box === undefined) return refuse(NO_BOX);
      const url = urlOf(ctx);
      const price = money(box.price);
      // Profit per item is the box price less the goods' cost, never below zero: a price of 30
      // gives 12 for a cost of 18, and 0 for a cost of 45. Ids no longer found are left out.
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
      // Uses the profit stored with each sale, not one worked out again from the present cost. The
      // sale's price comes after the spread so that it replaces the goods' own price.
      const profitData = hosted.sales.flatMap((sale) => {
        const goods = findGoods(ctx.state, sale.goodsId);
        return goods !== undefined
          ? [{ ...goodsLine(goods, url, sale.profit, false), price: sale.price }]
          : [];
      });
      // Adds up every sale, including one whose goods cannot be found and so has no line in
      // profit_data. Rounding down waits for the total: 3.60 and 4.70 make 8.30, shown as 8, where
      // rounding each first would give 7.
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
      // This call both decides and acts: undefined means the hosting has been ended, a text says
      // why it was not.
      const refusal = endHosting(hosted);
      return refusal === undefined ? ok(null, '关闭托管成功') : refuse(refusal);
    }),
  },
};
