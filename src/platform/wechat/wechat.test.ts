/*
 * Runs the device binding against a mocked `react-native-wechat-lib`, then the scripted
 * `wechatStandIn`, then the parser of the server's payment parameters. In the binding tests a
 * request goes out through `lib`, while native answers come back through `nativeEmit`, which calls
 * the listeners the mock collected. Mock calls and collected listeners are not cleared between the
 * binding tests here, so their assertions look at the last call or at calls made in one test only.
 * The `wechatStandIn` tests share one module-level state and reset it before each test.
 */
import type * as WechatLib from 'react-native-wechat-lib';
import type { NativeWechatResponse } from 'react-native-wechat-lib';

import { wechat as device } from './index.native';
import {
  readWechatPayRequest,
  wechat as standInWechat,
  wechatStandIn,
  type WechatResponse,
} from '@/platform/wechat';

type Listener = (response: NativeWechatResponse) => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The map is touched only inside `addListener`, so it need not
 * exist yet when the factory runs.
 */
const mockNativeListeners = new Map<string, Listener[]>();

// The three request functions return promises that never settle. A binding that waited for them
// would hang, so a resolved `true` shows that it reports acceptance and not the outcome.
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(() => Promise.resolve(true)),
  isWXAppInstalled: jest.fn(() => Promise.resolve(true)),
  sendAuthRequest: jest.fn(() => new Promise(() => undefined)),
  pay: jest.fn(() => new Promise(() => undefined)),
  shareWebpage: jest.fn(() => new Promise(() => undefined)),
  addListener: jest.fn((event: string, listener: Listener) => {
    // Listeners are appended and never removed, and the mock returns no subscription.
    // Unsubscribing therefore has to take effect in the binding itself.
    mockNativeListeners.set(event, [...(mockNativeListeners.get(event) ?? []), listener]);
  }),
}));

/**
 * This is the same mocked module object the binding imports, so a `...Once` override set here
 * applies to the binding's next call.
 */
const lib: jest.Mocked<typeof WechatLib> = jest.requireMock('react-native-wechat-lib');

/**
 * Delivery is synchronous, so a test can check what was heard straight after emitting. An event
 * without listeners does nothing.
 */
function nativeEmit(event: string, response: NativeWechatResponse) {
  for (const listener of mockNativeListeners.get(event) ?? []) listener(response);
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives rejection handlers time to
 * put their response on the stream.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const payRequest = {
  appId: 'wx1',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WeChat device binding', () => {
  it('registers with the app id and universal link, and reports failures as false', async () => {
    await expect(device.register({ appId: 'wx1', universalLink: 'https://u/' })).resolves.toBe(true);
    expect(lib.registerApp).toHaveBeenCalledWith('wx1', 'https://u/');
    // The override covers one call only; later calls resolve to true again.
    lib.registerApp.mockRejectedValueOnce(new Error('no module'));
    await expect(device.register({ appId: 'wx1', universalLink: 'https://u/' })).resolves.toBe(false);
    lib.isWXAppInstalled.mockRejectedValueOnce(new Error('registerApp required.'));
    await expect(device.isInstalled()).resolves.toBe(false);
  });

  it('asks for login with the app scope and state', async () => {
    await expect(device.authorize()).resolves.toBe(true);
    expect(lib.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'qorv_wechat_login');
    // This throws synchronously instead of returning a rejected promise, so a handler attached
    // only to the returned promise would miss it.
    lib.sendAuthRequest.mockImplementationOnce(() => {
      throw new TypeError('native module missing');
    });
    await expect(device.authorize()).resolves.toBe(false);
  });

  // Each row holds the native event, the raw response and the expected one. In the second row the
  // empty `code` of a cancelled login must not come through as a code; `toEqual` treats an
  // undefined property as absent.
  it.each<[string, NativeWechatResponse, WechatResponse]>([
    [
      'SendAuth.Resp',
      {
        type: 'SendAuth.Resp',
        errCode: 0,
        code: 'c0de',
        state: 'qorv_wechat_login',
        lang: 'zh_CN',
        country: 'CN',
      },
      { kind: 'auth', errCode: 0, code: 'c0de', state: 'qorv_wechat_login', lang: 'zh_CN', country: 'CN' },
    ],
    ['SendAuth.Resp', { type: 'SendAuth.Resp', errCode: -2, code: '' }, { kind: 'auth', errCode: -2 }],
    [
      'PayReq.Resp',
      { type: 'PayReq.Resp', errCode: -1, errStr: 'x' },
      { kind: 'pay', errCode: -1, errStr: 'x' },
    ],
    ['SendMessageToWX.Resp', { type: 'SendMessageToWX.Resp', errCode: 0 }, { kind: 'share', errCode: 0 }],
  ])('puts a native %s on the one response stream', (event, raw, expected) => {
    const heard: WechatResponse[] = [];
    const stop = device.addResponseListener((r) => heard.push(r));
    nativeEmit(event, raw);
    stop();
    // The second emit comes after `stop`, so a single entry in `heard` proves both delivery and
    // unsubscribing.
    nativeEmit(event, raw);
    expect(heard).toEqual([expected]);
  });

  it('hands the server parameters to the SDK and reports a payment that never reached WeChat', async () => {
    const heard: WechatResponse[] = [];
    const stop = device.addResponseListener((r) => heard.push(r));
    await device.pay(payRequest);
    // The number 1414561699 reaches the SDK as a string and `packageValue` goes out as `package`.
    // The app id is left out of the payload.
    expect(lib.pay).toHaveBeenLastCalledWith({
      partnerId: payRequest.partnerId,
      prepayId: payRequest.prepayId,
      nonceStr: 'n0nce',
      timeStamp: '1414561699',
      package: 'Sign=WXPay',
      sign: payRequest.sign,
    });
    expect(heard).toEqual([]);

    // The SDK answered with an error code: that answer is on the stream already, not repeated.
    lib.pay.mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: -2 }));
    await device.pay(payRequest);
    await flush();
    expect(heard).toEqual([]);

    // A rejection without a numeric code means no native answer will follow, so the binding must
    // put a failure on the stream itself: `errCode` -1 with a fixed text instead of the
    // rejection's own.
    lib.pay.mockRejectedValueOnce('INVOKE_FAILED');
    await device.pay(payRequest);
    await flush();
    expect(heard).toEqual([{ kind: 'pay', errCode: -1, errStr: 'request failed' }]);
    stop();
  });

  it('shares a web page to the chosen scene', async () => {
    const share = {
      url: 'https://h/web/index.html?id=VM1',
      title: 't',
      description: 'd',
      thumbnailUrl: 'https://h/l.png',
    };
    await device.shareWebPage({ ...share, scene: 'timeline' });
    await device.shareWebPage({ ...share, scene: 'session' });
    // Compares the complete call list, so an earlier `shareWebPage` call in another test would
    // break it. Timeline maps to 1 and session to 0.
    expect(lib.shareWebpage.mock.calls.map(([m]) => m.scene)).toEqual([1, 0]);
    expect(lib.shareWebpage).toHaveBeenLastCalledWith({
      webpageUrl: share.url,
      title: 't',
      description: 'd',
      thumbImageUrl: 'https://h/l.png',
      scene: 0,
    });
  });
});

describe('WeChat stand-in', () => {
  beforeEach(() => wechatStandIn.reset());

  it('answers installation and records what the app asked', async () => {
    await standInWechat.register({ appId: 'wx1', universalLink: 'https://u/' });
    expect(wechatStandIn.registration()).toEqual({ appId: 'wx1', universalLink: 'https://u/' });
    await expect(standInWechat.isInstalled()).resolves.toBe(true);
    wechatStandIn.setInstalled(false);
    await expect(standInWechat.isInstalled()).resolves.toBe(false);
    // The request is refused because the app is not installed, yet it is still recorded below.
    await expect(standInWechat.authorize()).resolves.toBe(false);
    expect(wechatStandIn.requests()).toEqual([
      { kind: 'auth', scope: 'snsapi_userinfo', state: 'qorv_wechat_login' },
    ]);
  });

  it('delivers scripted responses to every listener until it unsubscribes', () => {
    const first: WechatResponse[] = [];
    const second: WechatResponse[] = [];
    const stopFirst = standInWechat.addResponseListener((r) => first.push(r));
    standInWechat.addResponseListener((r) => second.push(r));
    // Only the code is given; the expected response shows success, the app's state, language and
    // country filled in.
    wechatStandIn.respondToAuth({ code: 'wx-bound' });
    stopFirst();
    // Without a code the answer becomes a cancelled authorisation with `errCode` -2, heard only by
    // the second listener.
    wechatStandIn.respondToAuth({});
    wechatStandIn.respondToPay({ errCode: 0 });
    expect(first).toEqual([
      {
        kind: 'auth',
        errCode: 0,
        code: 'wx-bound',
        state: 'qorv_wechat_login',
        lang: 'zh_CN',
        country: 'CN',
      },
    ]);
    expect(second.map((r) => [r.kind, r.errCode, r.kind === 'auth' ? r.code : undefined])).toEqual([
      ['auth', 0, 'wx-bound'],
      ['auth', -2, undefined],
      ['pay', 0, undefined],
    ]);
    expect(wechatStandIn.listenerCount()).toBe(1);
  });

  it('can answer authorisations by itself, on a later turn', async () => {
    wechatStandIn.answerAuthWith('wx-new-1');
    const heard: WechatResponse[] = [];
    standInWechat.addResponseListener((r) => heard.push(r));
    await standInWechat.authorize();
    // Still empty although `authorize` has resolved: the answer comes on a later turn, as callers
    // must expect from the response stream.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([expect.objectContaining({ kind: 'auth', code: 'wx-new-1' })]);
  });
});

describe('readWechatPayRequest', () => {
  const raw = {
    appid: 'wx1',
    partnerid: '1900000109',
    prepayid: 'wx2014',
    package: 'Sign=WXPay',
    noncestr: 'n0nce',
    timestamp: 1414561699,
    sign: 'C380',
  };

  it('reads the server parameters', () => {
    expect(readWechatPayRequest(raw)).toEqual({
      appId: 'wx1',
      partnerId: '1900000109',
      prepayId: 'wx2014',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1414561699,
      sign: 'C380',
    });
    // A string made only of digits is accepted too and converted to a number.
    expect(readWechatPayRequest({ ...raw, timestamp: '1414561699' })?.timeStamp).toBe(1414561699);
  });

  // Null and lists need their own checks because `typeof` reports both as objects. 1.5 is a number
  // but not a safe integer, and "soon" fails the digit pattern and becomes NaN.
  it.each([
    ['no object', null],
    ['a list', [raw]],
    ['a missing sign', { ...raw, sign: undefined }],
    ['an empty prepay id', { ...raw, prepayid: '' }],
    ['a fractional time stamp', { ...raw, timestamp: 1.5 }],
    ['a time stamp that is not a number', { ...raw, timestamp: 'soon' }],
  ])('refuses %s', (_name, value) => {
    expect(readWechatPayRequest(value)).toBeUndefined();
  });
});
