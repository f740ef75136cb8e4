/*
 * Checks the pure quantity rules one by one, then the page listener that applies them to a live
 * entry. Cleaning, reading, stepping and clamping are separate rules, and only the clamp knows the
 * bound of 99.
 */
import { createPayValues, listenEntry } from './PayValues';
import {
  chipLabel,
  clampEntry,
  CUSTOM_QUANTITY,
  entryDigits,
  isChipChosen,
  quantityDown,
  quantityUp,
  readEntry,
} from './quantity';

describe('quantity rules', () => {
  it.each([
    [1, '1个'],
    [5, '5个'],
    [CUSTOM_QUANTITY, '自定义'],
  ] as const)('chip %p reads %s', (chip, label) => {
    expect(chipLabel(chip)).toBe(label);
  });

  it('never highlights "自定义"', () => {
    expect(isChipChosen(3, 3)).toBe(true);
    expect(isChipChosen(3, 5)).toBe(false);
    // The custom chip compares unequal to every number tried, 0 included.
    expect([0, 1, 3, 99].some((q) => isChipChosen(CUSTOM_QUANTITY, q))).toBe(false);
  });

  // Cleaning keeps leading zeros, so "007" stays as typed but counts as 7. The 400 nines would
  // overflow a number to Infinity; reading caps them at the largest safe integer.
  it.each([
    ['12', '12', 12],
    ['', '', 0],
    ['-3', '3', 3],
    ['1.5', '15', 15],
    ['1,000', '1000', 1000],
    ['007', '007', 7],
    ['abc', '', 0],
    ['9'.repeat(400), '9'.repeat(400), Number.MAX_SAFE_INTEGER],
  ])('entry %p keeps %p and reads %d', (text, digits, n) => {
    expect(entryDigits(text)).toBe(digits);
    expect(readEntry(text)).toBe(n);
  });

  // Plus has no upper bound of its own, and minus stops at 1 but does not lift a 0.
  it.each([
    [1, 2, 1],
    [2, 3, 1],
    [0, 1, 0],
    [99, 100, 98],
  ])('plus and minus from %d give %d and %d', (n, up, down) => {
    expect(quantityUp(n)).toBe(up);
    expect(quantityDown(n)).toBe(down);
  });

  // An empty text stays empty instead of becoming "0", so the field can be cleared before a new
  // number is typed.
  it.each([
    ['150', 99, '99'],
    ['99', 99, '99'],
    ['100', 99, '99'],
    ['0', 0, '0'],
    ['', 0, ''],
    ['42', 42, '42'],
  ])('the page clamps %p to %d showing %p', (text, quantity, shown) => {
    expect(clampEntry(text)).toEqual({ quantity, text: shown });
  });
});

describe('listenEntry', () => {
  it('turns every typed text into the quantity and holds it at 99', () => {
    const values = createPayValues();
    const stop = listenEntry(values.controller, values.quantityVal);
    // The listener writes "99" back into the observable it listens to; that text is already within
    // the bound, so it settles there.
    values.controller.value = '150';
    expect(values.quantityVal.value).toBe(99);
    expect(values.controller.value).toBe('99');
    values.controller.value = '';
    expect(values.quantityVal.value).toBe(0);
    expect(values.controller.value).toBe('');
    // After the unsubscribe a new text no longer reaches the quantity, which keeps its 0.
    stop();
    values.controller.value = '7';
    expect(values.quantityVal.value).toBe(0);
  });
});
