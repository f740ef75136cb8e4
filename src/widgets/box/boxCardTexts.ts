import type { BoxEntity } from '@/models/BoxEntity';
import { amountText } from '@/util/money';

function finite(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** "价值56.3～365.0元"; nothing while either bound is missing. */
export function valueText(box: BoxEntity): string {
  if (!finite(box.minGoods) || !finite(box.maxGoods)) return '';
  return `价值${amountText(box.minGoods)}～${amountText(box.maxGoods)}元`;
}

/** "￥29.9", the price as the server wrote it; nothing without one. */
export function priceText(box: BoxEntity): string {
  const price = box.price;
  return typeof price === 'string' && price !== '' && price !== 'null' ? `￥${price}` : '';
}

/** "128人已参与", the count as it came; nothing without one. */
export function joinersText(box: BoxEntity): string {
  const times = box.allTimes;
  if (typeof times === 'number') return Number.isFinite(times) ? `${times}人已参与` : '';
  if (typeof times === 'string' && times !== '' && times !== 'null') return `${times}人已参与`;
  return '';
}
