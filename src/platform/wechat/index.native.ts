import * as WeChat from 'react-native-wechat-lib';
import type { NativeWechatResponse } from 'react-native-wechat-lib';

import { Emitter } from '@/util/Emitter';

import { WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE, type WechatAdapter, type WechatResponse } from './types';

export * from './types';

const RESPONSE_KINDS = {
  'SendAuth.Resp': 'auth',
  'PayReq.Resp': 'pay',
  'SendMessageToWX.Resp': 'share',
} as const;

/** A failed request that the SDK never answers on its stream (WeChat missing, the call refused). */
const REQUEST_FAILED = -1;

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function toWechatResponse(kind: WechatResponse['kind'], raw: NativeWechatResponse): WechatResponse {
  const errCode = typeof raw.errCode === 'number' ? raw.errCode : REQUEST_FAILED;
  const errStr = optionalText(raw.errStr);
  if (kind !== 'auth') return { kind, errCode, ...(errStr !== undefined ? { errStr } : {}) };
  const response: WechatResponse = { kind, errCode };
  const code = optionalText(raw.code);
  const state = optionalText(raw.state);
  const country = optionalText(raw.country);
  const lang = optionalText(raw.lang);
  if (code !== undefined && code !== '') response.code = code;
  if (state !== undefined) response.state = state;
  if (country !== undefined) response.country = country;
  if (lang !== undefined) response.lang = lang;
  return response;
}

const responses = new Emitter<WechatResponse>();
let listening = false;

// The library's emitter cannot drop a single listener, so it is heard once and fanned out here.
function listen(): void {
  if (listening) return;
  listening = true;
  for (const [event, kind] of Object.entries(RESPONSE_KINDS)) {
    WeChat.addListener(event, (raw) => responses.emit(toWechatResponse(kind, raw)));
  }
}

/**
 * The library's request promises settle on the response that the stream carries too; a rejection
 * without an error code means the request never reached WeChat, which the stream would not report.
 */
function reportUnanswered(kind: 'pay' | 'share', error: unknown): void {
  const answered =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number';
  if (!answered) responses.emit({ kind, errCode: REQUEST_FAILED, errStr: 'request failed' });
}

function startRequest(start: () => Promise<unknown>, onRejected: (error: unknown) => void): boolean {
  try {
    start().catch(onRejected);
    return true;
  } catch (error: unknown) {
    onRejected(error);
    return false;
  }
}

export const wechat: WechatAdapter = {
  register({ appId, universalLink }) {
    listen();
    return WeChat.registerApp(appId, universalLink).then(
      (registered) => registered,
      () => false,
    );
  },
  isInstalled() {
    // Rejects until the app is registered; an unknown answer counts as not installed.
    return WeChat.isWXAppInstalled().then(
      (installed) => installed,
      () => false,
    );
  },
  authorize() {
    listen();
    // The outcome, a cancellation included, comes on the response stream.
    return Promise.resolve(
      startRequest(
        () => WeChat.sendAuthRequest(WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE),
        () => undefined,
      ),
    );
  },
  pay(request) {
    listen();
    return Promise.resolve(
      startRequest(
        () =>
          WeChat.pay({
            partnerId: request.partnerId,
            prepayId: request.prepayId,
            nonceStr: request.nonceStr,
            timeStamp: String(request.timeStamp),
            package: request.packageValue,
            sign: request.sign,
          }),
        (error) => reportUnanswered('pay', error),
      ),
    );
  },
  shareWebPage(share) {
    listen();
    return Promise.resolve(
      startRequest(
        () =>
          WeChat.shareWebpage({
            webpageUrl: share.url,
            title: share.title,
            description: share.description,
            thumbImageUrl: share.thumbnailUrl,
            scene: share.scene === 'timeline' ? 1 : 0,
          }),
        (error) => reportUnanswered('share', error),
      ),
    );
  },
  addResponseListener(listener) {
    listen();
    return responses.add(listener);
  },
};
