/*
 * Checks the cabinet's arithmetic without any page: totals and their two text forms, the
 * "goods_json" text, the stepper's limits and the filling of a missing `quantity`. Most cases are
 * table rows, with the inputs first and the expected results last.
 */
import { GoodsEntity } from '@/models/GoodsEntity';
import { amountText } from '@/util/money';
import { goodsJsonOf } from '@/http/goodsJson';

import { barValueText, readyCabinetItem, selectionTotals, steppedCount } from './cabinetTotals';

function goods(
  id: number | undefined,
  price: string | undefined,
  num?: number,
  quantity?: number,
): GoodsEntity {
  // Fields left out are written as undefined, which stands for a reply that did not carry them.
  return Object.assign(new GoodsEntity(), { id, price, num, quantity });
}

describe('cabinet totals', () => {
  // The last two columns differ only where rounding matters: 3.456 reads 3.46 in the bar but stays
  // 3.456 in "totalValue". An item without a count adds nothing, so 5.00 × 0 + 1.50 × 2 gives 3.0.
  it.each([
    ['"9.90" × 3', [goods(1, '9.90', 3)], 3, '29.7', '29.7'],
    ['"0.10" + "0.20"', [goods(1, '0.10', 1), goods(2, '0.20', 1)], 2, '0.3', '0.3'],
    ['"12" × 1', [goods(1, '12', 1)], 1, '12.0', '12.0'],
    ['"3.456" × 1', [goods(1, '3.456', 1)], 1, '3.46', '3.456'],
    ['"0.005" × 1 rounds half up', [goods(1, '0.005', 1)], 1, '0.01', '0.005'],
    ['nothing chosen', [], 0, '0.0', '0.0'],
    ['an item without num or quantity', [goods(1, '5.00'), goods(2, '1.50', 2)], 2, '3.0', '3.0'],
    ['a price that is no number', [goods(1, 'abc', 2)], 2, '0.0', '0.0'],
  ])('%s: count, bar and "totalValue"', (_name, selection, count, bar, exact) => {
    const totals = selectionTotals(selection);
    expect(totals.count).toBe(count);
    expect(barValueText(totals.value)).toBe(bar);
    expect(amountText(totals.value)).toBe(exact);
  });

  // Id 7 stays ahead of 3, so the pairs are not sorted, and a `NaN` count is written as 0.
  it('writes "goods_json" in the order of choosing, with 0 for missing counts and ids', () => {
    expect(
      goodsJsonOf([goods(7, '1', 2), goods(3, '1', 1), goods(undefined, '1'), goods(5, '1', Number.NaN)]),
    ).toBe('[[7,2],[3,1],[0,0],[5,0]]');
    expect(goodsJsonOf([])).toBe('[]');
  });

  // At a limit the count stays put rather than wrapping round; without a held count the limit is
  // 0.
  it.each([
    ['plus below the held count', 1, 3, 1, 2],
    ['plus at the held count', 3, 3, 1, 3],
    ['plus with one held', 1, 1, 1, 1],
    ['minus above 1', 2, 3, -1, 1],
    ['minus at 1', 1, 1, -1, 1],
    ['plus without a held count', 0, undefined, 1, 0],
  ] as const)('stepper: %s', (_name, display, quantity, step, expected) => {
    expect(steppedCount(display, quantity, step)).toBe(expected);
  });

  it.each([
    ['takes quantity from num', goods(1, '1', 4), 4],
    ['keeps a quantity that came', goods(1, '1', 1, 5), 5],
    ['counts 0 without either', goods(1, '1'), 0],
  ])('readies an item: %s', (_name, item, quantity) => {
    expect(readyCabinetItem(item).quantity).toBe(quantity);
  });
});
