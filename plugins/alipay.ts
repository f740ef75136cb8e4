import type { ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import { addMainActivityScheme, addQueriedPackage } from './androidManifest';
import { addQueriedSchemes, addUrlScheme, urlScheme } from './infoPlist';
import { extraText } from './settings';

export const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
export const ALIPAY_QUERIED_SCHEMES = ['alipay', 'alipays'] as const;

/**
 * Alipay returns to the app through the scheme that the order string names as its return address
 * (the same setting the app hands the SDK); the app asks whether Alipay is installed first.
 */
const withAlipay: ConfigPlugin = (config) => {
  const scheme = urlScheme(extraText(config, 'alipayScheme'), 'alipayScheme');
  config = withAndroidManifest(config, (mod) => {
    addQueriedPackage(mod.modResults, ALIPAY_PACKAGE);
    addMainActivityScheme(mod.modResults, scheme);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    addUrlScheme(mod.modResults, scheme);
    addQueriedSchemes(mod.modResults, ALIPAY_QUERIED_SCHEMES);
    return mod;
  });
};

export default withAlipay;
