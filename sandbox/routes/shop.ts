/*
 * Sells catalogue goods directly: lists the shop's categories, pages through one category's goods,
 * and takes payment. A purchase is validated in pay(), then handed to charge() together with a
 * callback that lowers the stock and fills the cabinet, so both the balance and the outside
 * payment methods share one delivery path.
 */
import type { RequestContext } from '../context';
import { ok, page, refuse, type Envelope } from '../envelope';
import type { Account, SandboxState } from '../state/accounts';
import { money } from '../state/amount';
import { addToCabinet } from '../state/cabinet';
import { catalogue, findGoods, type CatalogueGoods } from '../state/catalogue';
import { goodsJson } from '../state/catalogueJson';
import { charge, NO_PAY_METHOD, payMethodOf } from '../state/charge';
import { chargedReply } from './charged';
import { intParam, signedIn, urlOf } from './params';
import type { RouteTable } from './types';

const PAGE_SIZE = 10;

/**
 * An unknown category gives an empty list, and goods whose category is null match no number, so
 * they never show up.
 */
function mallGoods(state: SandboxState, categoryId: number): CatalogueGoods[] {
  return catalogue.of(state).goods.filter((g) => g.mallCategoryId === categoryId);
}

/** The goods bought: out of stock, into the cabinet ("type" 2 in the cabinet's list). */
function deliver(state: SandboxState, account: Account, goods: CatalogueGoods, num: number): void {
  // Stock is not checked again at this point. If it fell to 1 after pay() accepted 3, the result
  // is 0, not -2.
  goods.stock = Math.max(0, goods.stock - num);
  addToCabinet(state, account, {
    source: 'shop',
    goodsId: goods.id,
    num,
    color: '#999999',
    drawId: null,
    boxId: null,
  });
}

/** "goods_id", "num" 1 to 99 within stock, "pay_method" 1 balance, 2 Alipay, 3 WeChat Pay. */
function pay(ctx: RequestContext, account: Account): Envelope {
  const id = intParam(ctx, 'goods_id');
  const goods = id !== undefined ? findGoods(ctx.state, id) : undefined;
  // Goods can exist in the catalogue without being on sale here; a null category marks them, and
  // they get the same answer as an unknown id.
  if (goods === undefined || goods.mallCategoryId === null) return refuse('商品不存在');
  const num = intParam(ctx, 'num');
  if (num === undefined || num < 1 || num > 99) return refuse('购买数量须为1到99个');
  if (num > goods.stock) return refuse(`库存不足，仅剩${goods.stock}件`);
  const method = payMethodOf(intParam(ctx, 'pay_method'));
  if (method === undefined) return refuse(NO_PAY_METHOD);
  const charged = charge(ctx.state, account, {
    method,
    change: {
      kind: 'mall',
      amount: money(goods.price).times(num),
      remark: `商城购买「${goods.name}」×${num}`,
      goodsId: goods.id,
      count: num,
    },
    // Passed on instead of called, so that charge() controls when the goods are handed over.
    fulfil: (state) => deliver(state, account, goods, num),
  });
  return chargedReply(charged, '购买成功，商品已放入盒柜');
}

export const shopRoutes: RouteTable = {
  'api/shop/goods_type': {
    method: 'GET',
    handler: signedIn((ctx) =>
      ok(catalogue.of(ctx.state).mallCategories.map((c) => ({ id: c.id, name: c.name }))),
    ),
  },
  'api/shop/goods_list': {
    method: 'GET',
    handler: signedIn((ctx) => {
      const cid = intParam(ctx, 'cid');
      const pageNo = intParam(ctx, 'page') ?? 1;
      if (cid === undefined) return refuse('请选择分类');
      const url = urlOf(ctx);
      const items = mallGoods(ctx.state, cid).map((g) => goodsJson(g, url));
      return page(items, pageNo, PAGE_SIZE);
    }),
  },
  'api/shop/pay': { method: 'POST', handler: signedIn(pay) },
};
