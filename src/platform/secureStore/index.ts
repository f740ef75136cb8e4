import type { SecureStore } from './types';

export { SecureKeys } from './types';
export type { SecureStore } from './types';

// The browser has no secure store: the value lives in memory only, never in localStorage, so the
// web app forgets it when the tab closes.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  get: (key) => Promise.resolve(values.get(key) ?? null),
  set: (key, value) => {
    values.set(key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    values.delete(key);
    return Promise.resolve();
  },
};
