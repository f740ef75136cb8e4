import { MAX_JSON_DEPTH } from '@/generated/json/base/lossless';

import { maskSecretsInText } from './scanSecrets';
import { isSecretKey, MASK } from './secrets';
import { UploadPart } from './UploadPart';

// Pages that print a secret of their own mask it the way the exchange log does.
export { MASK };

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
