import { describeValue, maskJsonText } from './mask';

describe('maskJsonText', () => {
  it.each([
    ['a top-level secret', '{"code":"1234","mobile":"138"}', '{"code":"******","mobile":"138"}'],
    [
      'secrets at any depth, in arrays, with their spacing kept',
      '{ "a" : [ { "nmb" : "x" , "b" : 1.50 } ], "c": {"opend_id": 42} }',
      '{ "a" : [ { "nmb" : "******" , "b" : 1.50 } ], "c": {"opend_id": "******"} }',
    ],
    ['a secret whose value is an object', '{"token":{"code":"1","v":[1]},"x":2}', '{"token":"******","x":2}'],
    [
      'a key written with escapes',
      '{"pass\\u0077ord":"p","t\\"":"v"}',
      '{"pass\\u0077ord":"******","t\\"":"v"}',
    ],
    [
      'a key that only contains a secret name',
      '{"reCode":200,"codes":["a"],"barcode":"b"}',
      '{"reCode":200,"codes":["a"],"barcode":"b"}',
    ],
    ['a body that is not JSON', '<html>password=1</html>', '<html>password=1</html>'],
    ['JSON with trailing text', '{"code":"1"} tail', '{"code":"1"} tail'],
    ['a bare JSON text', '"code"', '"code"'],
    ['an empty body', '', ''],
  ])('%s', (_name, text, masked) => {
    expect(maskJsonText(text)).toBe(masked);
  });

  it('shows nothing of a body nested past what it walks', () => {
    const deep = `${'['.repeat(400)}{"password":"p"}${']'.repeat(400)}`;
    expect(maskJsonText(deep)).not.toContain('"p"');
  });
});

describe('describeValue', () => {
  it('writes maps and lists as the log shows them, masking secret keys at any depth', () => {
    expect(
      describeValue({
        id: null,
        name: '张三',
        is_default: true,
        n: 1.5,
        list: [1, 'a'],
        inner: { card_password: 'x', ok: 1 },
      }),
    ).toBe(
      '{id: null, name: 张三, is_default: true, n: 1.5, list: [1, a], inner: {card_password: ******, ok: 1}}',
    );
  });
});
