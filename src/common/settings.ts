import Constants from 'expo-constants';

/**
 * Every value the app is configured with at build time. They come from the `extra` block of app.json
 * (or an `EXPO_PUBLIC_` variable for the server address), so a build for another server or another
 * SDK account changes configuration, never code.
 */
export interface AppSettings {
  /** API server base address, always ending in "/". */
  readonly apiBaseUrl: string;
  readonly wechatAppId: string;
  readonly wechatUniversalLink: string;
  readonly jpushAppKey: string;
  readonly jpushChannel: string;
  /** JPush pushes through Apple's production service (the iOS push entitlement follows it). */
  readonly jpushProduction: boolean;
  readonly amapIosKey: string;
  /** The Android key; the manifest carries the same value for the SDK's own start. */
  readonly amapAndroidKey: string;
  /** The URL scheme the Alipay app returns to on iOS. */
  readonly alipayScheme: string;
  /** Thumbnail of the shared invitation page. */
  readonly inviteLogoUrl: string;
  /** The six sample images of `Constant.imageList`. */
  readonly sampleImages: readonly string[];
  /** Key the SMS request check is derived with; the server derives it the same way. */
  readonly smsProofSecret: string;
}

type Extra = Record<string, unknown>;

function readExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Extra) : {};
}

function text(extra: Extra, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * In the browser the app talks to the origin it was served from (the login cookie is kept by the
 * browser only on one origin); on a device the configured server is used.
 */
export function resolveApiBaseUrl(
  configured: string,
  envOverride: string | undefined,
  origin: string | undefined,
): string {
  if (origin !== undefined && /^https?:\/\//.test(origin)) return withSlash(origin);
  if (envOverride !== undefined && envOverride !== '') return withSlash(envOverride);
  return withSlash(configured);
}

/** Relative asset addresses in the configuration are served by the API server. */
export function absoluteUrl(base: string, url: string): string {
  return /^https?:\/\//.test(url) ? url : base + url.replace(/^\/+/, '');
}

function browserOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

function build(): AppSettings {
  const extra = readExtra();
  // Read as a direct member so that Expo inlines it at build time.
  const envBase: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  const apiBaseUrl = resolveApiBaseUrl(
    text(extra, 'apiBaseUrl'),
    typeof envBase === 'string' ? envBase : undefined,
    browserOrigin(),
  );
  const samples = Array.isArray(extra.sampleImages)
    ? extra.sampleImages.filter((s): s is string => typeof s === 'string')
    : [];
  return {
    apiBaseUrl,
    wechatAppId: text(extra, 'wechatAppId'),
    wechatUniversalLink: text(extra, 'wechatUniversalLink'),
    jpushAppKey: text(extra, 'jpushAppKey'),
    jpushChannel: text(extra, 'jpushChannel'),
    jpushProduction: extra.jpushProduction !== false,
    amapIosKey: text(extra, 'amapIosKey'),
    amapAndroidKey: text(extra, 'amapAndroidKey'),
    alipayScheme: text(extra, 'alipayScheme'),
    inviteLogoUrl: absoluteUrl(apiBaseUrl, text(extra, 'inviteLogoUrl')),
    sampleImages: samples.map((s) => absoluteUrl(apiBaseUrl, s)),
    smsProofSecret: text(extra, 'smsProofSecret'),
  };
}

export const Settings: AppSettings = build();
