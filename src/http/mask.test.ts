/*
 * Pins down what the exchange log may show of a body or a value. The strict JSON walk is tried
 * first and answers undefined for what it cannot read; the text scan then takes over, so
 * `maskBody` is tested mostly with broken bodies that reach the scan. Expected texts are compared
 * whole, which catches a leaked secret as well as a change to harmless text around it.
 * `describeValue` works on values in memory instead, and its limit on depth is tested apart.
 */
import { describeValue, maskBody, maskJsonText } from './mask';
import { SECRET_KEYS } from './secrets';

describe('maskJsonText', () => {
  // Spacing, escapes and number spellings such as 1.50 must come back as received, which parsing
  // and writing the JSON anew would lose. In the row with an object as the secret, the span of the
  // inner "code" value (17 to 20) is dropped when the span of "token" (9 to 29) is recorded;
  // cutting both would garble the text, since the inner offsets lie inside the part replaced.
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
    ['a bare JSON text', '"code"', '"code"'],
  ])('%s', (_name, text, masked) => {
    expect(maskJsonText(text)).toBe(masked);
  });

  it.each([
    ['a body that is not JSON', '<html>password=1</html>'],
    ['JSON with trailing text', '{"code":"1"} tail'],
    ['an empty body', ''],
    ['JSON nested past what it walks', `${'['.repeat(400)}{"password":"p"}${']'.repeat(400)}`],
  ])('leaves %s to the text scan', (_name, text) => {
    // Undefined is the signal that `maskBody` falls back on. Answering the text unchanged would
    // end the masking there and print its secrets.
    expect(maskJsonText(text)).toBeUndefined();
  });
});

describe('maskBody', () => {
  // The mask keeps the form of the value it replaces: a quoted value keeps its quotes, a bare
  // number or an object gets the bare mask. A quoted value cut off by the end of the text still
  // gets a closing quote, so `"6543` becomes `"******"`.
  it.each([
    [
      'a server warning printed before the JSON',
      '<b>Notice</b>: x<br />{"reCode":200,"message":"ok","reData":{"password":"hunter2"}}',
      '<b>Notice</b>: x<br />{"reCode":200,"message":"ok","reData":{"password":"******"}}',
    ],
    [
      'a reply cut off inside a secret text',
      '{"reCode":200,"reData":{"pay_password":"6543',
      '{"reCode":200,"reData":{"pay_password":"******"',
    ],
    [
      'a reply cut off after a secret number',
      '{"reCode":200,"reData":{"code": 654321',
      '{"reCode":200,"reData":{"code": ******',
    ],
    [
      'a form body, keys that merely end in a secret name kept',
      'mobile=138&password=p%20w&barcode=9&reCode=200&code=12',
      'mobile=138&password=******&barcode=9&reCode=200&code=******',
    ],
    ['an HTML page', '<p>token = abc123</p><p>openid:o-1</p>', '<p>token = ******</p><p>openid:******</p>'],
    [
      'single quotes and a secret whose value is an object',
      "{'login_token': 'lt-1', 'card_password': {\"a\": [1, \"}\"]}, 'x': 1",
      "{'login_token': '******', 'card_password': ******, 'x': 1",
    ],
    [
      'JSON quoted inside a text',
      'error: "{\\"opend_id\\":\\"oX_1\\",\\"nmb\\":42}"',
      'error: "{\\"opend_id\\":\\"******\\",\\"nmb\\":******}"',
    ],
    ['a secret name with no value', 'password=&code=', 'password=&code='],
  ])('masks %s', (_name, text, masked) => {
    expect(maskBody(text)).toBe(masked);
  });

  // Keys written however a broken server writes them, in bodies that only the text scan reads.
  it.each([
    [
      'a key written with escapes after a notice',
      '<br />{"\\u0070\\u0061\\u0073\\u0073\\u0077\\u006f\\u0072\\u0064": "p-1", "name": "n"}',
      '<br />{"\\u0070\\u0061\\u0073\\u0073\\u0077\\u006f\\u0072\\u0064": "******", "name": "n"}',
    ],
    [
      'a key partly escaped in a body cut off',
      '{"reCode":200,"reData":{"pay_pass\\u0077ord":"6543',
      '{"reCode":200,"reData":{"pay_pass\\u0077ord":"******"',
    ],
    [
      'an escaped key inside JSON quoted inside a text',
      'error: "{\\"\\\\u0063ode\\":\\"c-1\\"}"',
      'error: "{\\"\\\\u0063ode\\":\\"******\\"}"',
    ],
    ['a missing colon', '<br />{"password" "p-1", "name": "n"}', '<br />{"password" "******", "name": "n"}'],
    [
      'a colon replaced',
      'x{"token"="t-1";"code"; 12, "nmb" => "n-1"}',
      'x{"token"="******";"code"; ******, "nmb" => "******"}',
    ],
    [
      'a missing colon before an object, cut off',
      '<br />{"card_password" {"a": "p-1", "b": [1',
      '<br />{"card_password" ******',
    ],
    ['a missing colon with an escaped key', '{"\\u0063ode" "c-1"', '{"\\u0063ode" "******"'],
    [
      'a bare name just after an escape',
      'line\\npassword=p-1\\tcode: 12',
      'line\\npassword=******\\tcode: ******',
    ],
    [
      'secret names standing as values or before the next key',
      '<br />{"kind": "code", "password", "name": "n", "list": ["a"]}',
      '<br />{"kind": "code", "password", "name": "n", "list": ["a"]}',
    ],
  ])('masks %s', (_name, text, masked) => {
    expect(maskBody(text)).toBe(masked);
  });

  // The walk recurses once per level and gives up at its depth limit, long before 100,000 levels
  // could exhaust the stack. The scan that follows moves along the text in a loop, so it reaches
  // the innermost pair however deep it lies.
  it('masks the JSON of a body nested past what the walk reads, without overflowing', () => {
    const deep = `${'{"a":'.repeat(100_000)}{"password":"hunter2"}${'}'.repeat(100_000)}`;
    const shown = maskBody(deep);
    expect(shown).toContain('{"password":"******"}');
    expect(shown).not.toContain('hunter2');
  });

  // Runs over the key set itself, so a key added there is covered without a change here. The four
  // bodies are a pair after markup, a text cut off, a number cut off and a form pair.
  it.each([...SECRET_KEYS])('never shows the value of "%s" in a body that does not parse', (key) => {
    const bodies = [`<br />{"${key}":"v-1"}`, `{"x":1,"${key}": "v-1`, `{"${key}":31337`, `a=1&${key}=v-1`];
    for (const body of bodies) expect(maskBody(body)).not.toMatch(/v-1|31337/);
  });
});

describe('describeValue', () => {
  // Texts are written without quotes, unlike JSON, and a masked value is bare too.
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

  it('stops at a depth, so that no value can exhaust the stack', () => {
    // The secret sits at the core, far below the limit, so the expected text also shows that the
    // walk never gets that far.
    let value: unknown = { password: 'p' };
    // Wrapped in a loop, since building the value by recursion could itself exhaust the stack.
    for (let i = 0; i < 100_000; i += 1) value = [value];
    // The outermost list is at depth 0, so depths 0 to 31 write 32 brackets and the value at depth
    // 32 becomes the ellipsis.
    expect(describeValue(value)).toBe(`${'['.repeat(32)}…${']'.repeat(32)}`);
  });
});
