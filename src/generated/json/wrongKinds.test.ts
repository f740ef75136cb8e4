/*
 * Feeds every JSON value of a fixed list into every key of every registered record class and
 * requires a result instead of an exception. The conversion may succeed or report a failure; a
 * success must still write the class's full key list and be serializable. The same values are then
 * passed as whole records and as list elements, and the route readers get malformed or unsuitable
 * texts.
 */
import { JsonConvert, listOf, RECORD_TYPES } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import type { LosslessValue } from '@/generated/json/base/lossless';
import type { EntityClass, JsonRecord } from '@/generated/json/base/types';
import { RECORD_FIXTURES } from '@/generated/json/testing/recordFixtures';
import { readRouteJson, readRouteJsonList } from '@/generated/json/routeJson';

// Every kind of JSON value, including the awkward ones: overflowing numbers, long integers,
// nested nulls and a "__proto__" key.
const VALUES = [
  'null',
  'true',
  'false',
  '0',
  '-1',
  '1.5',
  '12.0',
  '1e400',
  '-1e400',
  '123456789012345678901234567890',
  '""',
  '"x"',
  '" 0x "',
  '"\\ud800"',
  '[]',
  '[1]',
  '[null]',
  '[{}]',
  '["a",2.5]',
  '[[]]',
  '{}',
  '{"a":1}',
  '{"__proto__":{"x":1}}',
].map((text) => {
  const value = parseLossless(text);
  // The entry `null` passes this guard: it parses to null, while undefined means that the text
  // could not be parsed.
  if (value === undefined) throw new Error(`bad value: ${text}`);
  return { text, value };
});

/** The outcome must be a record of the class whose writer output is JSON, or a failure value. */
function expectRecordOrFailure(type: EntityClass<JsonRecord>, json: LosslessValue, keys: string[]): void {
  // Either outcome is accepted, so this does not say which values a field should take; it only
  // rules out throws and malformed results.
  const converted = JsonConvert.fromJsonAsT(type, json);
  if (!converted.ok) {
    expect(typeof converted.error).toBe('string');
    return;
  }
  expect(converted.value).toBeInstanceOf(type);
  const written = converted.value?.toJson() ?? {};
  expect(Object.keys(written)).toEqual(keys);
  // `JSON.stringify` throws on a bigint, so this also catches a long integer that was left in that
  // form.
  expect(typeof JSON.stringify(written)).toBe('string');
}

describe('no wrong kind throws out of the data layer', () => {
  it.each(RECORD_TYPES.map((type) => ({ name: type.name, type })))('$name', ({ name, type }) => {
    const fixture = RECORD_FIXTURES[name];
    const full = fixture && parseLossless(fixture.input);
    if (!fixture || typeof full !== 'object' || full === null || Array.isArray(full))
      throw new Error('no fixture');
    const keys = Object.keys(fixture.output);
    for (const key of keys) {
      for (const { value } of VALUES) {
        // Alone, the key is tested with all other fields unset; the next call tests it among the
        // fixture's regular values, where the spread keeps its position and replaces its value.
        expectRecordOrFailure(type, { [key]: value }, keys);
        expectRecordOrFailure(type, { ...full, [key]: value }, keys);
      }
    }
    for (const { value } of VALUES) {
      expect(() => JsonConvert.fromJsonAsT(type, value)).not.toThrow();
      expect(() => JsonConvert.fromJsonAsT(listOf(type), [value, value])).not.toThrow();
    }
  });

  // The empty string differs from an absent parameter: it goes to the parser and is rejected
  // there. `%7B%7D` is an empty object still percent-encoded, which is not JSON, as the readers
  // expect decoded text.
  it.each(['', 'not json', '{', '{"a":1,"a":2}', '%7B%7D', '[', '{"id":"\\ud800"}', '[{"id":1},"x"]'])(
    'the route readers give no value or a record for %p',
    (text) => {
      for (const type of RECORD_TYPES) {
        expect(() => readRouteJson(type, text)).not.toThrow();
        expect(() => readRouteJsonList(type, text)).not.toThrow();
      }
    },
  );
});
