/*
 * Reads the text of a reply as an envelope of code, message and data, and hands the outcome to the
 * page's callbacks. `requestT` checks the envelope, picks a branch by the code and by which
 * callbacks are present, and uses `decodeOne` or `decodeAll` to turn data into records. Wrong
 * shapes and converter errors become a reason passed to `input.malformed`, and reading ends there.
 */
import {
  isLosslessNumber,
  isLosslessObject,
  MAX_JSON_DEPTH,
  nestsDeeperThan,
  parseLossless,
  toPlain,
  type LosslessValue,
} from '@/generated/json/base/lossless';
import type { EntityClass, RecordDecoder } from '@/generated/json/base/types';

import type { AllCallbacks } from './callbacks';
import { printLine } from './printLine';

export interface EnvelopeInput<T> {
  body: string;
  type: EntityClass<T> | undefined;
  decoder: RecordDecoder;
  callbacks: AllCallbacks<T>;
  /** Ends a reply of the wrong shape: reported as such, never thrown. */
  malformed: (reason: string) => void;
}

/**
 * `value` may be undefined on success, so callers must test `ok` and not the value.
 */
type Decoded<T> = { ok: true; value: T | undefined } | { ok: false; reason: string };

// The converter's own error text is left out of the log: it may quote the values it read.
function decodeOne<T>(input: EnvelopeInput<T>, value: LosslessValue, what: string): Decoded<T> {
  if (input.type === undefined) return { ok: true, value: undefined };
  try {
    const converted = input.decoder.fromJsonAsT(input.type, value);
    return converted.ok
      ? { ok: true, value: converted.value }
      : { ok: false, reason: `${what} cannot be converted` };
  } catch (error: unknown) {
    const kind = error instanceof Error ? error.name : typeof error;
    return { ok: false, reason: `${what} cannot be converted (the converter threw ${kind})` };
  }
}

/**
 * All or nothing: the first element that fails ends the loop, and the records decoded so far are
 * dropped. An undefined element counts as a failure too, so without a `type` a list passes just
 * when it is empty.
 */
function decodeAll<T>(input: EnvelopeInput<T>, items: LosslessValue[], what: string): Decoded<T[]> {
  const out: T[] = [];
  for (const [index, item] of items.entries()) {
    const element = `element ${index} of ${what}`;
    const decoded = decodeOne(input, item, element);
    if (!decoded.ok) return decoded;
    if (decoded.value === undefined) return { ok: false, reason: `${element} cannot be converted` };
    out.push(decoded.value);
  }
  return { ok: true, value: out };
}

/**
 * Three results: a number, undefined for a missing or null value, and false for anything else.
 * `200` gives 200, while `"200"`, `200.0` and `2e2` give false.
 */
function integerOf(value: LosslessValue | undefined): number | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return Number(value.value);
  return false;
}

/**
 * Reads the envelope of a reply with a success status and runs the callbacks in their fixed
 * order: `onBaseResultSuccess` first, then `onErr` for a failure code, else at most one of
 * `onListSuccess`, `onSuccess` and `onPageListSuccess`.
 */
export function requestT<T>(input: EnvelopeInput<T>): void {
  const { onSuccess, onListSuccess, onPageListSuccess, onBaseResultSuccess, onErr } = input.callbacks;
  const envelope = parseLossless(input.body);
  // A failed parse gives no cause, so the depth is measured afterwards just to choose the reason.
  if (envelope === undefined && nestsDeeperThan(input.body, MAX_JSON_DEPTH)) {
    return input.malformed(`the body nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  if (!isLosslessObject(envelope)) return input.malformed('the body is not a JSON object');
  const code = integerOf(envelope.reCode);
  // Compared with false exactly, because code 0 and an absent code are falsy but acceptable here.
  if (code === false) return input.malformed('"reCode" is not an integer');
  const rawMessage = envelope.message;
  const message = typeof rawMessage === 'string' ? rawMessage : '';
  const data = envelope.reData;

  // Runs before `reData` is checked, so a reply can reach this callback and still end as
  // malformed.
  onBaseResultSuccess?.(code, message, data === undefined ? undefined : toPlain(data));

  // A missing code lands here as well, with an empty message if that is missing too.
  if (code !== 200) {
    onErr?.(message);
    printLine(message);
    return;
  }

  if (onListSuccess !== undefined) {
    if (!Array.isArray(data)) return input.malformed('"reData" is not an array');
    const list = decodeAll(input, data, '"reData"');
    if (!list.ok) return input.malformed(list.reason);
    onListSuccess(list.value ?? []);
    return;
  }

  if (onPageListSuccess === undefined) {
    if (onSuccess === undefined) return;
    if (data === undefined || data === null) {
      onSuccess(undefined, message);
      return;
    }
    const decoded = decodeOne(input, data, '"reData"');
    if (!decoded.ok) return input.malformed(decoded.reason);
    onSuccess(decoded.value, message);
    return;
  }

  if (!isLosslessObject(data)) return input.malformed('"reData" is not a page object');
  const items = data.data;
  if (items !== undefined && items !== null && !Array.isArray(items)) {
    return input.malformed('"reData.data" is not an array');
  }
  // A page without items is valid: a missing or null `data` gives an empty list.
  const list = decodeAll(input, items ?? [], '"reData.data"');
  if (!list.ok) return input.malformed(list.reason);
  const lastPage = data.last_page;
  onPageListSuccess(list.value ?? [], lastPage === undefined ? undefined : toPlain(lastPage));
}
