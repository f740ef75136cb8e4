import type { LosslessNumber } from '@/generated/json/base/lossless';

// Whole-number fields are signed 64-bit on the server; values outside that range are no value.
const MIN_WHOLE = -9223372036854775808n;
const MAX_WHOLE = 9223372036854775807n;

const WHOLE_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function inWholeRange(value: bigint): boolean {
  return value >= MIN_WHOLE && value <= MAX_WHOLE;
}

/** A JSON number literal without a point or an exponent, as the server writes integers. */
function isIntegerLiteral(literal: string): boolean {
  return !/[.eE]/.test(literal);
}

/** Decimal digits, or 0x and hex digits, with an optional sign and blanks around. */
export function parseWholeText(text: string): number | undefined {
  const match = WHOLE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, digits] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(digits ?? '');
  const value = sign === '-' ? -magnitude : magnitude;
  return inWholeRange(value) ? Number(value) : undefined;
}

/** A whole number as is, a fraction truncated toward zero; out of range gives no value. */
export function wholeFromNumber(number: LosslessNumber): number | undefined {
  const literal = number.value;
  if (isIntegerLiteral(literal)) {
    const value = BigInt(literal);
    return inWholeRange(value) ? Number(value) : undefined;
  }
  const truncated = Math.trunc(Number(literal));
  if (!Number.isFinite(truncated)) return undefined;
  const value = BigInt(truncated);
  // `+ 0` turns the -0 of truncating -0.5 into 0.
  return inWholeRange(value) ? truncated + 0 : undefined;
}

/** A decimal number with optional sign, fraction and exponent, blanks around ignored. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export function realFromNumber(number: LosslessNumber): number | undefined {
  const value = Number(number.value);
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest text that reads back to the same real, keeping ".0" on whole values. */
export function textOfReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** An integer in its decimal digits, a real as `textOfReal`: 12 gives "12", 12.0 gives "12.0". */
export function textOfNumber(number: LosslessNumber): string {
  const literal = number.value;
  if (isIntegerLiteral(literal)) {
    const value = BigInt(literal);
    if (inWholeRange(value)) return value.toString();
  }
  return textOfReal(Number(literal));
}
