/*
 * Checks the texts of the points and balance rows, including how missing or unreadable amounts are
 * shown.
 */
import { orderTotal } from '@/util/money';

import { balanceLabel, pointsRow } from './payRows';

describe('pointsRow', () => {
  // Equal amounts take the total's format, so "30" against 30 reads "30.0". Fewer points keep
  // their own text on the left, "12.50", while the right side is formatted as 12.5.
  it.each([
    ['12', 3, 10, '积分抵扣（12积分）', '-￥12.0'],
    ['100', 3, 9.9, '积分抵扣（29.7积分）', '-￥29.7'],
    ['30', 3, 10, '积分抵扣（30.0积分）', '-￥30.0'],
    ['12.50', 1, 20, '积分抵扣（12.50积分）', '-￥12.5'],
    ['12', 0, 9.9, '积分抵扣（0.0积分）', '-￥0.0'],
    ['abc', 1, 9.9, '积分抵扣（0积分）', '-￥0.0'],
    [undefined, 1, 9.9, '积分抵扣（0积分）', '-￥0.0'],
  ])('points %p against %d × %d', (integral, quantity, price, left, right) => {
    expect(pointsRow({ integral }, orderTotal(quantity, price))).toEqual({ left, right });
  });

  it('reads a user that has not loaded as no points and no balance', () => {
    expect(pointsRow(undefined, orderTotal(1, 5))).toEqual({
      left: '积分抵扣（0积分）',
      right: '-￥0.0',
    });
    expect(balanceLabel(undefined)).toBe('余额支付（￥0.0）');
    expect(balanceLabel({ balance: 'NaN' })).toBe('余额支付（￥0.0）');
    expect(balanceLabel({ balance: '100.00' })).toBe('余额支付（￥100.00）');
  });
});
