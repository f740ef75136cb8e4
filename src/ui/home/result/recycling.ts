import Decimal from 'decimal.js';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { readAmount } from '@/util/money';

/** A row's recycling value: its recycle price times the count chosen, exact. */
export function recycleValue(goods: Pick<GoodsEntity, 'recyclePrice' | 'num'>): Decimal {
  return readAmount(goods.recyclePrice).times(goods.num ?? 0);
}

/** What the bar under the rows shows: the count and the value of the selection. */
export function recycleTotals(selected: readonly Pick<GoodsEntity, 'recyclePrice' | 'num'>[]): {
  count: number;
  value: Decimal;
} {
  return selected.reduce(
    (sum, goods) => ({ count: sum.count + (goods.num ?? 0), value: sum.value.plus(recycleValue(goods)) }),
    { count: 0, value: new Decimal(0) },
  );
}

/** "goods_json": one [id, count] pair per selected item, in the order of selection. */
export function recycleGoodsJson(selected: readonly Pick<GoodsEntity, 'id' | 'num'>[]): string {
  return JSON.stringify(selected.map((goods) => [goods.id ?? 0, goods.num ?? 0]));
}
