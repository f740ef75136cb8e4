import { HttpUtil } from '@/http/HttpUtil';
import { MASK } from '@/http/mask';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { apple, appleFailureText } from '@/platform/apple';
import { wechat, type WechatAuthResponse, type WechatResponse } from '@/platform/wechat';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { RxBus, type BusSubscription } from '@/util/RxBus';

import { bindPhonePath } from './routes';
import { completeSignIn } from './signIn';

/** The identity kind "type" of the sign-in pages: a JSON number. */
export type IdentityKind = 1 | 2;

export interface ThirdPartyHost {
  loge(text: string): void;
  /** The password page shows its WeChat icon only once WeChat answered that it is installed. */
  onWechatInstalled?: (installed: boolean) => void;
}

/**
 * The sign-in page whose WeChat icon was tapped last. Every open sign-in page hears the SDK's one
 * response stream and the bus; only this one turns a response into a sign-in, so one authorisation
 * leads to one "api/login/getWxOpenid", however many sign-in pages are open.
 */
let authOwner: symbol | undefined;

function sameResponse(a: WechatResponse | undefined, b: WechatResponse): boolean {
  if (a === undefined || a.kind !== b.kind) return false;
  if (a.kind !== 'auth' || b.kind !== 'auth') return false;
  return a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
}

function openidOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const openid = (data as { openid?: unknown }).openid;
  return typeof openid === 'string' && openid !== '' ? openid : undefined;
}

/** WeChat authorisation and Sign in with Apple for one sign-in page, from its creation to its disposal. */
export class ThirdPartyLogin {
  private alive = true;
  private readonly owner = Symbol('sign-in page');
  private lastResponse: WechatResponse | undefined;
  /** Set when this page posted a `WX_CODE`, so that it alone acts on it. */
  private awaitingCode = false;
  private readonly stopResponses: () => void;
  private readonly bus: BusSubscription;

  constructor(
    private readonly host: ThirdPartyHost,
    private readonly http: () => HttpUtil = () => HttpUtil.getInstance(),
  ) {
    this.stopResponses = wechat.addResponseListener((response) => this.onResponse(response));
    if (host.onWechatInstalled !== undefined) {
      const report = host.onWechatInstalled;
      wechat
        .isInstalled()
        .then((installed) => {
          if (this.alive) report(installed);
        })
        .catch((error: unknown) => console.log(`WeChat install check failed: ${String(error)}`));
    }
    this.bus = RxBus.getInstance().register((message) => {
      if (message.state !== EventState.WX_CODE || !this.awaitingCode) return;
      this.awaitingCode = false;
      this.getWxOpenid(message.any ?? '');
    });
  }

  dispose(): void {
    this.alive = false;
    if (authOwner === this.owner) authOwner = undefined;
    this.stopResponses();
    this.bus.cancel();
  }

  /** The WeChat icon. */
  startWechat(): void {
    authOwner = this.owner;
    // Whether the SDK took the request does not matter: its answer comes on the response stream.
    void wechat.authorize();
  }

  /** The Apple icon. */
  startApple(): void {
    void apple.signIn().then((result) => {
      if (!this.alive) return;
      if (result.kind === 'success') this.authorizeLogin(result.credential.userIdentifier, 2);
      else this.host.loge(`苹果登录失败: ${appleFailureText(result.failure)}`);
    });
  }

  private onResponse(response: WechatResponse): void {
    const repeated = sameResponse(this.lastResponse, response);
    this.lastResponse = response;
    if (repeated || response.kind !== 'auth' || authOwner !== this.owner || !this.alive) return;
    authOwner = undefined;
    this.onAuth(response);
  }

  private onAuth(response: WechatAuthResponse): void {
    this.host.loge(`state :${response.state ?? ''} \n code:${MASK}`);
    this.awaitingCode = true;
    // A cancelled authorisation has no code; the server refuses it and nothing is shown.
    RxBus.getInstance().post(new EventMessage(EventState.WX_CODE, response.code));
  }

  private getWxOpenid(code: string): void {
    void this.http().post('api/login/getWxOpenid', {
      data: { code },
      onBaseResultSuccess: (resultCode, _message, data) => {
        const openid = openidOf(data);
        if (resultCode === 200 && openid !== undefined && this.alive) this.authorizeLogin(openid, 1);
      },
    });
  }

  private authorizeLogin(identity: string, kind: IdentityKind): void {
    void this.http().post('api/login/authorize_login', {
      data: { opend_id: identity, type: kind },
      onBaseResultSuccess: (code) => {
        if (code === 200) {
          completeSignIn();
          if (this.alive) NavigatorUtils.backMain();
        } else if (code === 401 && this.alive) {
          NavigatorUtils.push(bindPhonePath(identity, kind));
        }
      },
    });
  }
}
