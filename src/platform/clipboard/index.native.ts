import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      // What is copied may be a card password: the log names the failure, never the text.
      console.warn('clipboard write failed', error instanceof Error ? error.name : typeof error);
    }
  },
};
