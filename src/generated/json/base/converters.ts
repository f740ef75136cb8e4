import {
  isLosslessNumber,
  isLosslessObject,
  stringifyLossless,
  toPlain,
} from '@/generated/json/base/lossless';
import type { JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import {
  parseRealText,
  parseWholeText,
  realFromNumber,
  textOfNumber,
  wholeFromNumber,
} from '@/generated/json/base/numbers';
import type { Converted, EntityClass, JsonRecord } from '@/generated/json/base/types';

/** A value that is present: readers skip absent keys and nulls before they convert. */
export type PresentValue = Exclude<LosslessValue, null>;

/**
 * How one kind of field is read and written. `read` gives `ok(undefined)` where a text does not
 * parse (the field ends unset) and a failure where the value is of a kind the field cannot take.
 */
export interface FieldKind<V> {
  read(value: PresentValue): Converted<V | undefined>;
  write(value: V): JsonValue;
}

export function ok<T>(value: T): Converted<T> {
  return { ok: true, value };
}

export function fail<T>(error: string): Converted<T> {
  return { ok: false, error };
}

/** Puts a key or an index in front of a failure, as a path: "/box_goods/1/price: expected ...". */
export function within(location: string | number, error: string): string {
  return error.startsWith('/') ? `/${location}${error}` : `/${location}: ${error}`;
}

// Failure texts name the kind expected, never the value: a reply may carry card passwords.
function wholeOf(value: PresentValue): Converted<number | undefined> {
  if (typeof value === 'string') return ok(parseWholeText(value));
  if (isLosslessNumber(value)) return ok(wholeFromNumber(value));
  return fail('expected a whole number');
}

/**
 * The text form of any value; arrays and objects as their JSON text, each number keeping the text
 * it arrived with.
 */
function textOf(value: LosslessValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return textOfNumber(value);
  return stringifyLossless(value);
}

function writeNumber(value: number): JsonValue {
  return value;
}

export const wholeNumber: FieldKind<number> = { read: wholeOf, write: writeNumber };

export const real: FieldKind<number> = {
  read(value) {
    if (typeof value === 'string') return ok(parseRealText(value));
    if (isLosslessNumber(value)) return ok(realFromNumber(value));
    return fail('expected a real number');
  },
  write: writeNumber,
};

export const text: FieldKind<string> = {
  read: (value) => ok(textOf(value)),
  write: (value) => value,
};

export const flag: FieldKind<boolean> = {
  read: (value) => (typeof value === 'boolean' ? ok(value) : fail('expected true or false')),
  write: (value) => value,
};

export const raw: FieldKind<Exclude<JsonValue, null>> = {
  read(value) {
    const plain = toPlain(value);
    return ok(plain === null ? undefined : plain);
  },
  write: (value) => value,
};

/** Fills a fresh record of `type` from an object; the failure names where inside it failed. */
function readInto<X extends JsonRecord>(type: EntityClass<X>, value: LosslessValue): Converted<X> {
  if (!isLosslessObject(value)) return fail('expected an object');
  const record = new type();
  const filled = record.fromJson(value);
  return filled.ok ? ok(record) : filled;
}

export function recordOf<X extends JsonRecord>(type: EntityClass<X>): FieldKind<X> {
  return {
    read: (value) => readInto(type, value),
    write: (value) => value.toJson(),
  };
}

/** Converts each element in order and stops at the first failure, naming its place. */
function eachElement<E>(value: PresentValue, element: (item: LosslessValue) => Converted<E>): Converted<E[]> {
  if (!Array.isArray(value)) return fail('expected an array');
  const out: E[] = [];
  for (const [index, item] of value.entries()) {
    const converted = element(item);
    if (!converted.ok) return fail(within(index, converted.error));
    out.push(converted.value);
  }
  return ok(out);
}

export function listOf<X extends JsonRecord>(type: EntityClass<X>): FieldKind<X[]> {
  return {
    read: (value) => eachElement(value, (item) => readInto(type, item)),
    write: (value) => value.map((item) => item.toJson()),
  };
}

export const wholeNumberList: FieldKind<(number | undefined)[]> = {
  read: (value) =>
    eachElement(value, (item) => (item === null ? fail('expected a whole number') : wholeOf(item))),
  write: (value) => value.map((item) => item ?? null),
};

export const textList: FieldKind<string[]> = {
  read: (value) => eachElement(value, (item) => ok(textOf(item))),
  write: (value) => [...value],
};
