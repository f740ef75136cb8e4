import Decimal from 'decimal.js';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { chosenCount } from '@/http/goodsJson';
import { amountText, readAmount } from '@/util/money';

/**
 * Readies a cabinet reply's item for its row: the server sends the count held as `num`, and an
 * item without `quantity` takes it from there (0 when neither came).
 */
export function readyCabinetItem(item: GoodsEntity): GoodsEntity {
  if (item.quantity === undefined) item.quantity = chosenCount(item);
  return item;
}

export interface SelectionTotals {
  count: number;
  /** Exact: Σ price × num in decimal arithmetic. */
  value: Decimal;
}

export function selectionTotals(selection: readonly GoodsEntity[]): SelectionTotals {
  return selection.reduce<SelectionTotals>(
    (sum, item) => {
      const num = chosenCount(item);
      return { count: sum.count + num, value: sum.value.plus(readAmount(item.price).times(num)) };
    },
    { count: 0, value: new Decimal(0) },
  );
}

/** The bar's value: two decimals, half up, shortest with one decimal at least (12.0, 3.46). */
export function barValueText(value: Decimal): string {
  return amountText(value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP));
}

/** The stepper's next count: up to `quantity`, down to 1; the display is read as a whole number. */
export function steppedCount(display: number, quantity: number | undefined, step: 1 | -1): number {
  const current = Number.isSafeInteger(display) ? display : 0;
  if (step === 1) return current < (quantity ?? 0) ? current + 1 : current;
  return current > 1 ? current - 1 : current;
}
