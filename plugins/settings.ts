import type { ExpoConfig } from 'expo/config';

/**
 * The SDK keys live once, in app.json `expo.extra`, where the app reads them at run time too; the
 * plugins copy them into the native projects at prebuild. A missing or mistyped key stops the
 * prebuild: a device build without it would only fail later, on a phone.
 */
function extraOf(config: ExpoConfig): Record<string, unknown> {
  const extra: unknown = config.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

export function extraText(config: ExpoConfig, key: string): string {
  const value = extraOf(config)[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`app.json expo.extra.${key} must be a non-empty text`);
  }
  return value;
}

export function extraFlag(config: ExpoConfig, key: string): boolean {
  const value = extraOf(config)[key];
  if (typeof value !== 'boolean') throw new Error(`app.json expo.extra.${key} must be true or false`);
  return value;
}

/** The Android application id; the WeChat entry activities must live in its `.wxapi` package. */
export function androidPackage(config: ExpoConfig): string {
  const id = config.android?.package;
  if (id === undefined || !/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(id)) {
    throw new Error('app.json expo.android.package must be set to a Java package name');
  }
  return id;
}
