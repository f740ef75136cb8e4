import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { registerImages } from '@/res/images';
import { pageImageManifest } from '@/res/pageImageManifest';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app reads its settings from the Expo config, which jest-expo's stand-in leaves empty.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = { ...actual.default.expoConfig, ...require('../app.json').expo };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig: config } };
});
// Our own clean-up after each test replaces the testing library's (jest/setupAfterEnv.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Tests draw pages without their on-demand file, which brings the pictures only pages name.
registerImages(pageImageManifest);
