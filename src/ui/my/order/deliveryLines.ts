import type { DeliveryEntity } from '@/models/DeliveryEntity';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { chosenCount } from '@/http/goodsJson';
import { amountText, isAmountText, readAmount } from '@/util/money';

/** What "下单发货" does with the quote: nothing yet, the sheet for a fee, or the order at once. */
export type FeeDecision = 'none' | 'sheet' | 'direct';

export function feeDecision(quote: DeliveryEntity | null): FeeDecision {
  if (quote === null || !isAmountText(quote.deliveryFee)) return 'none';
  return readAmount(quote.deliveryFee).greaterThan(0) ? 'sheet' : 'direct';
}

/** "￥" and the fee as the server sent it when it is above 0; otherwise, quote or none, "已包邮". */
export function feeText(quote: DeliveryEntity | null): string {
  return feeDecision(quote) === 'sheet' ? `￥${quote?.deliveryFee ?? ''}` : '已包邮';
}

/** The server's free-shipping terms, repeated; the page applies no rule of its own. */
export function freeShippingHint(quote: DeliveryEntity | null): string {
  return `${quote?.deliveryNum ?? '1'}件以上且满${quote?.deliveryLimit ?? ''}元免邮(虚拟订单除外)`;
}

/** A goods line's amount: the exact price × count, written as a decimal (12.5 × 2 is 25.0). */
export function lineAmountText(item: GoodsEntity): string {
  return amountText(readAmount(item.price).times(chosenCount(item)));
}
