/*
 * Checks that `build` and `parseRoutePath` are inverses, and pins the exact text `build` writes. A
 * value goes through its key's writer and percent encoding into the query, then back through the
 * parser. The record case goes one step further and runs the row's own decoder, closing the loop
 * from record to record.
 */
import { AddressEntity } from '@/models/AddressEntity';

import { Param } from './routeParams';
import { parseRoutePath } from './routePath';
import { route } from './routeSpec';

/**
 * `a` has to be given and `b` may be left out, so one row serves the round trips and the absent
 * value.
 */
const texts = route('/t', { a: Param.text, b: Param.optionalText });

describe('the route builder', () => {
  it.each([
    ['an ampersand', 'x&y=1'],
    ['an equals sign', 'a=b'],
    ['a percent sign', '100%'],
    ['a stray percent escape', '%E4%zz'],
    ['a slash', 'SF 1234/5'],
    ['a question mark', 'what?id=1'],
    ['blanks and a plus', ' a + b '],
    ['Chinese', '盲盒 托管/说明'],
    ['a URL with its own query', 'https://h/p?q=1&r=%2F'],
    ['an empty text', ''],
  ])('writes %s so that the parser reads it back', (_name, value) => {
    const parsed = parseRoutePath(texts.build({ a: value, b: value }));
    // The path is compared as well as the values: an unencoded "/" as in "SF 1234/5" would end the
    // query early and push the rest of it into the path.
    expect(parsed).toEqual({
      ok: true,
      path: '/t',
      params: new Map([
        ['a', [value]],
        ['b', [value]],
      ]),
    });
  });

  // An unset presence leaves its key out, while an unset flag is still written, as "0". The list
  // becomes the JSON text `["a&b"]` first and is percent-encoded second, so its "&" appears as
  // %26.
  it.each([
    ['no values', route('/p', {}).build(), '/p'],
    ['an absent optional value', texts.build({ a: '1' }), '/t?a=1'],
    ['a presence set', route('/p', { s: Param.presence }).build({ s: true }), '/p?s=1'],
    ['a presence unset', route('/p', { s: Param.presence }).build({ s: false }), '/p'],
    ['a flag', route('/p', { f: Param.flag1 }).build({ f: false }), '/p?f=0'],
    ['a text list', route('/p', { l: Param.textList }).build({ l: ['a&b'] }), '/p?l=%5B%22a%26b%22%5D'],
    ['keys in the order of the row', texts.build({ b: '2', a: '1' }), '/t?a=1&b=2'],
  ])('writes %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('writes a record as its JSON text, which the row decodes back into the record', () => {
    const address = new AddressEntity();
    address.fromJson({ name: '张 三&', address: '路/号?1=2' });
    const row = route('/a', { json: Param.entity(AddressEntity) });
    const parsed = parseRoutePath(row.build({ json: address }));
    if (!parsed.ok) throw new Error(parsed.error);
    const decoded = row.params.json(parsed.params.get('json'));
    // Decoding fills a new record, so the two are compared by their JSON. A failed decode yields
    // false here and fails the comparison too.
    expect(decoded.ok && decoded.value.toJson()).toEqual(address.toJson());
  });
});
