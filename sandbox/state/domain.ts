import type { SandboxState } from './accounts';

/**
 * One domain's data (the catalogue, a cabinet, the orders...) kept beside the accounts of one
 * sandbox state. It is seeded the first time it is asked for and goes with its state: a reset
 * starts a new state, so every domain starts again from its seed.
 */
export interface Domain<T> {
  of(state: SandboxState): T;
}

export function defineDomain<T>(seed: (state: SandboxState) => T): Domain<T> {
  const stores = new WeakMap<SandboxState, T>();
  return {
    of(state) {
      let data = stores.get(state);
      if (data === undefined) {
        data = seed(state);
        stores.set(state, data);
      }
      return data;
    },
  };
}
