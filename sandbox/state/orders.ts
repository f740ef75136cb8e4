/**
 * The orders of each account: one record per order, of two kinds that "api/uc/order_list" tells apart by its "cate":
 * - delivery orders (`cate` 1, "type" 1 on the record): goods shipped out of the cabinet, with the
 *   consignee copied from the address at the time of ordering (a later change of the address does
 *   not change the order); status 0 "待发货", 1 "待收货", 2 "已完成";
 * - virtual-goods orders (`cate` 2, "type" 2): a card issued for virtual goods, status 0 "待发放"
 *   (no card yet) or 2 "已发放" (with "card_no" and "card_password").
 * The "type" parameter of the list filters by status ("" every status). A shipped order carries
 * the number of its waybill, whose tracking events the store keeps.
 *
 * Other route modules call:
 * - `addOrder(state, account, order)`: stores a new order, returns it with its id and number;
 * - `ordersOf(state, accountId, cate, status)`: the account's orders, newest first;
 * - `findOrder(state, accountId, id)`: one of the account's orders;
 * - `receiveOrder(state, order)`: a shipped delivery becomes received;
 * - `markCommented(state, order)`: the order's review was posted;
 * - `waybillOf(state, accountId, expressNo)`: the tracking of one of the account's waybills;
 * - `orderJson(order, url)`: an order as "OrderEntity".
 * The control API: GET /__sandbox/orders?mobile=… lists the account's orders (every kind);
 * POST /__sandbox/orders/ship {"order_no"} ships an order awaiting shipment (a waybill with three events).
 */
import { controlBody, forAccount, type ControlTable } from '../control';
import type { Account, SandboxState } from './accounts';
import { formatTime, shanghaiTime } from './time';
import type { UrlOf } from './catalogue';
import { defineDomain } from './domain';
import type { Consignee, OrderLine, TrackingEvent } from './orderLines';
import { SEED_CONSIGNEE, SEED_VIRTUAL, seedDeliveries, trackingEvents, type SeedVirtual } from './orderSeed';

export type { Consignee, OrderLine, TrackingEvent } from './orderLines';

export type OrderCate = 1 | 2;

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
  /** Whether the order's review was posted. */
  isComment: boolean;
  createTime: string;
}

export type NewOrder = Omit<
  Order,
  'id' | 'accountId' | 'orderNo' | 'createTime' | 'deliveryNo' | 'isComment'
>;

export interface Waybill {
  expressNo: string;
  accountId: number;
  carrier: string;
  /** Newest first. */
  events: TrackingEvent[];
}

interface OrderStore {
  orders: Order[];
  waybills: Waybill[];
  nextOrderId: number;
}

export const CARRIER = '速达快运';

const STATUS_TEXT: Record<OrderCate, Record<number, string>> = {
  1: { 0: '待发货', 1: '待收货', 2: '已完成' },
  2: { 0: '待发放', 2: '已发放' },
};

const PAY_METHOD_TEXT = ['', '余额支付', '支付宝支付', '微信支付'] as const;

/** Orders by account (see orderSeed.ts). */
const VIRTUAL_SEEDS: Record<string, SeedVirtual[]> = { '13800138000': SEED_VIRTUAL };
const DELIVERY_SEEDS: Record<string, boolean> = { '13800138000': true };

export const orders = defineDomain<OrderStore>((state) => {
  const store: OrderStore = { orders: [], waybills: [], nextOrderId: 1 };
  for (const account of state.accounts) {
    const seeded = (order: Omit<Order, 'id' | 'accountId' | 'orderNo' | 'createTime'>): Order => {
      const id = store.nextOrderId++;
      const stored: Order = {
        ...order,
        id,
        accountId: account.id,
        orderNo: orderNumber(id),
        createTime: seedTime(id),
      };
      store.orders.push(stored);
      return stored;
    };
    if (DELIVERY_SEEDS[account.mobile] === true) {
      for (const d of seedDeliveries()) {
        const order = seeded({
          cate: 1,
          status: d.status,
          deliveryFee: d.deliveryFee,
          payMethod: 1,
          lines: [d.line],
          consignee: SEED_CONSIGNEE,
          cardNo: '',
          cardPassword: '',
          deliveryNo: '',
          isComment: d.isComment,
        });
        if (d.events !== null) openWaybill(store, order, d.events);
      }
    }
    for (const [goodsId, name, img, status, cardNo, cardPassword] of VIRTUAL_SEEDS[account.mobile] ?? []) {
      seeded({
        cate: 2,
        status,
        deliveryFee: '0.00',
        payMethod: 0,
        lines: [{ goodsId, name, img, num: 1 }],
        consignee: null,
        cardNo,
        cardPassword,
        deliveryNo: '',
        isComment: false,
      });
    }
  }
  return store;
});

/** Seeded orders a minute apart, the first on the seed day. */
function seedTime(id: number): string {
  const base = shanghaiTime(2026, 12, 1, 10, 0, 0);
  return formatTime(new Date(base.getTime() + id * 60_000));
}

function openWaybill(store: OrderStore, order: Order, events: TrackingEvent[]): void {
  const expressNo = `SD77${String(order.id).padStart(8, '0')}`;
  order.deliveryNo = expressNo;
  store.waybills.push({ expressNo, accountId: order.accountId, carrier: CARRIER, events });
}

function orderNumber(id: number): string {
  return `DO2026${String(id).padStart(6, '0')}`;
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
    isComment: false,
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

export function findOrder(state: SandboxState, accountId: number, id: number): Order | undefined {
  return orders.of(state).orders.find((o) => o.accountId === accountId && o.id === id);
}

/** A shipped delivery becomes received; false (nothing changed) for any other order. */
export function receiveOrder(order: Order): boolean {
  if (order.cate !== 1 || order.status !== 1) return false;
  order.status = 2;
  return true;
}

export function markCommented(_state: SandboxState, order: Order): void {
  order.isComment = true;
}

/** Ships a delivery awaiting shipment: a waybill with three events; false for any other order. */
export function shipOrder(state: SandboxState, order: Order): boolean {
  if (order.cate !== 1 || order.status !== 0) return false;
  order.status = 1;
  openWaybill(orders.of(state), order, trackingEvents(3));
  return true;
}

export function waybillOf(state: SandboxState, accountId: number, expressNo: string): Waybill | undefined {
  return orders.of(state).waybills.find((w) => w.accountId === accountId && w.expressNo === expressNo);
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
    // Only virtual goods carry a card; a delivery sends none, not an empty one.
    card_no: order.cate === 2 ? order.cardNo : null,
    is_comment: order.isComment ? 1 : 0,
    card_password: order.cate === 2 ? order.cardPassword : null,
  };
}

export const orderControls: ControlTable = {
  'orders/ship': {
    method: 'POST',
    handler: (request) => {
      const { state } = request;
      const o = controlBody(request);
      const order = orders.of(state).orders.find((x) => x.orderNo === o.order_no);
      if (order === undefined) return { status: 404, body: { ok: false, error: 'no such order' } };
      if (!shipOrder(state, order))
        return { status: 409, body: { ok: false, error: 'not awaiting shipment' } };
      return { status: 200, body: orderJson(order, (p) => p) };
    },
  },
  orders: {
    method: 'GET',
    handler: forAccount(({ state }, account) => {
      return { status: 200, body: ordersOf(state, account.id).map((o) => orderJson(o, (p) => p)) };
    }),
  },
};
