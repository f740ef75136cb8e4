import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * A JSON value as the reply decoder reads it: numbers stay `LosslessNumber`s, so that the record
 * converters can tell 12.0 from 12 and a whole number from a fraction. These values never leave
 * the decoder and the converters: callers get plain values through `toPlain`.
 */
export type LosslessValue = null | boolean | string | LosslessNumber | LosslessValue[] | LosslessObject;

export interface LosslessObject {
  [key: string]: LosslessValue;
}

/** A plain JSON value, as raw fields, record writers and callbacks hold it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export { isLosslessNumber, LosslessNumber };

/**
 * No reply or route value of this app nests more than a few levels. The parser recurses once per
 * level, and the depth at which an engine runs out of stack depends on how warm it is, so deeper
 * text is refused before it is parsed.
 */
export const MAX_JSON_DEPTH = 256;

/** Whether brackets outside of strings nest deeper than `max`; one pass, no recursion. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return false;
}

/** Parses JSON text keeping every number's text; undefined when the text is not JSON or nests too deeply. */
export function parseLossless(text: string): LosslessValue | undefined {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return undefined;
  try {
    return parse(text) as LosslessValue;
  } catch {
    return undefined;
  }
}

export function isLosslessObject(value: LosslessValue | undefined): value is LosslessObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

type Container = JsonValue[] | JsonObject;

/**
 * The same value with plain JS numbers, for raw fields and callbacks. `LosslessNumber.valueOf`
 * is not used: it gives a bigint for long integers (which `JSON.stringify` refuses) and throws on
 * overflow, while a plain number, approximate at worst, is what callers can work with.
 *
 * Walks with a work list rather than recursion, so that no value is too deep to convert.
 */
export function toPlain(value: LosslessValue): JsonValue {
  const root: JsonObject = {};
  const work: Array<[LosslessValue, Container, string | number]> = [[value, root, 'value']];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const [source, into, at] = next;
    let plain: JsonValue;
    if (source === null || typeof source === 'boolean' || typeof source === 'string') plain = source;
    else if (isLosslessNumber(source)) plain = Number(source.value);
    else if (Array.isArray(source)) {
      const list: JsonValue[] = new Array<JsonValue>(source.length).fill(null);
      source.forEach((item, index) => work.push([item, list, index]));
      plain = list;
    } else {
      const object: JsonObject = {};
      for (const [key, item] of Object.entries(source)) {
        // An own data property first, in the source's key order: a later assignment to a key
        // such as "__proto__" then writes data instead of setting the prototype.
        Object.defineProperty(object, key, {
          value: null,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        work.push([item, object, key]);
      }
      plain = object;
    }
    if (Array.isArray(into)) into[at as number] = plain;
    else into[at as string] = plain;
  }
  return root.value ?? null;
}

/** A piece of output text, told apart from the values still to be written. */
class Written {
  constructor(readonly text: string) {}
}

/**
 * The JSON text of a value, each number written with the text it arrived with; without
 * recursion, like `toPlain`.
 */
export function stringifyLossless(value: LosslessValue): string {
  const out: string[] = [];
  const work: Array<LosslessValue | Written> = [value];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    if (next instanceof Written) out.push(next.text);
    else if (next === null || typeof next === 'boolean') out.push(String(next));
    else if (typeof next === 'string') out.push(JSON.stringify(next));
    else if (isLosslessNumber(next)) out.push(next.value);
    else {
      const pieces: Array<LosslessValue | Written> = [];
      if (Array.isArray(next)) {
        pieces.push(new Written('['));
        next.forEach((item, index) => pieces.push(new Written(index > 0 ? ',' : ''), item));
        pieces.push(new Written(']'));
      } else {
        pieces.push(new Written('{'));
        Object.entries(next).forEach(([key, item], index) => {
          pieces.push(new Written(`${index > 0 ? ',' : ''}${JSON.stringify(key)}:`), item);
        });
        pieces.push(new Written('}'));
      }
      for (let i = pieces.length - 1; i >= 0; i -= 1) work.push(pieces[i] as LosslessValue | Written);
    }
  }
  return out.join('');
}
