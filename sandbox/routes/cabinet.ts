/*
 * Answers a signed-in account's requests about the goods it holds: listing them, pricing a
 * delivery, paying for it, and reading its addresses and orders. The handlers parse parameters,
 * pass them with the account to the state modules, and wrap the outcome in an envelope. Pricing
 * and paying each read "goods_json" afresh, and no quote is carried from one request to the other.
 * Payment ends in chargedReply, which tells a finished balance payment from an order still to be
 * paid.
 */
import type { RequestContext } from '../context';
import { ok, page, refuse, type Envelope } from '../envelope';
import type { Account } from '../state/accounts';
import { moneyText } from '../state/amount';
import { cabinetGoodsJson, cabinetOf, type Want } from '../state/cabinet';
import { findGoods } from '../state/catalogue';
import { NO_PAY_METHOD, payMethodOf } from '../state/charge';
import { FREE_PIECES, FREE_VALUE, orderDelivery, quote, type Quoted } from '../state/delivery';
import { addressesOf, addressJson, findAddress } from '../state/addresses';
import { CARRIER, orderJson, ordersOf } from '../state/orders';
import { chargedReply } from './charged';
import { intParam, readGoodsPairs, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

const ORDERS_PAGE = 20;

/**
 * A string result is the refusal message, from the parsing here or from quote itself; callers tell
 * it from a priced result with typeof.
 */
function quoted(ctx: RequestContext, account: Account): { wants: Want[]; quote: Quoted } | string {
  const wants = readGoodsPairs(ctx.param('goods_json'));
  if (wants === undefined) return '参数错误';
  const q = quote(ctx.state, account, wants);
  return typeof q === 'string' ? q : { wants, quote: q };
}

function payDelivery(ctx: RequestContext, account: Account): Envelope {
  const method = payMethodOf(intParam(ctx, 'pay_method'));
  if (method === undefined) return refuse(NO_PAY_METHOD);
  const addressId = intParam(ctx, 'address_id');
  // The account's id is part of the lookup, and a missing or non-numeric "address_id" skips it and
  // ends in the same refusal as an address not found.
  const address = addressId !== undefined ? findAddress(ctx.state, account.id, addressId) : undefined;
  if (address === undefined) return refuse('收货地址不存在');
  const wants = readGoodsPairs(ctx.param('goods_json'));
  if (wants === undefined) return refuse('参数错误');
  return chargedReply(orderDelivery(ctx.state, account, wants, address, method), '下单成功，请等待发货');
}

/** "type" "" every status, else the status as digits; anything else matches nothing. */
function statusFilter(ctx: RequestContext): number | undefined | null {
  const text = (textParam(ctx, 'type') ?? '').trim();
  if (text === '') return undefined;
  // "12" gives 12, while "1234", "-1" and "1.5" give null. Null must stay distinct from undefined,
  // which means no filter.
  return /^\d{1,3}$/.test(text) ? Number.parseInt(text, 10) : null;
}

export const cabinetRoutes: RouteTable = {
  // Physical goods only: virtual goods arrive as orders of "cate" 2.
  'api/box/my_goods': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const url = urlOf(ctx);
      // An entry whose goods the catalogue does not find has no type, so it drops out here as
      // well.
      const physical = cabinetOf(ctx.state, account.id).filter(
        (e) => findGoods(ctx.state, e.goodsId)?.type === 1,
      );
      const json = (source: 'box' | 'shop') =>
        physical.filter((e) => e.source === source).map((e) => cabinetGoodsJson(ctx.state, e, url));
      return ok({ box_goods: json('box'), shop_goods: json('shop') });
    }),
  },

  'api/box/delivery_info': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const asked = quoted(ctx, account);
      if (typeof asked === 'string') return refuse(asked);
      return ok({
        delivery_fee: moneyText(asked.quote.fee),
        delivery_limit: FREE_VALUE.toFixed(0),
        delivery_company: CARRIER,
        delivery_num: String(FREE_PIECES),
      });
    }),
  },

  'api/box/pay_delivery': { method: 'POST', handler: signedIn(payDelivery) },

  'api/uc/get_address': {
    method: 'GET',
    handler: signedIn((ctx, account) => ok(addressesOf(ctx.state, account.id).map(addressJson))),
  },

  // One handler for both parameter sets: with "cate" the orders of that kind (the cabinet's
  // virtual goods), without it every order of the account (the order tabs).
  'api/uc/order_list': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const status = statusFilter(ctx);
      const asked = ctx.param('cate');
      // A filled "cate" always narrows the list: "2" gives 2, and any other value, such as "7" or
      // "abc", gives 1.
      const cate = asked === undefined || asked === '' ? undefined : intParam(ctx, 'cate') === 2 ? 2 : 1;
      // The unusable status is caught before ordersOf, whose undefined status would list them all.
      const listed = status === null ? [] : ordersOf(ctx.state, account.id, cate, status);
      const url = urlOf(ctx);
      return page(
        listed.map((o) => orderJson(o, url)),
        intParam(ctx, 'page') ?? 1,
        ORDERS_PAGE,
      );
    }),
  },
};
