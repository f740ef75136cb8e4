import { Emitter } from '@/util/Emitter';

import {
  WECHAT_AUTH_SCOPE,
  WECHAT_AUTH_STATE,
  type WechatAdapter,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatResponse,
  type WechatWebPageShare,
} from './types';

export * from './types';

/** What the app asked of the stand-in, in order. */
export type WechatStandInRequest =
  | { kind: 'auth'; scope: string; state: string }
  | { kind: 'pay'; request: WechatPayRequest }
  | { kind: 'share'; share: WechatWebPageShare };

/**
 * The WeChat SDK on the web and in tests. Nothing reaches WeChat: requests are recorded and
 * answered only when a test (or the browser-test hook) says so, so every answer is deterministic.
 */
class WechatStandIn {
  private installed = true;
  private registered: WechatRegistration | undefined;
  private log: WechatStandInRequest[] = [];
  private autoAuthCode: string | null = null;
  readonly responses = new Emitter<WechatResponse>();

  reset(): void {
    this.installed = true;
    this.registered = undefined;
    this.log = [];
    this.autoAuthCode = null;
    this.responses.clear();
  }

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** The registration the app made, if any. */
  registration(): WechatRegistration | undefined {
    return this.registered;
  }

  requests(): readonly WechatStandInRequest[] {
    return this.log;
  }

  listenerCount(): number {
    return this.responses.size;
  }

  /**
   * Answers every later authorisation by itself, a moment after it is asked, with this code
   * (null: authorisations wait for `respondToAuth`).
   */
  answerAuthWith(code: string | null): void {
    this.autoAuthCode = code;
  }

  /** Delivers an authorisation response now, as WeChat would after the user confirmed. */
  respondToAuth(response: {
    code?: string;
    errCode?: number;
    state?: string;
    country?: string;
    lang?: string;
  }) {
    const cancelled = response.code === undefined;
    this.responses.emit({
      kind: 'auth',
      errCode: response.errCode ?? (cancelled ? -2 : 0),
      state: response.state ?? WECHAT_AUTH_STATE,
      lang: response.lang ?? 'zh_CN',
      country: response.country ?? 'CN',
      ...(response.code !== undefined ? { code: response.code } : {}),
    });
  }

  respondToPay(response: { errCode: number; errStr?: string }): void {
    this.responses.emit({ kind: 'pay', ...response });
  }

  respondToShare(response: { errCode: number; errStr?: string }): void {
    this.responses.emit({ kind: 'share', ...response });
  }

  record(request: WechatStandInRequest): boolean {
    this.log.push(request);
    const code = this.autoAuthCode;
    if (request.kind === 'auth' && this.installed && code !== null) {
      // The real SDK answers on a later turn of the event loop, after the app has come back.
      setTimeout(() => this.respondToAuth({ code }), 0);
    }
    return this.installed;
  }

  register(registration: WechatRegistration): void {
    this.registered = { ...registration };
  }

  isInstalled(): boolean {
    return this.installed;
  }
}

export const wechatStandIn = new WechatStandIn();

export const wechat: WechatAdapter = {
  register(registration) {
    wechatStandIn.register(registration);
    return Promise.resolve(true);
  },
  isInstalled() {
    return Promise.resolve(wechatStandIn.isInstalled());
  },
  authorize() {
    return Promise.resolve(
      wechatStandIn.record({ kind: 'auth', scope: WECHAT_AUTH_SCOPE, state: WECHAT_AUTH_STATE }),
    );
  },
  pay(request) {
    return Promise.resolve(wechatStandIn.record({ kind: 'pay', request: { ...request } }));
  },
  shareWebPage(share) {
    return Promise.resolve(wechatStandIn.record({ kind: 'share', share: { ...share } }));
  },
  addResponseListener(listener) {
    return wechatStandIn.responses.add(listener);
  },
};
