/*
 * Checks how a route string is divided into a path and decoded query values. The first table sends
 * accepted strings through a helper that unwraps the result and turns its map into a plain object,
 * so a row can state the expected parameters literally. The second table calls the parser
 * directly, because the helper would throw on the refusals it expects.
 */
import { parseRoutePath } from '@/routers/routePath';

function parsed(routePath: string): { path: string; params: Record<string, readonly string[]> } {
  const result = parseRoutePath(routePath);
  // Throwing the parser's own error makes a row fail with that text instead of a vague mismatch.
  // It also narrows the union, so `params` can be read below.
  if (!result.ok) throw new Error(result.error);
  return { path: result.path, params: Object.fromEntries(result.params) };
}

describe('parseRoutePath', () => {
  it.each<[string, string, string, Record<string, string[]>]>([
    ['a path without a query', '/login/passwordLogin', '/login/passwordLogin', {}],
    ['one pair', '/home/newBoxPage?id=12', '/home/newBoxPage', { id: ['12'] }],
    [
      'several pairs',
      '/box/step3?maxNum=8&num=3&goodsId=5',
      '/box/step3',
      { maxNum: ['8'], num: ['3'], goodsId: ['5'] },
    ],
    ['"+" is a blank', '/webview?title=a+b', '/webview', { title: ['a b'] }],
    ['an escaped plus stays a plus', '/webview?title=a%2Bb', '/webview', { title: ['a+b'] }],
    [
      'a repeated key collects its values in order',
      '/order?index=1&index=3',
      '/order',
      { index: ['1', '3'] },
    ],
    [
      'a key without "=" has an empty value',
      '/address/SelectAddressPage?isSelect',
      '/address/SelectAddressPage',
      { isSelect: [''] },
    ],
    [
      'a key with "=" and nothing after it',
      '/address/SelectAddressPage?isSelect=',
      '/address/SelectAddressPage',
      { isSelect: [''] },
    ],
    ['"=" inside a value belongs to the value', '/richtext?content=a=b', '/richtext', { content: ['a=b'] }],
    [
      'a pair without a key is skipped up to the next key text',
      '/order?=5&index=1',
      '/order',
      { 5: [''], index: ['1'] },
    ],
    ['empty pairs are skipped', '/order?&&index=2&', '/order', { index: ['2'] }],
    [
      '"?" and "/" percent-encoded inside a value',
      '/webview?url=https%3A%2F%2Fh%2Fp%3Fq%3D1%26r%3D2',
      '/webview',
      { url: ['https://h/p?q=1&r=2'] },
    ],
    [
      'non-ASCII text',
      '/webview?title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE',
      '/webview',
      { title: ['用户协议'] },
    ],
    [
      'unencoded non-ASCII text passes through',
      '/webview?title=隐私政策',
      '/webview',
      { title: ['隐私政策'] },
    ],
    ['an encoded key', '/x?a%20b=1', '/x', { 'a b': ['1'] }],
    ['the query ends at a second "?"', '/webview?title=a?url=b', '/webview', { title: ['a'] }],
    ['an empty query', '/login?', '/login', {}],
    [
      'a "/" in an unencoded value lands in the path',
      '/webview?url=http://h/p',
      '/webview//h/p',
      { url: ['http:'] },
    ],
    [
      'JSON text as a value',
      `/order/details?json=${encodeURIComponent('{"id":1,"name":"a/b & c"}')}`,
      '/order/details',
      { json: ['{"id":1,"name":"a/b & c"}'] },
    ],
    ['a path without a leading slash', 'login', '/login', {}],
    ['a trailing slash is part of the path', '/login/', '/login/', {}],
  ])('%s', (_name, routePath, path, params) => {
    expect(parsed(routePath)).toEqual({ path, params });
  });

  // The three inputs fail to decode for different reasons: a UTF-8 sequence cut off after two
  // bytes, digits that are not hexadecimal, and a lone "%" in a key instead of a value.
  it.each(['/webview?title=%E7%94', '/webview?title=%zz', '/webview?%=1'])(
    'refuses a malformed percent escape: %s',
    (routePath) => {
      // The path is still reported on refusal, since it is collected before the query is decoded.
      // The error text is left out of the match, so rewording it breaks nothing here.
      expect(parseRoutePath(routePath)).toMatchObject({ ok: false, path: '/webview' });
    },
  );
});
