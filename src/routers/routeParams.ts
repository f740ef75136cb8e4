import Decimal from 'decimal.js';
import type { ReactElement } from 'react';

import {
  isLosslessNumber,
  isLosslessObject,
  parseLossless,
  type LosslessValue,
} from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import { routeJsonText } from '@/generated/json/routeJson';

import type { RouteHandler } from './Router';
import type { RouteParams } from './routePath';

/** Reads one parameter from all the values its key was given (undefined when the key is absent). */
export type ParamDecoder<T> = (values: readonly string[] | undefined) => Converted<T>;

/** Writes an opener's value as the text of its key; undefined leaves the key out. */
export interface ParamWriter<In> {
  write(value: In): string | undefined;
}

/** One kind of route parameter: how a page reads it and how an opener writes it. */
export type ParamCodec<T, In = T> = ParamDecoder<T> & ParamWriter<In>;

/** A parameter that openers write and the page never sees. */
export type IgnoredParam = ParamCodec<undefined, string> & { readonly ignored: true };

export type Decoders = Record<string, ParamDecoder<unknown>>;

/** The arguments a route's page receives, one per decoded key that is not ignored. */
export type RouteArgs<D extends Decoders> = {
  [K in keyof D as D[K] extends IgnoredParam ? never : K]: D[K] extends ParamDecoder<infer T> ? T : never;
};

/** A record class that can be filled from the JSON an opener wrote. */
export interface RecordClass<T extends JsonRecord> {
  new (): T;
}

const ok = <T>(value: T): Converted<T> => ({ ok: true, value });
const fail = <T>(error: string): Converted<T> => ({ ok: false, error });

const ignoredParam: IgnoredParam = Object.assign((): Converted<undefined> => ok(undefined), {
  ignored: true as const,
  write: (value: string) => value,
});

function codec<T, In>(decode: ParamDecoder<T>, write: (value: In) => string | undefined): ParamCodec<T, In> {
  return Object.assign(decode, { write });
}

function required<T, In = T>(
  read: (first: string) => Converted<T>,
  write: (value: In) => string,
): ParamCodec<T, In> {
  return codec((values) => {
    const first = values?.[0];
    return first === undefined ? fail('is missing') : read(first);
  }, write);
}

function optional<T, In = T>(
  read: (first: string) => Converted<T>,
  write: (value: In) => string,
): ParamCodec<T | undefined, In | undefined> {
  return codec(
    (values) => {
      const first = values?.[0];
      return first === undefined ? ok(undefined) : read(first);
    },
    (value) => (value === undefined ? undefined : write(value)),
  );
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

function readRecord<T extends JsonRecord>(type: RecordClass<T>, value: LosslessValue): Converted<T> {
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

const asText = (value: string): string => value;
const recordText = (record: JsonRecord): string => routeJsonText(record);

function readEntity<T extends JsonRecord>(type: RecordClass<T>) {
  return (first: string): Converted<T> => {
    const json = readJson(first);
    return json.ok ? readRecord(type, json.value) : json;
  };
}

/** The parameter kinds of the route table: each decodes what its writer wrote. */
export const Param = {
  /** The first value as text; required. */
  text: required((first) => ok(first), asText),
  /** The first value as text, or undefined when the key is absent. */
  optionalText: optional((first) => ok(first), asText),
  /** A base-10 integer. */
  integer: required(readInteger, (value: number) => String(value)),
  /** A decimal number, kept exact; an opener may write it as the text it shows ("12.0"). */
  decimal: required<Decimal, Decimal | number | string>(readDecimal, (value) => value.toString()),
  /** True when the key occurs at all, whatever its value; written as "1" when true, left out otherwise. */
  presence: codec<boolean, boolean>(
    (values) => ok(values !== undefined),
    (value) => (value ? '1' : undefined),
  ),
  /** An integer; true only when it is 1. */
  flag1: required<boolean, boolean>(
    (first) => {
      const number = readInteger(first);
      return number.ok ? ok(number.value === 1) : number;
    },
    (value) => (value ? '1' : '0'),
  ),
  /** Written by openers, never handed to the page; its absence is no fault. */
  ignored: ignoredParam,
  /** JSON text of an array, each element in its text form (an address stays an address). */
  textList: required<string[], readonly string[]>(
    (first) => {
      const json = readJson(first);
      if (!json.ok) return json;
      return Array.isArray(json.value) ? ok(json.value.map(textForm)) : fail('is not a JSON array');
    },
    (value) => JSON.stringify(value),
  ),
  /** JSON text of one record of the given class. */
  entity<T extends JsonRecord>(type: RecordClass<T>): ParamCodec<T> {
    return required(readEntity(type), recordText);
  },
  /** As `entity`, or undefined when the key is absent. */
  optionalEntity<T extends JsonRecord>(type: RecordClass<T>): ParamCodec<T | undefined> {
    return optional(readEntity(type), recordText);
  },
  /** JSON text of an array of records, kept in the array's order. */
  entityList<T extends JsonRecord>(type: RecordClass<T>): ParamCodec<T[], readonly T[]> {
    return required(
      (first) => {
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
      },
      (records) => routeJsonText(records),
    );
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
