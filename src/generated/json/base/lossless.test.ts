/*
 * Checks parsing, plain conversion and writing of lossless values, mostly at nesting depths where
 * recursion would exhaust the stack. The parser has to refuse such text, while conversion and
 * writing have to cope with values that deep, so those values are assembled in code. The last
 * group sends them through field kinds and the record dispatcher to show that the whole path
 * holds.
 */
import { raw, text } from '@/generated/json/base/converters';
import {
  LosslessNumber,
  MAX_JSON_DEPTH,
  parseLossless,
  stringifyLossless,
  toPlain,
  type LosslessValue,
} from '@/generated/json/base/lossless';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { MessageEntity } from '@/models/MessageEntity';

// Far past the stack of any engine, warm or cold.
const DEEP = 50_000;

/** `{"a":{"a":...{"a":1}...}}` built as a value, without parsing. */
function deepObject(depth: number): LosslessValue {
  let value: LosslessValue = new LosslessNumber('1');
  // Wraps from the inside out: depth 2 gives {"a":{"a":1}}.
  for (let i = 0; i < depth; i += 1) value = { a: value };
  return value;
}

function innermost(value: unknown): unknown {
  let at = value;
  // A loop, because a matcher comparing the whole structure would itself recurse once per level.
  while (typeof at === 'object' && at !== null && 'a' in at) at = at.a;
  return at;
}

describe('parseLossless', () => {
  const nested = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}1${close.repeat(depth)}`;

  it.each([
    ['objects', '{"a":', '}'],
    ['arrays', '[', ']'],
  ])('refuses %s nested past the bound, and reads them at it', (_name, open, close) => {
    expect(parseLossless(nested(DEEP, open, close))).toBeUndefined();
    // With a bound of 256, depth 257 is refused and depth 256 is read, which pins the limit
    // exactly.
    expect(parseLossless(nested(MAX_JSON_DEPTH + 1, open, close))).toBeUndefined();
    expect(parseLossless(nested(MAX_JSON_DEPTH, open, close))).toBeDefined();
  });

  it('does not count brackets inside texts as nesting', () => {
    // The 1000 brackets would exceed the bound if those inside a string were counted.
    const text = `{"a":"${'['.repeat(1000)}\\"{{{"}`;
    expect(parseLossless(text)).toEqual({ a: `${'['.repeat(1000)}"{{{` });
  });
});

describe('toPlain', () => {
  it('converts a value nested far past the stack', () => {
    expect(innermost(toPlain(deepObject(DEEP)))).toBe(1);
  });

  it('keeps key order, array order and "__proto__" as data', () => {
    const value = parseLossless('{"z":[1,2.50,{"__proto__":{"x":1}}],"a":null}');
    if (value === undefined) throw new Error('bad case');
    const plain = toPlain(value);
    // Children are converted last to first, so this order holds only because list slots and keys
    // are reserved beforehand.
    expect(JSON.stringify(plain)).toBe('{"z":[1,2.5,{"__proto__":{"x":1}}],"a":null}');
    // Assigning "__proto__" on an object without such an own key would replace its prototype.
    expect(Object.getPrototypeOf((plain as { z: object[] }).z[2])).toBe(Object.prototype);
  });
});

describe('stringifyLossless', () => {
  it('writes each number with the text it came with, keys and texts escaped', () => {
    const value = parseLossless('{"a\\"":[1.0,-2e5,"x\\n"],"b":{},"c":[],"d":true}');
    if (value === undefined) throw new Error('bad case');
    expect(stringifyLossless(value)).toBe('{"a\\"":[1.0,-2e5,"x\\n"],"b":{},"c":[],"d":true}');
  });

  it('writes a value nested far past the stack', () => {
    const written = stringifyLossless(deepObject(DEEP));
    // Each level adds six characters, {"a": and the closing brace, and the innermost 1 adds one:
    // 50,000 levels give 300,001.
    expect(written.length).toBe(DEEP * 6 + 1);
    expect(written.startsWith('{"a":{"a":')).toBe(true);
  });
});

describe('record converters on values nested far past the stack', () => {
  it('read raw and text fields without overflowing', () => {
    const deep = deepObject(DEEP);
    const asRaw = raw.read({ a: deep });
    expect(asRaw.ok && innermost(asRaw.value)).toBe(1);
    const asText = text.read({ a: deep });
    // The wrapping object is one more level, hence DEEP + 1.
    expect(asText.ok && asText.value?.length).toBe((DEEP + 1) * 6 + 1);
  });

  it('read a record whose field holds such a value', () => {
    const deep = deepObject(DEEP);
    const message = JsonConvert.fromJsonAsT(MessageEntity, {
      id: new LosslessNumber('3'),
      content: deep,
      update_time: deep,
    });
    // A class missing from the registered records gives ok with undefined, so success alone does
    // not prove there is a record.
    if (!message.ok || message.value === undefined) throw new Error('expected a record');
    expect([message.value.id, message.value.content?.length, innermost(message.value.updateTime)]).toEqual([
      3,
      DEEP * 6 + 1,
      1,
    ]);
  });
});
