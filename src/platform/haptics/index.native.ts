import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch((error: unknown) => {
      // Devices without a vibration motor refuse; the tap itself goes on.
      console.warn('haptic pulse failed', error);
    });
  },
  vibrate: () => {
    Vibration.vibrate();
  },
};
