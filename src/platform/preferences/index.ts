import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesCache } from './PreferencesCache';
import type { KeyValueBackend, PreferencesStore } from './types';

export { PrefKeys } from './types';
export type { PreferencesStore } from './types';

// AsyncStorage serves every platform (localStorage in the browser), so this one binding is used
// on the device, on the web and, over its shipped mock, in tests.
const PREFIX = 'velmora.';

const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    return entries.flatMap(([key, value]) =>
      value === null ? [] : [[key.slice(PREFIX.length), value] as const],
    );
  },
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  erase: (key) => AsyncStorage.removeItem(PREFIX + key),
};

/** The app's preferences; the splash opens them. */
export const Preferences: PreferencesStore = new PreferencesCache(asyncStorageBackend);
