import type { LosslessValue } from './lossless';

/**
 * A record class as a request names it. Tokens are compared by identity (never by
 * `constructor.name`, which minification changes).
 */
export type EntityClass<T> = new () => T;

/** The outcome of a conversion: failures are values, never throws. */
export type Converted<T> = { ok: true; value: T } | { ok: false; error: string };

/** What the HTTP client needs of the record conversion. */
export interface RecordDecoder {
  /** One record of the requested type from a decoded value; `undefined` for a type it does not know. */
  fromJsonAsT<T>(type: EntityClass<T>, value: LosslessValue): Converted<T | undefined>;
}
