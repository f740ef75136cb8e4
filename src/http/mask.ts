import { MAX_JSON_DEPTH } from '@/generated/json/base/lossless';

import { UploadPart } from './UploadPart';

/** What a secret shows as in the log. */
export const MASK = '******';

/** The keys whose values the log never shows, wherever they appear. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'new_password',
  're_password',
  'pay_password',
  'card_password',
  'code',
  'phone_code',
  'login_token',
  'token',
  'opend_id',
  'openid',
  'nmb',
]);

const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'cookie', 'set-cookie']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

/** Page data is flat; past this a value is not walked, so that no value can exhaust the stack. */
const MAX_VALUE_DEPTH = 32;

/**
 * A value as the log writes it: maps as "{key: value, ...}", lists as "[a, b]", texts bare; the
 * value of a secret key is masked at any depth.
 */
export function describeValue(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof UploadPart) return `UploadPart(${value.name}, ${value.type})`;
  if (depth >= MAX_VALUE_DEPTH) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => describeValue(item, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${key}: ${describeEntry(key, item, depth + 1)}`).join(', ')}}`;
  }
  return typeof value;
}

/** One map entry's value, masked when its key is a secret. */
export function describeEntry(key: string, value: unknown, depth = 0): string {
  return isSecretKey(key) ? MASK : describeValue(value, depth);
}

// Longest first, so that "pay_password" is taken whole rather than as "password".
const SECRET_NAMES = [...SECRET_KEYS].sort((a, b) => b.length - a.length).join('|');

/**
 * A secret's name standing alone (not the tail of "barcode" or "reCode"), bare or quoted, the
 * quotes possibly escaped as in JSON held inside a JSON text, then ":" or "=".
 */
const SECRET_PAIR = `(?:^|[^A-Za-z0-9_])\\\\?["']?(?:${SECRET_NAMES})\\\\?["']?\\s*[:=]\\s*`;

/** Where a quoted run that starts at `from` (on its opening quote) ends; the text's end when it is cut off. */
function quotedEnd(text: string, from: number, quote: string): number {
  for (let at = from + 1; at < text.length; at += 1) {
    const c = text.charAt(at);
    if (c === '\\') at += 1;
    else if (c === quote) return at + 1;
  }
  return text.length;
}

/** Where the object or array that opens at `from` closes; the text's end when it is cut off. */
function bracketedEnd(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const c = text.charAt(at);
    if (c === '"') at = quotedEnd(text, at, '"') - 1;
    else if (c === '{' || c === '[') depth += 1;
    else if ((c === '}' || c === ']') && --depth === 0) return at + 1;
  }
  return text.length;
}

const BARE_VALUE_END = /[\s,;&}\]<>"'\\]/;

/** The secret value that starts at `from`: where it ends and what the log shows instead. */
function secretValueAt(text: string, from: number): { end: number; shown: string } | undefined {
  if (text.startsWith('\\"', from)) {
    const close = text.indexOf('\\"', from + 2);
    return { end: close < 0 ? text.length : close + 2, shown: `\\"${MASK}\\"` };
  }
  const c = text.charAt(from);
  if (c === '"' || c === "'") return { end: quotedEnd(text, from, c), shown: `${c}${MASK}${c}` };
  if (c === '{' || c === '[') return { end: bracketedEnd(text, from), shown: MASK };
  let end = from;
  while (end < text.length && !BARE_VALUE_END.test(text.charAt(end))) end += 1;
  return end === from ? undefined : { end, shown: MASK };
}

/**
 * Any text with the value of every secret written as a pair masked: `"key": "value"`,
 * `"key": 12`, `key=value` (a form or a query string), `'key': 'value'`, and a value cut off by
 * the end of the text. A scan, not a parse: it reads a server's warning page, a reply cut short
 * or a form body alike, and keeps everything that is not a secret as it came.
 */
export function maskSecretsInText(text: string): string {
  const pattern = new RegExp(SECRET_PAIR, 'g');
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const valueStart = match.index + match[0].length;
    const value = secretValueAt(text, valueStart);
    if (value === undefined) continue;
    out += text.slice(from, valueStart) + value.shown;
    from = value.end;
    pattern.lastIndex = value.end;
  }
  return out + text.slice(from);
}

/**
 * A body as the log shows it: the members of JSON masked where they stand, and any other text
 * (a warning page, a cut-off reply, a form) scanned for secret pairs.
 */
export function maskBody(text: string): string {
  return maskJsonText(text) ?? maskSecretsInText(text);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * The JSON body text with the value of every member whose key is a secret replaced by the mask,
 * at any depth; everything else stays exactly as received. Undefined when the body is not JSON,
 * or nests deeper than a reply may (the walk recurses once per level).
 */
export function maskJsonText(text: string): string | undefined {
  const spans: Array<readonly [number, number]> = [];
  let at = 0;

  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };

  // Returns the decoded text of a JSON string at `at`, or undefined when there is none.
  const readString = (): string | undefined => {
    if (text.charAt(at) !== '"') return undefined;
    const start = at;
    at++;
    while (at < text.length) {
      const c = text.charAt(at);
      if (c === '"') {
        at++;
        const decoded: unknown = JSON.parse(text.slice(start, at));
        return typeof decoded === 'string' ? decoded : undefined;
      }
      if (c === '\\') {
        const next = text.charAt(at + 1);
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(at + 2, at + 6))) return undefined;
          at += 6;
        } else if ('"\\/bfnrt'.includes(next) && next !== '') {
          at += 2;
        } else return undefined;
      } else if (c < ' ') {
        return undefined;
      } else at++;
    }
    return undefined;
  };

  const readValue = (depth: number): boolean => {
    if (depth > MAX_JSON_DEPTH) return false;
    skipSpace();
    const c = text.charAt(at);
    if (c === '{') {
      at++;
      skipSpace();
      if (text.charAt(at) === '}') {
        at++;
        return true;
      }
      for (;;) {
        skipSpace();
        const key = readString();
        if (key === undefined) return false;
        skipSpace();
        if (text.charAt(at) !== ':') return false;
        at++;
        skipSpace();
        const start = at;
        if (!readValue(depth + 1)) return false;
        if (isSecretKey(key)) {
          // Secrets nested in this value go with it.
          while (spans.length > 0 && (spans[spans.length - 1]?.[0] ?? -1) >= start) spans.pop();
          spans.push([start, at]);
        }
        skipSpace();
        const sep = text.charAt(at++);
        if (sep === '}') return true;
        if (sep !== ',') return false;
      }
    }
    if (c === '[') {
      at++;
      skipSpace();
      if (text.charAt(at) === ']') {
        at++;
        return true;
      }
      for (;;) {
        if (!readValue(depth + 1)) return false;
        skipSpace();
        const sep = text.charAt(at++);
        if (sep === ']') return true;
        if (sep !== ',') return false;
      }
    }
    if (c === '"') return readString() !== undefined;
    for (const literal of ['true', 'false', 'null']) {
      if (text.startsWith(literal, at)) {
        at += literal.length;
        return true;
      }
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (number === null) return false;
    at += number[0].length;
    return true;
  };

  const read = readValue(0);
  skipSpace();
  if (!read || at !== text.length) return undefined;
  let out = text;
  for (const [start, end] of [...spans].reverse()) {
    out = `${out.slice(0, start)}"${MASK}"${out.slice(end)}`;
  }
  return out;
}
