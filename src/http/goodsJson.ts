import type { GoodsEntity } from '@/models/GoodsEntity';

/** The count an item stands for: its chosen `num`; an item without one counts 0, never NaN. */
export function chosenCount(item: GoodsEntity): number {
  return Number.isSafeInteger(item.num) ? (item.num as number) : 0;
}

/** "goods_json": [id, num] per item in list order, whole numbers only. */
export function goodsJsonOf(items: readonly GoodsEntity[]): string {
  return JSON.stringify(
    items.map((item) => [Number.isSafeInteger(item.id) ? item.id : 0, chosenCount(item)]),
  );
}
