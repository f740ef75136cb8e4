import { isLosslessNumber, isLosslessObject, type LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, EntityClass, RecordDecoder } from '@/generated/json/base/types';

import type { AllCallbacks, BaseCallbacks } from '../callbacks';

/** A record of the tests' own, standing in for the app's entity classes. */
export class TestRecord {
  id = 0;
  name = '';
}

/** Knows `TestRecord` only: an object with an integer "id" and a text "name". */
export const testDecoder: RecordDecoder = {
  fromJsonAsT<T>(type: EntityClass<T>, value: LosslessValue): Converted<T | undefined> {
    const out = new type();
    if (!(out instanceof TestRecord)) return { ok: true, value: undefined };
    if (!isLosslessObject(value)) return { ok: false, error: 'not an object' };
    const { id, name } = value;
    if (!isLosslessNumber(id) || !Number.isInteger(id.valueOf()) || typeof name !== 'string') {
      return { ok: false, error: 'bad fields' };
    }
    out.id = Number(id.valueOf());
    out.name = name;
    return { ok: true, value: out };
  },
};

export type Call = readonly [string, ...unknown[]];

/** Callbacks that write down every call, in order; `only` picks which are given (B E S L P). */
export function recorder(only = 'BESLP'): {
  calls: Call[];
  callbacks: AllCallbacks<TestRecord>;
  /** Only the two callbacks a request without a record type takes. */
  base: BaseCallbacks;
} {
  const calls: Call[] = [];
  const all: AllCallbacks<TestRecord> = {
    onBaseResultSuccess: (code, message, data) => calls.push(['B', code, message, data]),
    onErr: (message) => calls.push(['E', message]),
    onSuccess: (value, message) => calls.push(['S', value, message]),
    onListSuccess: (list) => calls.push(['L', list]),
    onPageListSuccess: (list, lastPage) => calls.push(['P', list, lastPage]),
  };
  const callbacks: AllCallbacks<TestRecord> = {};
  if (only.includes('B')) callbacks.onBaseResultSuccess = all.onBaseResultSuccess;
  if (only.includes('E')) callbacks.onErr = all.onErr;
  if (only.includes('S')) callbacks.onSuccess = all.onSuccess;
  if (only.includes('L')) callbacks.onListSuccess = all.onListSuccess;
  if (only.includes('P')) callbacks.onPageListSuccess = all.onPageListSuccess;
  const { onBaseResultSuccess, onErr } = callbacks;
  return { calls, callbacks, base: { onBaseResultSuccess, onErr } };
}

export function record(id: number, name: string): TestRecord {
  return Object.assign(new TestRecord(), { id, name });
}
