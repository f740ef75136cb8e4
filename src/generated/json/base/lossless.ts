import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * A JSON value as the reply decoder reads it: numbers stay `LosslessNumber`s, so that the record
 * converters can tell 12.0 from 12 and a whole number from a fraction. These values never leave
 * the decoder and the converters: callers get plain values through `toPlain`.
 */
export type LosslessValue = null | boolean | string | LosslessNumber | LosslessValue[] | LosslessObject;

export interface LosslessObject {
  [key: string]: LosslessValue;
}

/** A plain JSON value, as raw fields, record writers and callbacks hold it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export { isLosslessNumber, LosslessNumber };

/** Parses JSON text keeping every number's text; undefined when the text is not JSON. */
export function parseLossless(text: string): LosslessValue | undefined {
  try {
    return parse(text) as LosslessValue;
  } catch {
    return undefined;
  }
}

export function isLosslessObject(value: LosslessValue | undefined): value is LosslessObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * The same value with plain JS numbers, for raw fields and callbacks. `LosslessNumber.valueOf`
 * is not used: it gives a bigint for long integers (which `JSON.stringify` refuses) and throws on
 * overflow, while a plain number, approximate at worst, is what callers can work with.
 */
export function toPlain(value: LosslessValue): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  // fromEntries defines own keys, so a "__proto__" key stays data instead of setting the prototype.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlain(item)]));
}
