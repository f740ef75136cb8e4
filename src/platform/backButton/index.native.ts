/*
 * Passes Android's hardware back presses to listeners, whose true return stops the press, and
 * hands back a function that unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

export const backButton: BackButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The device's own button needs no history.
  stackDepthChanged: () => undefined,
};
