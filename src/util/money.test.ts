/*
 * Checks the path of a price from server text or number to the text on screen: exact
 * multiplication, plain decimal output, and zero for unusable input.
 */
import Decimal from 'decimal.js';

import { amountText, isAmountText, orderTotal, readAmount, yuan } from './money';

describe('money', () => {
  it.each([
    [3, 9.9, '￥29.7'],
    [3, 10, '￥30.0'],
    [0, 9.9, '￥0.0'],
    [1, 10, '￥10.0'],
    [1, 5000, '￥5000.0'],
    [7, 0.1, '￥0.7'],
    [99, 19.99, '￥1979.01'],
    [3, 0.3, '￥0.9'],
  ])('%d × %d reads %s', (quantity, price, text) => {
    expect(yuan(orderTotal(quantity, price))).toBe(text);
  });

  // JavaScript's own number text switches to exponent form at 1e21 and 1e-7, so these two values
  // sit where a plain `String(n)` would fail.
  it('never writes an exponent or NaN', () => {
    expect(amountText(1e21)).toBe('1000000000000000000000.0');
    expect(amountText(1e-7)).toBe('0.0000001');
    expect(amountText(Number.NaN)).toBe('0.0');
    expect(amountText(-0)).toBe('0.0');
    expect(yuan(orderTotal(Number.NaN, 9.9))).toBe('￥0.0');
  });

  it.each([
    ['100.00', '100', true],
    [' 12 ', '12', true],
    ['.5', '0.5', true],
    ['', '0', false],
    ['abc', '0', false],
    ['NaN', '0', false],
    ['Infinity', '0', false],
    ['0x10', '0', false],
    ['1e3', '0', false],
    [undefined, '0', false],
    [null, '0', false],
  ])('reads the server text %p as %s', (text, value, numeric) => {
    // `equals` compares by value, so "100.00" matches 100; `isAmountText` separates a real zero
    // from text that merely reads as 0.
    expect(readAmount(text).equals(new Decimal(value))).toBe(true);
    expect(isAmountText(text)).toBe(numeric);
  });
});
