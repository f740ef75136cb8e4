/**
 * The part of react-native-wechat-lib the app uses. The package's own typings are not where its
 * package.json points and leave out its event functions, so the device binding is typed here.
 */
declare module 'react-native-wechat-lib' {
  /** Raw response of the native module; its `type` names the request it answers. */
  export interface NativeWechatResponse {
    type?: string;
    errCode?: number;
    errStr?: string;
    code?: string;
    state?: string;
    country?: string;
    lang?: string;
  }

  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<NativeWechatResponse>;
  /** The app id is the registered one; the native module ignores any other. */
  export function pay(payload: {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    package: string;
    sign: string;
  }): Promise<NativeWechatResponse>;
  export function shareWebpage(message: {
    webpageUrl: string;
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    /** 0 chat, 1 moments timeline. */
    scene?: number;
  }): Promise<NativeWechatResponse>;
  /** Events are the response types: "SendAuth.Resp", "PayReq.Resp", "SendMessageToWX.Resp". */
  export function addListener(event: string, listener: (response: NativeWechatResponse) => void): unknown;
}
