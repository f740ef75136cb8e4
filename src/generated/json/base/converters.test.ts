/*
 * Checks how the field kinds turn JSON values into record field values and, for a few of them, how
 * they write those values back. Each table case names a kind, a JSON literal and an expected
 * result. The literal goes through the lossless parser and the kind's read, and the outcome is
 * folded into one comparable value: the converted value, or a marker for an unset field or a
 * failure. Cases share no changing state, so their order does not matter.
 */
import {
  flag,
  listOf,
  raw,
  real,
  recordOf,
  text,
  textList,
  wholeNumber,
  wholeNumberList,
} from '@/generated/json/base/converters';
import type { FieldKind } from '@/generated/json/base/converters';
import { parseLossless } from '@/generated/json/base/lossless';
import { BoxDetailsLabel } from '@/models/BoxDetailsLabel';

/**
 * Symbols equal nothing that JSON can yield, so a text that does not parse stays distinct from a
 * value of the wrong kind.
 */
const UNSET = Symbol('unset');
const ERROR = Symbol('error');

/** Reads one JSON literal (parsed losslessly, so 12.0 stays apart from 12) through a kind. */
function readThrough(kind: Reader, literal: string): unknown {
  const value = parseLossless(literal);
  // Kinds take present values only, so a null or unparsable literal is a mistake in the table and
  // not a result to compare.
  if (value === undefined || value === null) throw new Error(`bad case: ${literal}`);
  const converted = kind.read(value);
  if (!converted.ok) return ERROR;
  if (converted.value === undefined) return UNSET;
  return written(converted.value);
}

/** Records compared as their writer's output. */
function written(value: unknown): unknown {
  // The strict matcher also compares classes, so a record instance would not equal the plain
  // object literals in the table.
  if (value instanceof BoxDetailsLabel) return value.toJson();
  return Array.isArray(value) ? value.map(written) : value;
}

type Reader = Pick<FieldKind<unknown>, 'read'>;

const KINDS: Record<string, Reader> = {
  'whole number': wholeNumber,
  real: real,
  text: text,
  flag: flag,
  raw: raw,
  'list of whole numbers': wholeNumberList,
  'list of texts': textList,
  record: recordOf(BoxDetailsLabel),
  'list of records': listOf(BoxDetailsLabel),
};

describe('field kinds', () => {
  // Text cases depend on the literal's spelling: 1e2 has an exponent, so it is formatted as a
  // real, "100.0", while 12 stays "12". An integer beyond 64 bits also falls back to the real
  // form. In a whole-number list "x" leaves undefined in its place, but null fails the list; a
  // text list turns null into "null".
  it.each<[string, string, unknown]>([
    ['whole number', '"12"', 12],
    ['whole number', '" 12 "', 12],
    ['whole number', '"+7"', 7],
    ['whole number', '"0x1A"', 26],
    ['whole number', '"-0x1a"', -26],
    ['whole number', '"1.5"', UNSET],
    ['whole number', '""', UNSET],
    ['whole number', '"abc"', UNSET],
    ['whole number', '"9223372036854775808"', UNSET],
    ['whole number', '3.9', 3],
    ['whole number', '-3.9', -3],
    ['whole number', '-0.5', 0],
    ['whole number', '12.0', 12],
    ['whole number', '1e30', UNSET],
    ['whole number', 'true', ERROR],
    ['whole number', '[1]', ERROR],
    ['whole number', '{}', ERROR],
    ['real', '"0.35"', 0.35],
    ['real', '" -1.5e2 "', -150],
    ['real', '"56.3"', 56.3],
    ['real', '1', 1],
    ['real', '365', 365],
    ['real', '"abc"', UNSET],
    ['real', '"0x10"', UNSET],
    ['real', '"1e999"', UNSET],
    ['real', 'false', ERROR],
    ['real', '[]', ERROR],
    ['text', '12', '12'],
    ['text', '-12', '-12'],
    ['text', '12.0', '12.0'],
    ['text', '12.5', '12.5'],
    ['text', '2.50', '2.5'],
    ['text', '1e2', '100.0'],
    ['text', '1e21', '1e+21'],
    ['text', '12345678901234567890123', '1.2345678901234568e+22'],
    ['text', 'true', 'true'],
    ['text', 'false', 'false'],
    ['text', '"盒/&+%?"', '盒/&+%?'],
    ['text', '[1,2.0]', '[1,2.0]'],
    ['text', '{"a":"b"}', '{"a":"b"}'],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flag', '1', ERROR],
    ['flag', '"true"', ERROR],
    ['raw', '12.0', 12],
    ['raw', '"12"', '12'],
    ['raw', '[1,{"a":2.5,"b":null}]', [1, { a: 2.5, b: null }]],
    ['raw', '12345678901234567890', 12345678901234567890],
    ['list of whole numbers', '[]', []],
    ['list of whole numbers', '[1,"2","x",3.9]', [1, 2, undefined, 3]],
    ['list of whole numbers', '[1,null]', ERROR],
    ['list of whole numbers', '[true]', ERROR],
    ['list of whole numbers', '[[1]]', ERROR],
    ['list of whole numbers', '{}', ERROR],
    ['list of texts', '["a",null,3,2.0,false]', ['a', 'null', '3', '2.0', 'false']],
    ['list of texts', '[]', []],
    ['list of texts', '"a"', ERROR],
    ['record', '{"color":"#ff0000","percent":"5","extra":1}', { color: '#ff0000', percent: 5 }],
    ['record', '{}', { color: null, percent: null }],
    ['record', '[]', ERROR],
    ['record', '"x"', ERROR],
    ['record', '{"percent":true}', ERROR],
    ['list of records', '[]', []],
    [
      'list of records',
      '[{"percent":1},{}]',
      [
        { color: null, percent: 1 },
        { color: null, percent: null },
      ],
    ],
    ['list of records', '{}', ERROR],
    ['list of records', '[{"percent":1},3]', ERROR],
    ['list of records', '[null]', ERROR],
  ])('%s reads %s as %p', (kind, literal, expected) => {
    const converter = KINDS[kind];
    if (!converter) throw new Error(`no kind ${kind}`);
    // Strict equality tells 0 from -0, which the -0.5 case relies on, and an undefined element
    // from a missing one.
    expect(readThrough(converter, literal)).toStrictEqual(expected);
  });

  it('writes converted values in their converted form', () => {
    expect(wholeNumber.write(7)).toBe(7);
    expect(text.write('12.5')).toBe('12.5');
    // JSON has no undefined, so an element that did not parse is written as null and later
    // elements keep their index.
    expect(wholeNumberList.write([4, undefined])).toEqual([4, null]);
  });
});
