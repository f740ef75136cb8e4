import { Preferences, PrefKeys, type PreferencesStore } from '@/platform/preferences';

/**
 * The search history on the device, oldest first: every keyword searched from the bar, repeats
 * and empty ones included, without a limit.
 */
export const searchHistory = {
  read(store: PreferencesStore = Preferences): string[] {
    return [...(store.getStringList(PrefKeys.history) ?? [])];
  },
  /** Adds a keyword at the end and stores the whole list; answers the new list. */
  add(history: readonly string[], keyword: string, store: PreferencesStore = Preferences): string[] {
    const next = [...history, keyword];
    store.setStringList(PrefKeys.history, next);
    return next;
  },
  clear(store: PreferencesStore = Preferences): string[] {
    store.setStringList(PrefKeys.history, []);
    return [];
  },
};
