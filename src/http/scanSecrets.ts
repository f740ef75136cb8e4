import { MASK, SECRET_KEYS } from './secrets';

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
