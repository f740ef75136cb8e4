import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import {
  IOSConfig,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} from 'expo/config-plugins';

import { addQueriedPackage, putActivity } from './androidManifest';
import { addQueriedSchemes, addUrlScheme, urlScheme } from './infoPlist';
import { androidPackage, extraText } from './settings';

export const WECHAT_PACKAGE = 'com.tencent.mm';
/** The schemes the SDK probes before it hands a request to WeChat (SDK 1.8.6 and later). */
export const WECHAT_QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'] as const;
export const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'] as const;
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/** "applinks:" and the host of the universal link, which must be an https address. */
export function associatedDomain(universalLink: string): string {
  let url: URL;
  try {
    url = new URL(universalLink);
  } catch {
    throw new Error(`app.json expo.extra.wechatUniversalLink is not an address: ${universalLink}`);
  }
  if (url.protocol !== 'https:') throw new Error('app.json expo.extra.wechatUniversalLink must be https');
  return `applinks:${url.host}`;
}

/**
 * WeChat starts `<package>.wxapi.<name>` with its answer (login, payment, share). The activity hands
 * the intent to the library's module and closes; it never shows anything.
 */
export function entryActivitySource(packageName: string, name: string): string {
  return `package ${packageName}.wxapi

import android.app.Activity
import android.os.Bundle
import com.wechatlib.WeChatLibModule

class ${name} : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    // The module is absent when WeChat starts a cold process before the app registered with it;
    // the answer is then lost, which the app treats as no answer, but the activity must not crash.
    runCatching { WeChatLibModule.handleIntent(intent) }
    finish()
  }
}
`;
}

const OPEN_URL_LINE =
  'return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)';
const USER_ACTIVITY_LINE =
  'return super.application(application, continue: userActivity, restorationHandler: restorationHandler) || result';
const CLASS_LINE = 'class AppDelegate: ExpoAppDelegate {';
const MARK = '// WeChat:';

/**
 * The app delegate hands every return from WeChat to the SDK: a URL of the app id's scheme and the
 * universal link's user activity. RCTLinkingManager still sees them first, because the library's
 * module listens for the notification it posts.
 */
export function forwardToWechat(appDelegate: string): string {
  if (appDelegate.includes(MARK)) return appDelegate;
  for (const anchor of [CLASS_LINE, OPEN_URL_LINE, USER_ACTIVITY_LINE]) {
    if (!appDelegate.includes(anchor)) throw new Error(`AppDelegate.swift has changed: no "${anchor}"`);
  }
  return appDelegate
    .replace(CLASS_LINE, CLASS_LINE.replace(' {', ', WXApiDelegate {'))
    .replace(
      OPEN_URL_LINE,
      [
        `${MARK} a return through the app id's URL scheme.`,
        'let linked = super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)',
        'return WXApi.handleOpen(url, delegate: self) || linked',
      ].join('\n    '),
    )
    .replace(
      USER_ACTIVITY_LINE,
      [
        `${MARK} a return through the universal link.`,
        'let wechat = WXApi.handleOpenUniversalLink(userActivity, delegate: self)',
        'return super.application(application, continue: userActivity, restorationHandler: restorationHandler) || result || wechat',
      ].join('\n    '),
    );
}

const BRIDGE_IMPORT = '#import "WXApi.h"';

/** Swift sees the SDK's Objective-C header through the target's bridging header. */
export function importWechatHeader(bridgingHeader: string): string {
  return bridgingHeader.includes(BRIDGE_IMPORT)
    ? bridgingHeader
    : `${bridgingHeader.trimEnd()}\n${BRIDGE_IMPORT}\n`;
}

const withWechatAndroid: ConfigPlugin = (config) => {
  const packageName = androidPackage(config);
  config = withAndroidManifest(config, (mod) => {
    addQueriedPackage(mod.modResults, WECHAT_PACKAGE);
    for (const name of WECHAT_ACTIVITIES) {
      putActivity(mod.modResults, {
        'android:name': `.wxapi.${name}`,
        // WeChat starts it from its own process.
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      mkdirSync(dir, { recursive: true });
      for (const name of WECHAT_ACTIVITIES) {
        writeFileSync(join(dir, `${name}.kt`), entryActivitySource(packageName, name));
      }
      return mod;
    },
  ]);
};

const withWechatIos: ConfigPlugin = (config) => {
  const appId = urlScheme(extraText(config, 'wechatAppId'), 'wechatAppId');
  const domain = associatedDomain(extraText(config, 'wechatUniversalLink'));
  config = withInfoPlist(config, (mod) => {
    // WeChat returns through a URL whose scheme is the app id itself.
    addUrlScheme(mod.modResults, appId);
    addQueriedSchemes(mod.modResults, WECHAT_QUERIED_SCHEMES);
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    const listed: unknown = mod.modResults[ASSOCIATED_DOMAINS];
    const domains = Array.isArray(listed) ? listed.filter((d): d is string => typeof d === 'string') : [];
    mod.modResults[ASSOCIATED_DOMAINS] = domains.includes(domain) ? domains : [...domains, domain];
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('The WeChat forwarding expects a Swift AppDelegate');
    mod.modResults.contents = forwardToWechat(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const root = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const header = readdirSync(root).find((name) => name.endsWith('-Bridging-Header.h'));
      if (header === undefined || !existsSync(join(root, header))) {
        throw new Error(`No bridging header in ${root}`);
      }
      const path = join(root, header);
      writeFileSync(path, importWechatHeader(readFileSync(path, 'utf8')));
      return mod;
    },
  ]);
};

/** react-native-wechat-lib ships no config plugin: login, payment and share need these entries. */
const withWechat: ConfigPlugin = (config) => withWechatIos(withWechatAndroid(config));

export default withWechat;
