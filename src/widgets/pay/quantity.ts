/** The chip that switches the quantity row to the free entry. */
export const CUSTOM_QUANTITY = '自定义';

export type QuantityChip = number | typeof CUSTOM_QUANTITY;

/** The most one order may buy; the paying pages hold their entry to it. */
export const MAX_QUANTITY = 99;

export function chipLabel(chip: QuantityChip): string {
  return chip === CUSTOM_QUANTITY ? CUSTOM_QUANTITY : `${chip}个`;
}

/** "自定义" never equals a quantity, so it is never the highlighted chip. */
export function isChipChosen(chip: QuantityChip, quantity: number): boolean {
  return chip !== CUSTOM_QUANTITY && chip === quantity;
}

/**
 * Numeric keyboards of some platforms also offer "-", "." and ","; the entry keeps the digits
 * alone so the quantity is always a whole number.
 */
export function entryDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The entry's quantity: an empty text is 0, never NaN. */
export function readEntry(text: string): number {
  const digits = entryDigits(text);
  if (digits === '') return 0;
  return Math.min(Number(digits), Number.MAX_SAFE_INTEGER);
}

export function quantityUp(n: number): number {
  return n + 1;
}

/** Minus stops at 1; a 0 stays 0. */
export function quantityDown(n: number): number {
  return n > 1 ? n - 1 : n;
}

/**
 * What a paying page's entry listener makes of a typed text: the quantity, held at `max`, and
 * the text to show (rewritten only when it was above `max`; an empty text stays empty).
 */
export function clampEntry(text: string, max = MAX_QUANTITY): { quantity: number; text: string } {
  const n = readEntry(text);
  if (n > max) return { quantity: max, text: String(max) };
  return { quantity: n, text };
}
