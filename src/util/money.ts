import Decimal from 'decimal.js';

/**
 * Reads a number the server sent as text ("100.00", "12"). Anything else (missing, empty,
 * "abc", "NaN", "Infinity", hexadecimal) reads as 0 so an amount never shows as NaN.
 */
export function readAmount(text: string | null | undefined): Decimal {
  if (typeof text !== 'string') return new Decimal(0);
  const trimmed = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? new Decimal(trimmed) : new Decimal(0);
}

export function isAmountText(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim());
}

/**
 * Quantity × unit price, exact: 3 × 9.9 is 29.7, not 29.700000000000003. The price goes in by its
 * shortest decimal text, the way it was written on the server.
 */
export function orderTotal(quantity: number, price: number): Decimal {
  if (!Number.isFinite(quantity) || !Number.isFinite(price)) return new Decimal(0);
  return new Decimal(quantity).times(new Decimal(price));
}

/**
 * The amount as the shortest text that reads back as the same double, never in exponent form, and
 * a whole amount with one decimal zero: 29.7, 30.0, 0.0, 5000.0.
 */
export function amountText(value: Decimal | number): string {
  const n = typeof value === 'number' ? value : value.toNumber();
  if (!Number.isFinite(n)) return '0.0';
  const plain = new Decimal(n === 0 ? 0 : n).toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** "￥" and the amount, as every price line of the payment sheets shows it. */
export function yuan(value: Decimal | number): string {
  return `￥${amountText(value)}`;
}
