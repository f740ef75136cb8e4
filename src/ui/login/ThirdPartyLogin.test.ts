import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { appleStandIn } from '@/platform/apple';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { wechatStandIn } from '@/platform/wechat';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import {
  bodyOf,
  envelope,
  pathsOf,
  recordConsole,
  recordToasts,
  scriptHttp,
  settle,
} from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { ThirdPartyLogin } from './ThirdPartyLogin';

/**
 * Contains a slash, a plus and an ampersand on purpose: put into a query unencoded, the ampersand
 * would cut the openid short.
 */
const OPENID = 'oVM/wx+new&1';
const WX = 'api/login/getWxOpenid';
const AUTH = 'api/login/authorize_login';

let push: jest.SpyInstance;
let backMain: jest.SpyInstance;
let consoleLog: ReturnType<typeof recordConsole>;
let heard: EventState[];
let bus: { cancel(): void };
/**
 * Collects the logins made by host, so that afterEach can detach their listeners even when a test
 * fails midway.
 */
const hosts: ThirdPartyLogin[] = [];

/**
 * Builds a login as a page would. Without the callback the constructor skips the WeChat install
 * check altogether.
 */
function host(onWechatInstalled?: (installed: boolean) => void) {
  const loge = jest.fn<void, [string]>();
  const login = new ThirdPartyLogin({ loge, onWechatInstalled });
  hosts.push(login);
  return { login, loge };
}

beforeEach(() => {
  wechatStandIn.reset();
  appleStandIn.reset();
  // A successful sign-in leaves this global true, which would let a later test pass or fail for
  // the wrong reason.
  Constant.isLogin = false;
  push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  backMain = jest.spyOn(NavigatorUtils, 'backMain').mockImplementation(() => undefined);
  consoleLog = recordConsole();
  heard = [];
  // Records the state of each bus message, so tests can count announcements as well as detect
  // them.
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
});

afterEach(() => {
  // splice(0) empties the list while returning its items. Some tests have disposed a login
  // already, so dispose has to bear a second call.
  hosts.splice(0).forEach((login) => login.dispose());
  bus.cancel();
  jest.restoreAllMocks();
});

describe('WeChat sign-in', () => {
  it('with both sign-in pages open, the page that asked alone fetches the openid, once', async () => {
    const scripted = scriptHttp();
    scripted.reply(WX, envelope(200, '操作成功', { openid: OPENID }));
    scripted.reply(AUTH, envelope(200, '登录成功'));
    // The first login stands for the page beneath; it hears the same responses and the same bus
    // message but must not act on them.
    host();
    const top = host();
    top.login.startWechat();
    expect(wechatStandIn.requests()).toEqual([
      { kind: 'auth', scope: 'snsapi_userinfo', state: 'qorv_wechat_login' },
    ]);
    wechatStandIn.respondToAuth({ code: 'wx-secret-code' });
    // The same response again is dropped for two reasons: it equals the last one, and the first
    // one already gave up the ownership.
    wechatStandIn.respondToAuth({ code: 'wx-secret-code' });
    await settle();
    expect(pathsOf(scripted.sent)).toEqual([WX, AUTH]);
    expect(bodyOf(scripted.sent[0])).toEqual({ code: 'wx-secret-code' });
    expect(bodyOf(scripted.sent[1])).toEqual({ opend_id: OPENID, type: 1 });
    expect(scripted.problems()).toEqual([]);
    expect(Constant.isLogin).toBe(true);
    expect(heard.filter((s) => s === EventState.LOGIN_SUCCESS)).toHaveLength(1);
    // Counts the posts, not the listeners: one message reaches both logins, and only the one
    // awaiting a code requests the openid.
    expect(heard.filter((s) => s === EventState.WX_CODE)).toHaveLength(1);
    expect(backMain).toHaveBeenCalledTimes(1);
    expect(top.loge).toHaveBeenCalledWith('state :qorv_wechat_login \n code:******');
    // Neither the code nor the openid may reach the console; the page's own log line shows the
    // mask in place of the code.
    expect(consoleLog.lines.join('\n')).not.toMatch(/wx-secret-code|oVM\/wx/);
  });

  it('opens the binding with the percent-encoded openid on 401, stores nothing and shows nothing', async () => {
    // Stored beforehand so the test can show that a 401 leaves the earlier user's number in place.
    Preferences.setString(PrefKeys.phone, '13900139000');
    const scripted = scriptHttp();
    scripted.reply(WX, envelope(200, '操作成功', { openid: OPENID }));
    scripted.reply(AUTH, envelope(401, '请先绑定手机号'));
    const toasts = recordToasts();
    const page = host();
    page.login.startWechat();
    wechatStandIn.respondToAuth({ code: 'wx-new-1' });
    await settle();
    toasts.stop();
    // Slash, plus and ampersand become %2F, %2B and %26, so the openid stays one query value and
    // type remains a separate one.
    expect(push).toHaveBeenCalledWith('/login/BindPhonePage?openid=oVM%2Fwx%2Bnew%261&type=1');
    expect(Constant.isLogin).toBe(false);
    expect(toasts.texts).toEqual([]);
    expect(Preferences.getString(PrefKeys.phone)).toBe('13900139000');
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
  });

  // The first two cases stop at the openid, so they script no sign-in reply. The last two reach
  // the sign-in, where only 200 and 401 have an effect; 201 is ignored like a 500.
  it.each([
    ['a refused openid request', envelope(500, '微信授权失败'), undefined],
    ['an openid reply without an openid', envelope(200, '操作成功', {}), undefined],
    ['a 201 of the sign-in', envelope(200, '操作成功', { openid: OPENID }), envelope(201, '成功')],
    ['a refused sign-in', envelope(200, '操作成功', { openid: OPENID }), envelope(500, '参数错误')],
  ])('does nothing after %s', async (_name, openidReply, authReply) => {
    const scripted = scriptHttp();
    scripted.reply(WX, openidReply);
    if (authReply !== undefined) scripted.reply(AUTH, authReply);
    const toasts = recordToasts();
    host().login.startWechat();
    wechatStandIn.respondToAuth({ code: 'c1' });
    await settle();
    toasts.stop();
    expect(toasts.texts).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(backMain).not.toHaveBeenCalled();
    expect(Constant.isLogin).toBe(false);
  });

  it('sends a cancelled authorisation on without a code, and ignores responses nobody asked for', async () => {
    const scripted = scriptHttp();
    scripted.reply(WX, envelope(500, '微信授权失败'));
    const page = host();
    // No icon was tapped, so there is no owner and the response is dropped, though the login still
    // remembers it as the last one.
    wechatStandIn.respondToAuth({ code: 'unasked' });
    await settle();
    expect(scripted.sent).toEqual([]);
    page.login.startWechat();
    // The response has no code and so differs from the remembered one; it is not taken for a
    // repeat and goes on to the server.
    wechatStandIn.respondToAuth({});
    await settle();
    expect(pathsOf(scripted.sent)).toEqual([WX]);
    expect(bodyOf(scripted.sent[0])).toEqual({ code: '' });
  });

  it('lets the password page sign in from its own icon after the SMS page was closed', async () => {
    const scripted = scriptHttp();
    scripted.reply(WX, envelope(200, '', { openid: OPENID }));
    scripted.reply(AUTH, envelope(200, '登录成功'));
    const below = host();
    const top = host();
    top.login.startWechat();
    // Closing the owner clears the ownership and does not pass it to the page beneath, so the late
    // answer below starts no request.
    top.login.dispose();
    wechatStandIn.respondToAuth({ code: 'late' });
    await settle();
    expect(scripted.sent).toEqual([]);
    below.login.startWechat();
    // The code has to differ from the late one: the page beneath heard that response too, and an
    // equal one would be dropped as a repeat.
    wechatStandIn.respondToAuth({ code: 'c2' });
    await settle();
    expect(pathsOf(scripted.sent)).toEqual([WX, AUTH]);
    expect(backMain).toHaveBeenCalledTimes(1);
  });

  it('reports whether WeChat is installed, unless the page is gone first', async () => {
    wechatStandIn.setInstalled(false);
    const seen = jest.fn();
    host(seen);
    const gone = jest.fn();
    // Disposed in the same turn, before the promise of the install check can call back, so the
    // alive check there stops the report.
    host(gone).login.dispose();
    await settle();
    expect(seen).toHaveBeenCalledWith(false);
    expect(gone).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple', () => {
  it('signs in with the user identifier as type 2', async () => {
    appleStandIn.setAvailable(true);
    const scripted = scriptHttp();
    scripted.reply(AUTH, envelope(401, '请先绑定手机号'));
    host().login.startApple();
    // The email is given as well to show that only the user identifier goes into the request.
    appleStandIn.succeed({ userIdentifier: 'apple.id/1', email: 'a@b.c' });
    await settle();
    expect(bodyOf(scripted.sent[0])).toEqual({ opend_id: 'apple.id/1', type: 2 });
    expect(push).toHaveBeenCalledWith('/login/BindPhonePage?openid=apple.id%2F1&type=2');
  });

  // The texts for unknown and other are easily swapped: unknown gives 'request fail unknown',
  // while other gives plain 'unknown'.
  it.each([
    ['cancelled', 'user canceled request'],
    ['failed', 'request fail'],
    ['invalidResponse', 'request invalid response'],
    ['notHandled', 'request not handled'],
    ['unknown', 'request fail unknown'],
    ['other', 'unknown'],
  ] as const)('writes a %s failure to the console only', async (kind, text) => {
    appleStandIn.setAvailable(true);
    const scripted = scriptHttp();
    const toasts = recordToasts();
    const page = host();
    page.login.startApple();
    appleStandIn.fail(kind);
    await settle();
    toasts.stop();
    expect(page.loge).toHaveBeenCalledWith(`苹果登录失败: ${text}`);
    expect(toasts.texts).toEqual([]);
    expect(scripted.sent).toEqual([]);
  });

  it('after the page closed, a sign-in still counts but opens nothing; a 401 opens nothing', async () => {
    appleStandIn.setAvailable(true);
    const scripted = scriptHttp();
    // Two replies for the same path, one for each of the two sign-ins started below: first a
    // success, then a 401.
    scripted.reply(AUTH, envelope(200, '登录成功'));
    scripted.reply(AUTH, envelope(401, '请先绑定手机号'));
    const page = host();
    page.login.startApple();
    page.login.startApple();
    // Holds the replies back so that the page can close between request and answer. Both requests
    // must be out before dispose, because a closed login ignores Apple's result.
    scripted.hold();
    appleStandIn.succeed({ userIdentifier: 'apple-bound' });
    appleStandIn.succeed({ userIdentifier: 'apple-new' });
    await settle();
    page.login.dispose();
    scripted.release();
    await settle();
    expect(pathsOf(scripted.sent)).toEqual([AUTH, AUTH]);
    // The sign-in is completed before the alive check, which guards only the navigation; the
    // account is signed in on the server either way.
    expect(Constant.isLogin).toBe(true);
    expect(heard).toContain(EventState.LOGIN_SUCCESS);
    expect(backMain).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
