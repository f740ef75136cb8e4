/*
 * Checks the sums shown under the rows and the JSON text sent to the server, using bare objects
 * with just the fields each function reads.
 */
import { amountText } from '@/util/money';

import { recycleGoodsJson, recycleTotals } from './recycling';

describe('recycling totals', () => {
  // The row of 0.10 at count 3 guards the decimal arithmetic: plain floating point gives
  // 0.30000000000000004. An unreadable price adds nothing to the value, yet its count still goes
  // into the total.
  it.each([
    [
      'two at 0.10 and one at 1.15',
      [
        { recyclePrice: '0.10', num: 1 },
        { recyclePrice: '0.10', num: 1 },
        { recyclePrice: '1.15', num: 1 },
      ],
      3,
      '1.35',
    ],
    ['one row of 0.10 at count 3', [{ recyclePrice: '0.10', num: 3 }], 3, '0.3'],
    ['nothing selected', [], 0, '0.0'],
    ['a price that is no number', [{ recyclePrice: '免费', num: 2 }], 2, '0.0'],
  ])('%s', (_, selected, count, value) => {
    const totals = recycleTotals(selected);
    expect(totals.count).toBe(count);
    expect(amountText(totals.value)).toBe(value);
  });

  it('sends the pairs in the order of selection, "[]" for none', () => {
    expect(
      recycleGoodsJson([
        { id: 12, num: 2 },
        { id: 3, num: 1 },
      ]),
    ).toBe('[[12,2],[3,1]]');
    expect(recycleGoodsJson([])).toBe('[]');
  });
});
