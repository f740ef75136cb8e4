import { fail, ok, within } from '@/generated/json/base/converters';
import type { FieldKind, PresentValue } from '@/generated/json/base/converters';
import { isLosslessObject } from '@/generated/json/base/lossless';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted } from '@/generated/json/base/types';

/** One field of a record: its JSON key and how it is read into and written from the record. */
export interface RecordField<T> {
  readonly key: string;
  /** Converts and stores a present value; a failure text when its kind is wrong. */
  read(record: T, value: PresentValue): string | undefined;
  write(record: T): JsonValue;
}

/**
 * The field maker of one record class; each call ties a key to a field whose type matches the
 * kind, so a table that pairs "price" with a whole number for a text field does not compile.
 */
export function fieldsOf<T>() {
  return <K extends keyof T & string>(
    key: string,
    name: K,
    kind: FieldKind<NonNullable<T[K]>>,
  ): RecordField<T> => ({
    key,
    read(record, value) {
      const converted = kind.read(value);
      if (!converted.ok) return converted.error;
      // Every record field is optional (records start empty), so no value is a valid `T[K]`.
      record[name] = converted.value as T[K];
      return undefined;
    },
    write(record) {
      const value = record[name];
      return value === undefined || value === null ? null : kind.write(value);
    },
  });
}

/**
 * Fills `record` field by field in the table's order. Absent keys and nulls leave a field as it
 * was; unknown keys are ignored; the first failure stops the reading, keeping what was read.
 */
export function readRecord<T>(
  fields: readonly RecordField<T>[],
  record: T,
  json: LosslessValue,
): Converted<T> {
  if (!isLosslessObject(json)) return fail('expected an object');
  for (const field of fields) {
    // Own keys only: a key such as "constructor" must not reach Object.prototype.
    if (!Object.prototype.hasOwnProperty.call(json, field.key)) continue;
    const value = json[field.key];
    if (value === undefined || value === null) continue;
    const error = field.read(record, value);
    if (error !== undefined) return fail(within(field.key, error));
  }
  return ok(record);
}

/** A record's reader and writer pair, from its field table in the record's order. */
export function recordJson<T>(make: (field: ReturnType<typeof fieldsOf<T>>) => RecordField<T>[]) {
  const fields = make(fieldsOf<T>());
  return {
    fromJson: (record: T, json: LosslessValue): Converted<T> => readRecord(fields, record, json),
    toJson: (record: T): JsonObject => writeRecord(fields, record),
  };
}

/** Every key of the table in its order, unset fields as null. */
export function writeRecord<T>(fields: readonly RecordField<T>[], record: T): JsonObject {
  const out: JsonObject = {};
  for (const field of fields) out[field.key] = field.write(record);
  return out;
}
