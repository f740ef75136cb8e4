/**
 * Addresses and orders of each account.
 *
 * Addresses: an account's delivery addresses, listed with the default one first, then newest
 * first. "district" joins province, city and county with "-" (as the app's address form writes it).
 *
 * Orders: one record per order, of two kinds that "api/uc/order_list" tells apart by its "cate":
 * - delivery orders (`cate` 1, "type" 1 on the record): goods shipped out of the cabinet, with the
 *   consignee copied from the address at the time of ordering (a later change of the address does
 *   not change the order); status 0 "待发货", 1 "待收货", 2 "已完成";
 * - virtual-goods orders (`cate` 2, "type" 2): a card issued for virtual goods, status 0 "待发放"
 *   (no card yet) or 2 "已发放" (with "card_no" and "card_password").
 * The "type" parameter of the list filters by status ("" every status).
 *
 * Other route modules call:
 * - `addressesOf(state, accountId)` and `findAddress(state, accountId, id)`;
 * - `addOrder(state, account, order)`: stores a new order, returns it with its id and number;
 * - `ordersOf(state, accountId, cate, status)`: the account's orders, newest first;
 * - `orderJson(order, url)`: an order as "OrderEntity".
 * The control API: GET /__sandbox/orders?mobile=… lists the account's orders (every kind).
 */
import type { ControlTable } from '../control';
import { findAccount, formatTime, type Account, type SandboxState } from '../state';
import type { UrlOf } from './catalogue';
import { defineDomain } from './domain';

export interface Address {
  id: number;
  accountId: number;
  name: string;
  mobile: string;
  district: string;
  address: string;
  isDefault: boolean;
  createTime: string;
}

export type OrderCate = 1 | 2;

export interface OrderLine {
  goodsId: number;
  name: string;
  img: string;
  num: number;
}

export interface Consignee {
  name: string;
  mobile: string;
  district: string;
  address: string;
}

export interface Order {
  id: number;
  accountId: number;
  orderNo: string;
  cate: OrderCate;
  status: number;
  deliveryFee: string;
  /** 1 balance, 2 Alipay, 3 WeChat Pay; 0 for an order nobody paid for (a virtual card). */
  payMethod: 0 | 1 | 2 | 3;
  lines: OrderLine[];
  consignee: Consignee | null;
  cardNo: string;
  cardPassword: string;
  deliveryNo: string;
  createTime: string;
}

export type NewOrder = Omit<Order, 'id' | 'accountId' | 'orderNo' | 'createTime' | 'deliveryNo'>;

interface OrderStore {
  addresses: Address[];
  orders: Order[];
  nextAddressId: number;
  nextOrderId: number;
}

const STATUS_TEXT: Record<OrderCate, Record<number, string>> = {
  1: { 0: '待发货', 1: '待收货', 2: '已完成' },
  2: { 0: '待发放', 2: '已发放' },
};

const PAY_METHOD_TEXT = ['', '余额支付', '支付宝支付', '微信支付'] as const;

const SEED_TIME = '2026-12-01 10:00:00';

/** [name, mobile, district, address, default] by account. */
const ADDRESS_SEEDS: Record<string, [string, string, string, string, boolean][]> = {
  '13800138000': [
    ['林小盒', '13812345678', '上海市-上海市-浦东新区', '世纪大道100号 8楼', true],
    ['林小盒', '13800138000', '浙江省-杭州市-西湖区', '文三路 盲盒大厦 1201', false],
  ],
};

/** Virtual-goods orders by account: [goods id, name, picture, status, card number, card password]. */
const VIRTUAL_SEEDS: Record<string, [number, string, string, number, string, string][]> = {
  '13800138000': [
    [4, '视频会员年卡', 'static/shop/goods-4.png', 2, 'VM-CARD-2026-0001', 'kp7Q-93xR-TT2m'],
    [7, '音乐会员月卡', 'static/shop/goods-7.png', 0, '', ''],
    [15, '话费充值卡 10元', 'static/shop/goods-15.png', 2, 'VM-CARD-2026-0002', 'zX4c-1bN8-qq0L'],
  ],
};

export const orders = defineDomain<OrderStore>((state) => {
  const store: OrderStore = { addresses: [], orders: [], nextAddressId: 1, nextOrderId: 1 };
  for (const account of state.accounts) {
    for (const [name, mobile, district, address, isDefault] of ADDRESS_SEEDS[account.mobile] ?? []) {
      store.addresses.push({
        id: store.nextAddressId++,
        accountId: account.id,
        name,
        mobile,
        district,
        address,
        isDefault,
        createTime: SEED_TIME,
      });
    }
    for (const [goodsId, name, img, status, cardNo, cardPassword] of VIRTUAL_SEEDS[account.mobile] ?? []) {
      const id = store.nextOrderId++;
      store.orders.push({
        id,
        accountId: account.id,
        orderNo: orderNumber(id),
        cate: 2,
        status,
        deliveryFee: '0.00',
        payMethod: 0,
        lines: [{ goodsId, name, img, num: 1 }],
        consignee: null,
        cardNo,
        cardPassword,
        deliveryNo: '',
        createTime: SEED_TIME,
      });
    }
  }
  return store;
});

function orderNumber(id: number): string {
  return `DO2026${String(id).padStart(6, '0')}`;
}

export function addressesOf(state: SandboxState, accountId: number): Address[] {
  const own = orders.of(state).addresses.filter((a) => a.accountId === accountId);
  return [...own.filter((a) => a.isDefault), ...own.filter((a) => !a.isDefault).reverse()];
}

export function findAddress(state: SandboxState, accountId: number, id: number): Address | undefined {
  return addressesOf(state, accountId).find((a) => a.id === id);
}

export function addressJson(address: Address): Record<string, unknown> {
  return {
    id: address.id,
    user_id: address.accountId,
    name: address.name,
    mobile: address.mobile,
    district: address.district,
    address: address.address,
    is_default: address.isDefault ? 1 : 0,
    create_time: address.createTime,
    update_time: address.createTime,
  };
}

export function addOrder(state: SandboxState, account: Account, order: NewOrder, now = new Date()): Order {
  const store = orders.of(state);
  const id = store.nextOrderId++;
  const stored: Order = {
    ...order,
    id,
    accountId: account.id,
    orderNo: orderNumber(id),
    deliveryNo: '',
    createTime: formatTime(now),
  };
  store.orders.push(stored);
  return stored;
}

/** Newest first; `status` undefined lists every status. */
export function ordersOf(state: SandboxState, accountId: number, cate?: OrderCate, status?: number): Order[] {
  return orders
    .of(state)
    .orders.filter(
      (o) =>
        o.accountId === accountId &&
        (cate === undefined || o.cate === cate) &&
        (status === undefined || o.status === status),
    )
    .reverse();
}

function picture(url: UrlOf, path: string): string {
  return /^https?:\/\//.test(path) ? path : url(path);
}

export function orderJson(order: Order, url: UrlOf): Record<string, unknown> {
  const statusText = STATUS_TEXT[order.cate][order.status] ?? '';
  const [province = '', city = '', county = ''] = (order.consignee?.district ?? '').split('-');
  return {
    id: order.id,
    type: order.cate,
    order_no: order.orderNo,
    status: order.status,
    delivery_no: order.deliveryNo,
    create_time: order.createTime,
    delivery_fee: order.deliveryFee,
    delivery_time: null,
    name: order.consignee?.name ?? '',
    mobile: order.consignee?.mobile ?? '',
    province_name: province,
    city_name: city,
    county_name: county,
    address: order.consignee?.address ?? '',
    goods_data: order.lines.map((l) => ({
      goods_img: picture(url, l.img),
      goods_name: l.name,
      status_text: statusText,
      num: l.num,
    })),
    status_text: statusText,
    pay_method_text: PAY_METHOD_TEXT[order.payMethod],
    pay_status_text: order.payMethod === 0 ? '' : '已支付',
    card_no: order.cardNo,
    is_comment: 0,
    card_password: order.cardPassword,
  };
}

export const orderControls: ControlTable = {
  orders: {
    method: 'GET',
    handler: ({ query, state }) => {
      const account = findAccount(state, query.get('mobile') ?? '');
      if (account === undefined) return { status: 404, body: { ok: false, error: 'no such account' } };
      return { status: 200, body: ordersOf(state, account.id).map((o) => orderJson(o, (p) => p)) };
    },
  },
};
