import type { ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest } from 'expo/config-plugins';

import { putMetaData } from './androidManifest';
import { extraText } from './settings';

/** The application meta-data the AMap Android SDK reads its key from. */
export const AMAP_KEY_META_DATA = 'com.amap.api.v2.apikey';

/**
 * The Android key goes into the manifest. The iOS SDK reads no file: the app hands it its key at
 * start (`amapIosKey`), so nothing is written for iOS.
 */
const withAmap: ConfigPlugin = (config) => {
  const key = extraText(config, 'amapAndroidKey');
  return withAndroidManifest(config, (mod) => {
    putMetaData(mod.modResults, AMAP_KEY_META_DATA, key);
    return mod;
  });
};

export default withAmap;
