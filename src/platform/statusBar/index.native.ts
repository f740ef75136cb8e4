import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './types';

export * from './types';

export const statusBar: StatusBarAdapter = {
  setStyle(style) {
    ExpoStatusBar.setStyle(style);
  },
  setTransparentBackground() {
    // iOS has no status-bar background to set, and React Native warns when asked.
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  },
};
