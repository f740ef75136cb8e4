/*
 * Runs the splash sequence on a fake clock against a scripted transport and checks what it sends,
 * what it stores and when it opens the main page. A run first reads the stored phone and password,
 * then waits SPLASH_WAIT_MS, then signs in if there is a password, and opens the main page
 * whatever the sign-in brings. Tests therefore prepare the stores and replies first, call
 * startAndRead(), and move the clock by the wait. Login state, preferences and the bus are shared
 * by the whole process, so beforeEach and store() set them anew.
 */
import { Image } from 'expo-image';

import { Constant } from '@/common/Constant';
import { HttpUtil } from '@/http/HttpUtil';
import { createScriptedTransport } from '@/http/testing/scriptedTransport';
import type { HttpRequest } from '@/http/types';
import type { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { RxBus } from '@/util/RxBus';

import { SPLASH_WAIT_MS, startSplash } from './splashSequence';

let scripted: ReturnType<typeof createScriptedTransport>;
let push: jest.SpyInstance;
let heard: Array<{ state: EventState; isLogin: boolean }>;
let stopHearing: () => void;

const loginRequests = () => scripted.sent.filter((r) => r.path === 'api/login/login');
const bodyOf = (request: HttpRequest | undefined) =>
  request?.body.kind === 'json' ? request.body.data : undefined;

/**
 * Undefined removes the entry instead of skipping it, because a value stored by an earlier test
 * would otherwise still be there.
 */
async function store(phone: string | undefined, password: string | undefined) {
  if (phone === undefined) Preferences.remove(PrefKeys.phone);
  else Preferences.setString(PrefKeys.phone, phone);
  if (password === undefined) await secureStore.remove(SecureKeys.password);
  else await secureStore.set(SecureKeys.password, password);
}

beforeAll(() => Preferences.open());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scripted = createScriptedTransport();
  HttpUtil.configure({ transport: scripted.transport });
  // Called after configure, so that the shared client takes up this test's transport and not the
  // one from the test before.
  HttpUtil.refreshInstance();
  push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  // Marks the first run as over, so the guide images are not preloaded except where a test removes
  // the key.
  Preferences.setBool(PrefKeys.keyGuide, false);
  Constant.isLogin = false;
  heard = [];
  // Notes the login flag at the moment of delivery, not when the message was posted; the test on
  // the order of the two relies on this.
  const subscription = RxBus.getInstance().register((message: EventMessage) =>
    heard.push({ state: message.state, isLogin: Constant.isLogin }),
  );
  stopHearing = () => subscription.cancel();
});

afterEach(() => {
  stopHearing();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the reply, its callbacks and the bus deliveries they post run. */
async function settle() {
  // A zero delay set while the fake clock ticks counts as 1 ms.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1);
}

/** Starts the splash and lets the store reads finish, so that the wait has begun. */
async function startAndRead() {
  const release = startSplash();
  // Advancing by 0 ms lets pending promises resolve without using up any of the wait, so later
  // advances can be counted from the end of the read.
  await jest.advanceTimersByTimeAsync(0);
  return release;
}

describe('the splash sequence', () => {
  it('without a stored password sends nothing and opens the main page alone 1.5 s after the read', async () => {
    await store('13800138000', undefined);
    await startAndRead();
    // One millisecond short of the wait nothing may be open yet; the next single millisecond must
    // open the page. Together they pin the delay exactly.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(push).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(push.mock.calls).toEqual([['/main_page', { clearStack: true }]]);
    expect(scripted.sent).toEqual([]);
    expect(Constant.isLogin).toBe(false);
  });

  // Columns are the outcome, the login flag before, the flag after and the bus messages expected.
  // Another code clears a flag that was true, while a transport failure or a malformed reply
  // leaves it as it was. Code 200 alone posts LOGIN_SUCCESS.
  it.each([
    ['code 200', true, true, [EventState.LOGIN_SUCCESS]],
    ['another code', true, false, []],
    ['another code, signed out before', false, false, []],
    ['a transport failure', true, true, []],
    ['a transport failure, signed out before', false, false, []],
    ['a malformed reply', true, true, []],
  ] as const)('signs in with the stored password: %s', async (outcome, before, after, messages) => {
    await store('13800138000', 'velmora123');
    Constant.isLogin = before;
    // Matching by prefix lets the rows ending in "signed out before" share the script of their
    // plain form. The last branch replies with text that is no valid envelope.
    if (outcome.startsWith('code 200'))
      scripted.reply('api/login/login', { reCode: 200, message: '登录成功' });
    else if (outcome.startsWith('another code'))
      scripted.reply('api/login/login', { reCode: 400, message: '账号或密码错误' });
    else if (outcome.startsWith('a transport'))
      scripted.fail('api/login/login', { kind: 'failure', failure: 'other', message: 'offline' });
    else scripted.reply('api/login/login', '<html>');
    await startAndRead();
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await settle();

    expect(bodyOf(loginRequests()[0])).toEqual({ mobile: '13800138000', password: 'velmora123' });
    // One request even after a failure: the sign-in is not retried, and the main page still opens
    // once.
    expect(scripted.sent).toHaveLength(1);
    expect(Constant.isLogin).toBe(after);
    expect(heard.map((m) => m.state)).toEqual(messages);
    expect(push.mock.calls).toEqual([['/main_page', { clearStack: true }]]);
  });

  it('posts LOGIN_SUCCESS before it sets the flag, so that every handler sees the flag set', async () => {
    await store('13800138000', 'velmora123');
    scripted.reply('api/login/login', { reCode: 200, message: '登录成功' });
    await startAndRead();
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await settle();
    // The flag reads true although the message was posted first, because the bus delivers later,
    // after the code that posted it has gone on to set the flag.
    expect(heard).toEqual([{ state: EventState.LOGIN_SUCCESS, isLogin: true }]);
  });

  it('sends an empty "mobile" when only the password is stored', async () => {
    await store(undefined, 'velmora123');
    await startAndRead();
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // No reply is scripted, as only the body of the request matters here.
    expect(bodyOf(loginRequests()[0])).toEqual({ mobile: '', password: 'velmora123' });
  });

  it('preloads the guide images on the first run only, and clears "keyGuide" after the wait', async () => {
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue(undefined as never);
    // A missing key is what makes a first run. The reads below default to true, so the first check
    // passes while nothing is stored and the last one passes only if false was written.
    Preferences.remove(PrefKeys.keyGuide);
    await store(undefined, undefined);
    await startAndRead();
    expect(load).toHaveBeenCalledTimes(3);
    expect(Preferences.getBool(PrefKeys.keyGuide, true)).toBe(true);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(Preferences.getBool(PrefKeys.keyGuide, true)).toBe(false);

    // Clears the recorded calls but keeps the mocked result, so the second run counts from zero.
    load.mockClear();
    await startAndRead();
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['without a stored password, right after the read, under the wait', undefined, 0],
    ['after the silent sign-in has answered', 'velmora123', SPLASH_WAIT_MS],
  ])('tells once whether the main page opens signed in: %s', async (_when, password, ms) => {
    await store('13800138000', password);
    scripted.reply('api/login/login', { reCode: 200, message: '登录成功' });
    const told: number[] = [];
    // Records how many pushes and login requests had happened when the callback ran. 0 means it
    // came before both, and 1 with a password means the request was out but the page not yet open.
    // The array's length shows it ran once.
    startSplash(() => told.push(push.mock.calls.length + loginRequests().length));
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toEqual(ms === 0 ? [0] : []);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await settle();
    // Told before the main page is opened, and after a sign-in request was sent, if one was.
    expect(told).toEqual([password === undefined ? 0 : 1]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the store is read', 0],
    ['during the wait', SPLASH_WAIT_MS - 1],
  ])('disposed %s, sends nothing and opens nothing', async (_when, ms) => {
    await store('13800138000', 'velmora123');
    const release = startSplash();
    // In the first row the release comes before the store reads can finish; in the second it comes
    // 1 ms before the wait ends. The first row releases twice, so a repeated call has to be
    // harmless.
    if (ms === 0) release();
    await jest.advanceTimersByTimeAsync(ms);
    release();
    // Twice the wait is enough for a timer that survived the release to fire and be caught.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    expect(scripted.sent).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the main page signed out when the secure store cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection stands for a failed read, which must end like a missing password: no request,
    // and the main page after the usual wait.
    jest.spyOn(secureStore, 'get').mockRejectedValue(new Error('keystore locked'));
    await startAndRead();
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(scripted.sent).toEqual([]);
    expect(push.mock.calls).toEqual([['/main_page', { clearStack: true }]]);
    expect(Constant.isLogin).toBe(false);
  });
});
