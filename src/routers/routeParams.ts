import Decimal from 'decimal.js';
import type { ReactElement } from 'react';

import {
  isLosslessNumber,
  isLosslessObject,
  parseLossless,
  type LosslessValue,
} from '@/generated/json/base/lossless';
import type { Converted } from '@/generated/json/base/types';

import type { RouteHandler } from './Router';
import type { RouteParams } from './routePath';

/** Reads one parameter from all the values its key was given (undefined when the key is absent). */
export type ParamDecoder<T> = (values: readonly string[] | undefined) => Converted<T>;

/** A parameter that openers write and the page never sees. */
export type IgnoredParam = ParamDecoder<undefined> & { readonly ignored: true };

type Decoders = Record<string, ParamDecoder<unknown>>;

/** The arguments a route's page receives, one per decoded key that is not ignored. */
export type RouteArgs<D extends Decoders> = {
  [K in keyof D as D[K] extends IgnoredParam ? never : K]: D[K] extends ParamDecoder<infer T> ? T : never;
};

/** A record class that can be filled from the JSON an opener wrote. */
export interface RecordClass<T extends { fromJson(json: LosslessValue): Converted<unknown> }> {
  new (): T;
}

const ok = <T>(value: T): Converted<T> => ({ ok: true, value });
const fail = <T>(error: string): Converted<T> => ({ ok: false, error });

const ignoredParam: IgnoredParam = Object.assign((): Converted<undefined> => ok(undefined), {
  ignored: true as const,
});

function required<T>(read: (first: string) => Converted<T>): ParamDecoder<T> {
  return (values) => {
    const first = values?.[0];
    return first === undefined ? fail('is missing') : read(first);
  };
}

function optional<T>(read: (first: string) => Converted<T>): ParamDecoder<T | undefined> {
  return (values) => {
    const first = values?.[0];
    return first === undefined ? ok(undefined) : read(first);
  };
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function readInteger(text: string): Converted<number> {
  const value = Number(text);
  return INTEGER.test(text) && Number.isSafeInteger(value) ? ok(value) : fail('is not an integer');
}

function readDecimal(text: string): Converted<Decimal> {
  return DECIMAL.test(text) ? ok(new Decimal(text)) : fail('is not a number');
}

function readJson(text: string): Converted<LosslessValue> {
  const value = parseLossless(text);
  return value === undefined ? fail('is not JSON') : ok(value);
}

function readRecord<T extends { fromJson(json: LosslessValue): Converted<unknown> }>(
  type: RecordClass<T>,
  value: LosslessValue,
): Converted<T> {
  if (!isLosslessObject(value)) return fail('is not a JSON object');
  const record = new type();
  const filled = record.fromJson(value);
  return filled.ok ? ok(record) : fail(`does not fit the record: ${filled.error}`);
}

function textForm(value: LosslessValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return JSON.stringify(toJsonText(value));
}

function toJsonText(value: LosslessValue): unknown {
  if (isLosslessNumber(value)) return Number(value.toString());
  if (Array.isArray(value)) return value.map(toJsonText);
  if (isLosslessObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonText(v)]));
  return value;
}

/** The decoding kinds of the route tables. */
export const Param = {
  /** The first value as text; required. */
  text: required((first) => ok(first)),
  /** The first value as text, or undefined when the key is absent. */
  optionalText: optional((first) => ok(first)),
  /** A base-10 integer. */
  integer: required(readInteger),
  /** A decimal number, kept exact. */
  decimal: required(readDecimal),
  /** True when the key occurs at all, whatever its value. */
  presence: ((values) => ok(values !== undefined)) as ParamDecoder<boolean>,
  /** An integer; true only when it is 1. */
  flag1: required((first) => {
    const number = readInteger(first);
    return number.ok ? ok(number.value === 1) : number;
  }),
  /** Written by openers, never handed to the page; its absence is no fault. */
  ignored: ignoredParam,
  /** JSON text of an array, each element in its text form (an address stays an address). */
  textList: required<string[]>((first) => {
    const json = readJson(first);
    if (!json.ok) return json;
    return Array.isArray(json.value) ? ok(json.value.map(textForm)) : fail('is not a JSON array');
  }),
  /** JSON text of one record of the given class. */
  entity<T extends { fromJson(json: LosslessValue): Converted<unknown> }>(
    type: RecordClass<T>,
  ): ParamDecoder<T> {
    return required((first) => {
      const json = readJson(first);
      return json.ok ? readRecord(type, json.value) : json;
    });
  },
  /** As `entity`, or undefined when the key is absent. */
  optionalEntity<T extends { fromJson(json: LosslessValue): Converted<unknown> }>(
    type: RecordClass<T>,
  ): ParamDecoder<T | undefined> {
    return optional((first) => {
      const json = readJson(first);
      return json.ok ? readRecord(type, json.value) : json;
    });
  },
  /** JSON text of an array of records, kept in the array's order. */
  entityList<T extends { fromJson(json: LosslessValue): Converted<unknown> }>(
    type: RecordClass<T>,
  ): ParamDecoder<T[]> {
    return required((first) => {
      const json = readJson(first);
      if (!json.ok) return json;
      if (!Array.isArray(json.value)) return fail('is not a JSON array');
      const records: T[] = [];
      for (const [index, element] of json.value.entries()) {
        const record = readRecord(type, element);
        if (!record.ok) return fail(`element ${index} ${record.error}`);
        records.push(record.value);
      }
      return ok(records);
    });
  },
};

/**
 * A route handler that decodes every parameter its page reads and builds the page from them; a
 * parameter that is missing or malformed ends in the not-found page instead of a crash.
 */
export function pageRoute<D extends Decoders>(
  decoders: D,
  build: (args: RouteArgs<D>) => ReactElement,
  /** A check across the decoded values; a text names what is wrong. */
  check?: (args: RouteArgs<D>) => string | undefined,
): RouteHandler {
  return (params: RouteParams) => {
    const args: Record<string, unknown> = {};
    for (const [key, decode] of Object.entries(decoders)) {
      if (decode === ignoredParam) continue;
      const decoded = decode(params.get(key));
      if (!decoded.ok) return { ok: false, error: `"${key}" ${decoded.error}` };
      args[key] = decoded.value;
    }
    // Every key of `decoders` but the ignored ones was filled above with its decoder's value type.
    const typed = args as RouteArgs<D>;
    const problem = check?.(typed);
    if (problem !== undefined) return { ok: false, error: problem };
    return { ok: true, args: typed, page: build(typed) };
  };
}
