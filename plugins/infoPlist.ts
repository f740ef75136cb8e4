import type { InfoPlist } from 'expo/config-plugins';

/** A URL scheme begins with a letter (RFC 3986); the Alipay SDK refuses one of digits only. */
export function urlScheme(scheme: string, setting: string): string {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) {
    throw new Error(`app.json expo.extra.${setting} is not a URL scheme: ${scheme}`);
  }
  return scheme;
}

/** Registers a URL scheme the app opens for; nothing when it is registered already. */
export function addUrlScheme(plist: InfoPlist, scheme: string): void {
  plist.CFBundleURLTypes ??= [];
  const present = plist.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes(scheme));
  if (!present) plist.CFBundleURLTypes.push({ CFBundleURLSchemes: [scheme] });
}

/** Schemes of other apps that the app asks `canOpenURL` about (iOS answers no for any other). */
export function addQueriedSchemes(plist: InfoPlist, schemes: readonly string[]): void {
  const listed = plist.LSApplicationQueriesSchemes ?? [];
  plist.LSApplicationQueriesSchemes = [...listed, ...schemes.filter((s) => !listed.includes(s))];
}
