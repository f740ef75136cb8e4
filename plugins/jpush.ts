import type { ConfigPlugin } from 'expo/config-plugins';
import { withAppBuildGradle, withEntitlementsPlist } from 'expo/config-plugins';

import { extraFlag, extraText } from './settings';

const MARK = '// JPush:';

/** Gradle text of one string literal. */
function groovyString(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The SDK's own manifest reads JPUSH_APPKEY and JPUSH_CHANNEL as manifest placeholders, which
 * only the app module's build file can give; added to (never replacing) any placeholders set
 * before.
 */
export function withPlaceholders(buildGradle: string, appKey: string, channel: string): string {
  if (buildGradle.includes(MARK)) return buildGradle;
  const anchor = /defaultConfig\s*\{\n/;
  if (!anchor.test(buildGradle)) throw new Error('app/build.gradle has no defaultConfig block');
  return buildGradle.replace(
    anchor,
    (open) =>
      `${open}        ${MARK} the key and channel the SDK reads from its manifest.\n` +
      `        manifestPlaceholders += [JPUSH_APPKEY: ${groovyString(appKey)}, JPUSH_CHANNEL: ${groovyString(channel)}]\n`,
  );
}

/** "production" when the app sets JPush up for production pushes, else "development". */
export function apsEnvironment(production: boolean): 'production' | 'development' {
  return production ? 'production' : 'development';
}

/** jpush-react-native ships no config plugin: the key, channel and push entitlement go in here. */
const withJPush: ConfigPlugin = (config) => {
  const appKey = extraText(config, 'jpushAppKey');
  const channel = extraText(config, 'jpushChannel');
  const production = extraFlag(config, 'jpushProduction');
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('JPush expects a Groovy app/build.gradle');
    mod.modResults.contents = withPlaceholders(mod.modResults.contents, appKey, channel);
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment(production);
    return mod;
  });
};

export default withJPush;
