/**
 * Orders paid through the Alipay or WeChat Pay SDK. A paying route opens an order and answers with
 * the payment data of its method; nothing happens until the provider's notification, which the
 * control API stands in for ("POST /__sandbox/payments/settle"), settles the order paid or failed.
 *
 * Other route modules call:
 * - `openOrder(state, account, { method, amount, subject, onPaid, onFailed })`: a waiting order;
 *   returns it with `reData`, the reply's payment data: for Alipay (2) the signed order text, which
 *   carries the order number as "out_trade_no"; for WeChat Pay (3) the seven keys "appid",
 *   "partnerid", "prepayid" ("wx" and the order number), "package", "noncestr", "timestamp" (an
 *   integer) and "sign". `onPaid` is what the purchase does once paid (draw, mall goods, delivery,
 *   top-up), run once, when the order is settled paid.
 * - `ordersOf(state, accountId)`, `settleOrder(state, orderNo, outcome)` and `isWaiting(state,
 *   orderNo)`; `closeOrder(state, orderNo)` gives up a waiting order (as failed).
 *
 * An order left unpaid past the payment limit (15 minutes; `POST /__sandbox/payments/limit` sets
 * it) is closed as "expired": its `onFailed` runs and a later notification is refused.
 */
import { createHash, randomBytes } from 'node:crypto';

import type Decimal from 'decimal.js';

import { controlAccount, controlBody, forAccount, type ControlTable } from '../control';
import type { Account, SandboxState } from './accounts';
import { moneyText } from './amount';
import { defineDomain } from './domain';

export type SdkMethod = 2 | 3;
export type OrderStatus = 'waiting' | 'paid' | 'failed' | 'expired';

export interface PaymentOrder {
  orderNo: string;
  prepayId: string;
  accountId: number;
  method: SdkMethod;
  amount: string;
  subject: string;
  status: OrderStatus;
  createdAt: number;
  onPaid: (state: SandboxState) => void;
  onFailed?: (state: SandboxState) => void;
}

export interface NewOrder {
  method: SdkMethod;
  amount: Decimal;
  subject: string;
  onPaid: (state: SandboxState) => void;
  onFailed?: (state: SandboxState) => void;
}

interface PaymentStore {
  orders: PaymentOrder[];
  nextNo: number;
  /** How long an order may wait for its payment. */
  limitMs: number;
}

export const PAYMENT_LIMIT_MS = 15 * 60 * 1000;

export const payments = defineDomain<PaymentStore>(() => ({
  orders: [],
  nextNo: 1,
  limitMs: PAYMENT_LIMIT_MS,
}));

/** Closes the waiting orders whose payment limit has passed. */
function closeOverdue(state: SandboxState, now = Date.now()): void {
  const store = payments.of(state);
  for (const order of store.orders) {
    if (order.status === 'waiting' && now - order.createdAt >= store.limitMs) {
      order.status = 'expired';
      order.onFailed?.(state);
    }
  }
}

const ALIPAY_APP_ID = '2026000000000001';
const WECHAT_APP_ID = 'wxvelmora0000001';
const WECHAT_PARTNER_ID = '1900000109';

function sign(text: string): string {
  return createHash('sha256').update(`velmora-sandbox:${text}`).digest('hex');
}

function alipayOrderString(order: PaymentOrder): string {
  const biz = JSON.stringify({
    out_trade_no: order.orderNo,
    total_amount: order.amount,
    subject: order.subject,
  });
  const fields = [
    `app_id=${ALIPAY_APP_ID}`,
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(new Date(order.createdAt).toISOString())}`,
    'version=1.0',
  ].join('&');
  return `${fields}&sign=${sign(fields)}`;
}

function wechatPayRequest(order: PaymentOrder): Record<string, unknown> {
  const noncestr = randomBytes(8).toString('hex');
  const timestamp = Math.floor(order.createdAt / 1000);
  const fields = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid: order.prepayId,
    package: 'Sign=WXPay',
    noncestr,
    timestamp,
  };
  return { ...fields, sign: sign(JSON.stringify(fields)).slice(0, 32).toUpperCase() };
}

export function openOrder(
  state: SandboxState,
  account: Account,
  input: NewOrder,
): { order: PaymentOrder; reData: string | Record<string, unknown> } {
  const store = payments.of(state);
  const serial = String(store.nextNo++).padStart(6, '0');
  const order: PaymentOrder = {
    orderNo: `VM2026${serial}`,
    prepayId: `wx2026${serial}`,
    accountId: account.id,
    method: input.method,
    amount: moneyText(input.amount),
    subject: input.subject,
    status: 'waiting',
    createdAt: Date.now(),
    onPaid: input.onPaid,
    onFailed: input.onFailed,
  };
  store.orders.push(order);
  return { order, reData: input.method === 2 ? alipayOrderString(order) : wechatPayRequest(order) };
}

export function ordersOf(state: SandboxState, accountId: number): PaymentOrder[] {
  closeOverdue(state);
  return payments.of(state).orders.filter((o) => o.accountId === accountId);
}

function findOrder(state: SandboxState, orderNo: string): PaymentOrder | undefined {
  closeOverdue(state);
  return payments.of(state).orders.find((o) => o.orderNo === orderNo || o.prepayId === orderNo);
}

/** Whether the order still waits for its payment (neither settled nor past its limit). */
export function isWaiting(state: SandboxState, orderNo: string): boolean {
  return findOrder(state, orderNo)?.status === 'waiting';
}

export type Settled = 'settled' | 'unknown' | 'already' | 'expired';

/** The provider's notification: the order (by its number or its prepay id) paid or failed, once. */
export function settleOrder(state: SandboxState, orderNo: string, outcome: 'paid' | 'failed'): Settled {
  const order = findOrder(state, orderNo);
  if (order === undefined) return 'unknown';
  if (order.status === 'expired') return 'expired';
  if (order.status !== 'waiting') return 'already';
  order.status = outcome;
  if (outcome === 'paid') order.onPaid(state);
  else order.onFailed?.(state);
  return 'settled';
}

/** Gives up a waiting order, as a failed payment would. */
export function closeOrder(state: SandboxState, orderNo: string): void {
  if (isWaiting(state, orderNo)) settleOrder(state, orderNo, 'failed');
}

export function orderJson(order: PaymentOrder): Record<string, unknown> {
  return {
    order_no: order.orderNo,
    prepayid: order.prepayId,
    method: order.method,
    amount: order.amount,
    subject: order.subject,
    status: order.status,
  };
}

/**
 * Control API of the payments:
 * - GET /__sandbox/payments?mobile=… lists the account's SDK orders, oldest first;
 * - POST /__sandbox/payments/settle {"order_no", "outcome": "paid" | "failed"} is the provider's
 *   notification for one order (its number or its "prepayid"); {"mobile", "outcome"} settles the
 *   account's latest waiting order. 404 for no such order, 409 for one settled before or closed
 *   unpaid past the payment limit;
 * - POST /__sandbox/payments/limit {"seconds"} sets the payment limit (for waiting orders too).
 */
export const paymentControls: ControlTable = {
  payments: {
    method: 'GET',
    handler: forAccount(({ state }, account) => {
      return { status: 200, body: ordersOf(state, account.id).map(orderJson) };
    }),
  },
  'payments/settle': {
    method: 'POST',
    handler: (request) => {
      const { state } = request;
      const o = controlBody(request);
      if (o.outcome !== 'paid' && o.outcome !== 'failed')
        return { status: 400, body: { ok: false, error: 'outcome is "paid" or "failed"' } };
      let orderNo = typeof o.order_no === 'string' ? o.order_no : undefined;
      if (orderNo === undefined) {
        const account = controlAccount(request);
        orderNo =
          account !== undefined
            ? ordersOf(state, account.id)
                .filter((x) => x.status === 'waiting')
                .at(-1)?.orderNo
            : undefined;
      }
      const settled = orderNo !== undefined ? settleOrder(state, orderNo, o.outcome) : 'unknown';
      if (settled === 'unknown') return { status: 404, body: { ok: false, error: 'no such order' } };
      if (settled === 'already') return { status: 409, body: { ok: false, error: 'order settled before' } };
      if (settled === 'expired') return { status: 409, body: { ok: false, error: 'order expired unpaid' } };
      return { status: 200, body: { ok: true, order_no: orderNo } };
    },
  },
  'payments/limit': {
    method: 'POST',
    handler: (request) => {
      const s = controlBody(request).seconds;
      if (typeof s !== 'number' || !Number.isFinite(s) || s < 0 || s > 24 * 3600)
        return { status: 400, body: { ok: false, error: 'seconds is a number from 0 to 86400' } };
      payments.of(request.state).limitMs = s * 1000;
      return { status: 200, body: { ok: true } };
    },
  },
};
