import { MASK, isSecretKey } from './secrets';

/** Longer than any secret name can be written, each letter as a doubled `\\u` escape. */
const MAX_KEY_RUN = 160;

const WORD = /[A-Za-z0-9_]/;
const SPACE = /\s/;
/** What a server may put where a colon belongs (`"key" = "v"`, `"key"; "v"`, `"key" => "v"`). */
const STAND_IN = /[^\s\w"'\\{}[\]]/;

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  "'": "'",
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** One level of JSON escapes undone; an escape that is not one stays as written. */
function unescapeOnce(raw: string): string {
  return raw.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (whole, escape: string) => {
    if (escape.length === 5) return String.fromCharCode(parseInt(escape.slice(1), 16));
    return SIMPLE_ESCAPES[escape] ?? whole;
  });
}

/** A key as it reads once every level of escaping is undone (JSON held in a JSON text doubles them). */
function decodedKey(raw: string): string {
  let key = raw;
  for (let level = 0; level < 3 && key.includes('\\'); level += 1) key = unescapeOnce(key);
  return key;
}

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

interface Masked {
  readonly end: number;
  readonly shown: string;
}

/** The secret value that starts at `from`: where it ends and what the log shows instead. */
function secretValueAt(text: string, from: number): Masked | undefined {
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

function skipSpace(text: string, from: number): number {
  let at = from;
  while (at < text.length && SPACE.test(text.charAt(at))) at += 1;
  return at;
}

/** A quoted run opening at `from` (`"`, `'` or an escaped `\"`) and short enough to be a key. */
function quotedRunAt(text: string, from: number): { end: number; raw: string } | undefined {
  const c = text.charAt(from);
  if (c === '\\') {
    if (text.charAt(from + 1) !== '"') return undefined;
    const close = text.indexOf('\\"', from + 2);
    if (close < 0 || close - from > MAX_KEY_RUN) return undefined;
    return { end: close + 2, raw: text.slice(from + 2, close) };
  }
  if (c !== '"' && c !== "'") return undefined;
  for (let at = from + 1; at < text.length && at - from <= MAX_KEY_RUN; at += 1) {
    const d = text.charAt(at);
    if (d === '\\') at += 1;
    else if (d === c) return { end: at + 1, raw: text.slice(from + 1, at) };
    else if (d === '\n') return undefined;
  }
  return undefined;
}

/** Whether what stands before `from` makes a quoted name there a value (`"kind": "code"`), not a key. */
function inValuePlace(text: string, from: number): boolean {
  let at = from - 1;
  while (at >= 0 && SPACE.test(text.charAt(at))) at -= 1;
  const c = text.charAt(at);
  return c === ':' || c === '=';
}

/**
 * Where the value of a quoted secret key that ends at `from` starts. A colon or "=" always
 * counts; where it is missing or something else stands in for it, the key must not itself be a
 * value, and what follows must not be the next key.
 */
function quotedValueStart(text: string, keyStart: number, from: number): number | undefined {
  let at = skipSpace(text, from);
  const c = text.charAt(at);
  const colon = c === ':' || c === '=';
  if (!colon && inValuePlace(text, keyStart)) return undefined;
  for (let n = 0; n < 2 && STAND_IN.test(text.charAt(at)); n += 1) at += 1;
  at = skipSpace(text, at);
  if (colon) return at;
  const next = quotedRunAt(text, at);
  if (next !== undefined && text.charAt(skipSpace(text, next.end)) === ':') return undefined;
  return at;
}

/** A bare name that stands alone; a name just after a JSON escape (`\npassword`) counts. */
function bareName(text: string, from: number, word: string): boolean {
  if (isSecretKey(word)) return true;
  if (text.charAt(from - 1) !== '\\') return false;
  const escape = /^(?:u[0-9a-fA-F]{4}|[nrtbf])/.exec(word);
  return escape !== null && isSecretKey(word.slice(escape[0].length));
}

/** Where the value of a bare secret name that ends at `from` starts: after its ":" or "=". */
function bareValueStart(text: string, from: number): number | undefined {
  let at = from;
  if (text.charAt(at) === '\\') at += 1;
  if (text.charAt(at) === '"' || text.charAt(at) === "'") at += 1;
  at = skipSpace(text, at);
  const c = text.charAt(at);
  return c === ':' || c === '=' ? skipSpace(text, at + 1) : undefined;
}

/** The masked value of a secret pair whose key starts at `at`, and where the scan goes on. */
function pairAt(text: string, at: number): (Masked & { valueStart: number }) | { next: number } {
  const run = quotedRunAt(text, at);
  if (run !== undefined && isSecretKey(decodedKey(run.raw))) {
    const valueStart = quotedValueStart(text, at, run.end);
    const value = valueStart === undefined ? undefined : secretValueAt(text, valueStart);
    if (valueStart !== undefined && value !== undefined) return { ...value, valueStart };
    return { next: run.end };
  }
  if (!WORD.test(text.charAt(at)) || WORD.test(text.charAt(at - 1))) return { next: at + 1 };
  let end = at;
  while (end < text.length && WORD.test(text.charAt(end))) end += 1;
  if (!bareName(text, at, text.slice(at, end))) return { next: end };
  const valueStart = bareValueStart(text, end);
  const value = valueStart === undefined ? undefined : secretValueAt(text, valueStart);
  return valueStart !== undefined && value !== undefined ? { ...value, valueStart } : { next: end };
}

/**
 * Any text with the value of every secret written as a pair masked: `"key": "value"`,
 * `"key": 12`, `key=value` (a form or a query string), `'key': 'value'`, a key written with
 * escapes, a pair whose colon is missing or replaced, and a value cut off by the end of the
 * text. A scan, not a parse: it reads a server's warning page, a reply cut short or a form body
 * alike, and keeps everything that is not a secret as it came.
 */
export function maskSecretsInText(text: string): string {
  let out = '';
  let kept = 0;
  let at = 0;
  while (at < text.length) {
    const found = pairAt(text, at);
    if ('next' in found) {
      at = found.next;
    } else {
      out += text.slice(kept, found.valueStart) + found.shown;
      kept = found.end;
      at = found.end;
    }
  }
  return out + text.slice(kept);
}
