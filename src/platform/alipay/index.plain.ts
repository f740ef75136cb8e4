import Decimal from 'decimal.js';

import { awayInSheet } from '@/platform/plainStandIn/awayInSheet';
import { PAY_ACTIONS, settleSandboxOrder } from '@/platform/plainStandIn/sandboxPayments';

import type { AlipayAdapter, AlipayResult } from './types';

export * from './types';

const ALIPAY_BLUE = '#1677FF';

export interface AlipayOrder {
  orderNo: string;
  amount: string;
  subject: string;
}

/** The trade inside a signed order string ("biz_content"); undefined when it cannot be read. */
export function readAlipayOrder(orderString: string): AlipayOrder | undefined {
  const field = orderString.split('&').find((pair) => pair.startsWith('biz_content='));
  if (field === undefined) return undefined;
  let trade: unknown;
  try {
    trade = JSON.parse(decodeURIComponent(field.slice('biz_content='.length)));
  } catch {
    return undefined;
  }
  if (typeof trade !== 'object' || trade === null) return undefined;
  const { out_trade_no: orderNo, total_amount: amount, subject } = trade as Record<string, unknown>;
  if (typeof orderNo !== 'string' || orderNo === '' || typeof amount !== 'string') return undefined;
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return undefined;
  return {
    orderNo,
    amount: new Decimal(amount).toFixed(2),
    subject: typeof subject === 'string' ? subject : '',
  };
}

const PAID: AlipayResult = { resultStatus: '9000', memo: '', result: '' };
const CANCELLED: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };
const FAILED: AlipayResult = { resultStatus: '4000', memo: '订单支付失败', result: '' };

/**
 * Alipay in the plain web build: a sheet of our own with the order's amount, whose answer settles
 * the sandbox's order as Alipay's notification would and comes back as the SDK's result map.
 */
export const alipay: AlipayAdapter = {
  pay(orderString) {
    const order = readAlipayOrder(orderString);
    if (order === undefined) return Promise.resolve(FAILED);
    return awayInSheet(
      {
        title: '模拟支付宝',
        accent: ALIPAY_BLUE,
        figure: `¥${order.amount}`,
        lines: [order.subject, `订单号 ${order.orderNo}`].filter((line) => line !== ''),
        actions: PAY_ACTIONS,
      },
      async ({ action }) => {
        if (action === 'cancel') {
          await settleSandboxOrder(order.orderNo, 'failed');
          return CANCELLED;
        }
        return (await settleSandboxOrder(order.orderNo, 'paid')) ? PAID : FAILED;
      },
    );
  },
};
