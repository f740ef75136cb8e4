import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export { SecureKeys } from './types';
export type { SecureStore } from './types';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  async get(key) {
    try {
      return await ExpoSecureStore.getItemAsync(key, OPTIONS);
    } catch (error) {
      // A keystore entry left by an earlier install can fail to decrypt: treat it as absent.
      console.warn('secure store read failed', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  },
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};
