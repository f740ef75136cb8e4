/** The scope and state text of every login authorisation the app asks WeChat for. */
export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
export const WECHAT_AUTH_STATE = 'qorv_wechat_login';

export interface WechatRegistration {
  appId: string;
  /** The iOS universal link WeChat returns to. */
  universalLink: string;
}

/** The payment parameters the server returns for a WeChat payment. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  /** The server's "package" field. */
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch, an integer. */
  timeStamp: number;
  sign: string;
}

export type WechatShareScene = 'session' | 'timeline';

export interface WechatWebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  scene: WechatShareScene;
}

/**
 * One response of the SDK's single stream. `errCode` 0 is success; a cancelled authorisation
 * arrives as an auth response without a code.
 */
export type WechatResponse =
  | {
      kind: 'auth';
      errCode: number;
      code?: string;
      state?: string;
      country?: string;
      lang?: string;
    }
  | { kind: 'pay'; errCode: number; errStr?: string }
  | { kind: 'share'; errCode: number; errStr?: string };

export type WechatAuthResponse = Extract<WechatResponse, { kind: 'auth' }>;

/**
 * The WeChat SDK as the app uses it. Requests answer whether the SDK accepted them; their outcome
 * arrives on the response stream. No operation rejects.
 */
export interface WechatAdapter {
  register(registration: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Login authorisation with `WECHAT_AUTH_SCOPE` and `WECHAT_AUTH_STATE`. */
  authorize(): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  shareWebPage(share: WechatWebPageShare): Promise<boolean>;
  /** Subscribes to every response (auth, pay, share); returns the unsubscribe function. */
  addResponseListener(listener: (response: WechatResponse) => void): () => void;
}

function text(o: Record<string, unknown>, key: string): string | undefined {
  const value = o[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads the server's payment parameters ("appid", "partnerid", "prepayid", "package", "noncestr",
 * "timestamp", "sign"); undefined when one is missing or of the wrong kind.
 */
export function readWechatPayRequest(raw: unknown): WechatPayRequest | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const o = raw as Record<string, unknown>;
  const stamp = o.timestamp;
  const timeStamp =
    typeof stamp === 'number'
      ? stamp
      : typeof stamp === 'string' && /^\d+$/.test(stamp)
        ? Number(stamp)
        : NaN;
  const appId = text(o, 'appid');
  const partnerId = text(o, 'partnerid');
  const prepayId = text(o, 'prepayid');
  const packageValue = text(o, 'package');
  const nonceStr = text(o, 'noncestr');
  const sign = text(o, 'sign');
  if (
    appId === undefined ||
    partnerId === undefined ||
    prepayId === undefined ||
    packageValue === undefined ||
    nonceStr === undefined ||
    sign === undefined ||
    !Number.isSafeInteger(timeStamp) ||
    timeStamp < 0
  ) {
    return undefined;
  }
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign };
}
