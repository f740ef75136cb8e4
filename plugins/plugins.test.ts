/*
 * Checks the pure helpers behind the config plugins without generating a native project. Bad
 * settings must stop the prebuild with an error that names the setting at fault, and the text
 * edits must refuse a template they do not recognise. Most cases therefore match part of an error
 * message.
 */
import type { ExpoConfig } from 'expo/config';

import { urlScheme } from './infoPlist';
import { withPlaceholders } from './jpush';
import { androidPackage, extraFlag, extraText } from './settings';
import { associatedDomain, forwardToWechat } from './wechat';

/**
 * Builds the smallest config the helpers accept; without the second argument the `android` key is
 * absent, not undefined.
 */
const config = (extra: Record<string, unknown>, android?: ExpoConfig['android']): ExpoConfig => ({
  name: 'x',
  slug: 'x',
  extra,
  ...(android ? { android } : {}),
});

describe('settings the plugins read', () => {
  it.each([
    ['missing', {}],
    ['blank', { key: '  ' }],
    ['not a text', { key: 42 }],
  ])('stops the prebuild when a text is %s', (_name, extra) => {
    expect(() => extraText(config(extra), 'key')).toThrow('expo.extra.key');
  });

  it('takes only true or false as a flag', () => {
    // `false` is a valid value and must not be taken for a missing one.
    expect(extraFlag(config({ on: false }), 'on')).toBe(false);
    expect(() => extraFlag(config({ on: 'true' }), 'on')).toThrow('expo.extra.on');
  });

  it('needs a Java package name for the entry activities', () => {
    expect(androidPackage(config({}, { package: 'app.velmora.client' }))).toBe('app.velmora.client');
    // A single segment without a dot is refused, just like a missing package.
    expect(() => androidPackage(config({}, { package: 'velmora' }))).toThrow('android.package');
    expect(() => androidPackage(config({}))).toThrow('android.package');
  });
});

describe('values checked before they reach a native file', () => {
  it.each([
    ['http://app.example/wechat/', 'must be https'],
    ['app.example/wechat', 'is not an address'],
  ])('refuses the universal link %s', (link, message) => {
    expect(() => associatedDomain(link)).toThrow(message);
  });

  it('associates the host of the universal link, port included', () => {
    expect(associatedDomain('https://app.example:8443/wechat/')).toBe('applinks:app.example:8443');
  });

  // One fault each: a leading digit, a space, and characters outside the scheme's own set.
  it.each(['2021001', 'velmora pay', 'pay://'])('refuses the URL scheme %j', (scheme) => {
    expect(() => urlScheme(scheme, 'alipayScheme')).toThrow('expo.extra.alipayScheme');
  });

  it('quotes the JPush values as Groovy strings', () => {
    // The key is `k'ey\`; in Groovy the quote gains one backslash and the backslash is doubled,
    // giving `'k\'ey\\'`.
    const gradle = withPlaceholders('android {\n    defaultConfig {\n    }\n}\n', "k'ey\\", 'ch');
    expect(gradle).toContain("[JPUSH_APPKEY: 'k\\'ey\\\\', JPUSH_CHANNEL: 'ch']");
  });
});

describe('native files the plugins edit as text', () => {
  it('fails loudly when the template has changed shape', () => {
    expect(() => withPlaceholders('android {}\n', 'k', 'c')).toThrow('defaultConfig');
    expect(() => forwardToWechat('class AppDelegate: ExpoAppDelegate {\n}\n')).toThrow(
      'AppDelegate.swift has changed',
    );
  });
});
