import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';

/**
 * A record class as a request names it. Tokens are compared by identity (never by
 * `constructor.name`, which minification changes).
 */
export type EntityClass<T> = new () => T;

/** A request for a list of records of one class, made with `listOf(GoodsEntity)`. */
export interface ListOf<T> {
  readonly listOf: EntityClass<T>;
}

/** The outcome of a conversion: failures are values, never throws. */
export type Converted<T> = { ok: true; value: T } | { ok: false; error: string };

/** What every record class offers: filled from a decoded value, written as a plain object. */
export interface JsonRecord {
  /** Fills this record; on failure the fields read before the failing key stay set. */
  fromJson(json: LosslessValue): Converted<unknown>;
  toJson(): JsonObject;
}

/** What the HTTP client needs of the record conversion. */
export interface RecordDecoder {
  /** One record of the requested type from a decoded value; `undefined` for a type it does not know. */
  fromJsonAsT<T>(type: EntityClass<T>, value: LosslessValue): Converted<T | undefined>;
}
