import Decimal from 'decimal.js';

/**
 * Money as the server keeps it: exact decimals, written with two digits after the point
 * ("98.80"). A text that is no plain decimal number reads as undefined, never as NaN.
 */
export function readMoney(text: unknown): Decimal | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? new Decimal(text) : undefined;
  if (typeof text !== 'string' || !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim())) return undefined;
  return new Decimal(text.trim());
}

export function moneyText(value: Decimal): string {
  return value.toFixed(2);
}

/** Money read from a text the sandbox wrote itself (a seed or a stored figure). */
export function money(text: string): Decimal {
  const value = readMoney(text);
  if (value === undefined) throw new Error(`not an amount: ${text}`);
  return value;
}
