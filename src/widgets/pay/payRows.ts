import type Decimal from 'decimal.js';

import type { DeliveryEntity } from '@/models/DeliveryEntity';
import type { UserEntity } from '@/models/UserEntity';
import { amountText, isAmountText, readAmount, yuan } from '@/util/money';

/** What the sheets read of the signed-in user; it may not have loaded yet. */
export type PayUser = Pick<UserEntity, 'balance' | 'integral'>;

/** What the sheet reads of a delivery quote. */
export type PayDelivery = Pick<DeliveryEntity, 'deliveryCompany' | 'deliveryFee'>;

export interface PointsRowText {
  left: string;
  right: string;
}

/**
 * The points the account could offset against the order: the smaller of the points and the
 * total. It only informs; the server decides the deduction. A missing user or a points text that
 * is not a number reads as 0 points.
 */
export function pointsRow(user: PayUser | null | undefined, total: Decimal): PointsRowText {
  const text = user?.integral;
  const points = readAmount(text);
  if (points.greaterThanOrEqualTo(total)) {
    return { left: `积分抵扣（${amountText(total)}积分）`, right: `-${yuan(total)}` };
  }
  const shown = isAmountText(text) ? text.trim() : '0';
  return { left: `积分抵扣（${shown}积分）`, right: `-${yuan(points)}` };
}

export function balanceLabel(user: PayUser | null | undefined): string {
  const text = user?.balance;
  return `余额支付（￥${isAmountText(text) ? text.trim() : amountText(0)}）`;
}

export function deliveryFeeText(delivery: PayDelivery): string {
  return `￥${delivery.deliveryFee ?? ''}`;
}
