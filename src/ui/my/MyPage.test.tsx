/*
 * Exercises the account tab, signed out and signed in, on a real navigation stack with scripted
 * replies. Login state, stored number, password and the loaded user live in globals shared by all
 * tests, so beforeEach sets each of them to a known value and mount sets the login flag before
 * rendering. Most tests press a control and compare the recorded paths and bus events. Those about
 * overlapping or late replies hold the answers back with deferredHttp and release them by index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { hapticPulses } from '@/platform/haptics/standIn';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import {
  deferredHttp,
  onPageClock,
  pathsOf,
  profileReply,
  type Scripted,
  scriptHttp,
  settle,
  step,
} from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { MyPage } from './MyPage';

onPageClock();

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const LOGIN = '/login/passwordLogin';
const USER_INFO = 'api/home/user_info';

let pushed: string[];
let heard: EventState[];
let bus: { cancel(): void };

// The preferences must be open before beforeEach removes and writes keys in them, so this waits
// once ahead of all tests.
beforeAll(async () => {
  await Preferences.open();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Constant.isLogin = false;
  // Constant is module state that loaded profiles write to. Without this reset a user from an
  // earlier test would still be there, and the check that a late profile is dropped would fail.
  Constant.user = undefined;
  Constant.PHONE = undefined;
  // Clears any stored choice about the pulse; the press tests below expect a pulse with this key
  // absent.
  Preferences.remove(PrefKeys.isShake);
  // Number and password are both stored so that the sign-out tests can tell which of the two is
  // forgotten.
  Preferences.setString(PrefKeys.phone, '13800138000');
  await secureStore.set(SecureKeys.password, 'velmora123');
  pushed = [];
  heard = [];
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
});

afterEach(() => {
  bus.cancel();
  // Gives back the real console.log and push, which is why both spies are set again for each test.
  jest.restoreAllMocks();
});

/** The tab over a real stack; pages pushed from it are only recorded, layers open for real. */
async function mount(signedIn: boolean, profile: Record<string, unknown> = {}): Promise<Scripted> {
  // Set before render because the tab decides at its first mount whether to load a profile. Signed
  // out, no reply is scripted, as no request is expected.
  Constant.isLogin = signedIn;
  const http = scriptHttp();
  if (signedIn) http.reply(USER_INFO, profileReply(profile));
  Application.router = new Router();
  render(<NavigationHost home={<MyPage />} />);
  // Only push is replaced. Layers such as the sign-out question do not go through it, so they
  // still open and can be pressed.
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  await step();
  return http;
}

/**
 * Counts the profile requests sent so far, including the one at mount, so a signed-in tab starts
 * at 1.
 */
const loads = (http: Scripted) => pathsOf(http.sent).filter((path) => path === USER_INFO).length;
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('MyPage signed out', () => {
  // No figure is left blank: without a user the box count and points read 0 and the balance 0.0. A
  // badge is absent altogether at a count of 0.
  it('shows the signed-out card with empty figures and no badges, and loads nothing', async () => {
    const http = await mount(false);
    expect(screen.getByText('注册/登录')).toBeTruthy();
    expect(screen.getByText('登录之后享受更多功能哦')).toBeTruthy();
    expect(screen.getByTestId('my-figure-box')).toHaveTextContent('0盒柜');
    expect(screen.getByTestId('my-figure-balance')).toHaveTextContent('0.0余额');
    expect(screen.getByTestId('my-figure-integral')).toHaveTextContent('0积分');
    expect(screen.queryByTestId('my-order-1-badge')).toBeNull();
    expect(screen.queryByTestId('my-order-2-badge')).toBeNull();
    expect(http.sent).toHaveLength(0);
  });

  // Each pair is a control's testID and the path it opens for a signed-in user. The four order
  // entries pass their position as index, and the link above them shares index 0 with the first
  // entry. The settings path ends in p=0 because the default test profile has no payment password.
  const CONTROLS: [string, string][] = [
    ['my-settings', '/settings?p=0'],
    ['my-user-row', '/info'],
    ['my-figure-balance', '/wallet'],
    ['my-figure-integral', '/wallet'],
    ['my-orders-all', '/order?index=0'],
    ['my-order-0', '/order?index=0'],
    ['my-order-1', '/order?index=1'],
    ['my-order-2', '/order?index=2'],
    ['my-order-3', '/order?index=3'],
    ['my-service-wallet', '/wallet'],
    ['my-service-bill', '/bill'],
    ['my-service-address', '/address/SelectAddressPage'],
    ['my-service-invite', '/invite'],
    ['my-service-contact', '/customerService'],
    ['my-service-help', '/helpText'],
  ];

  // Uses only the testID of each pair: signed out, every control ends at the sign-in and its own
  // path is never pushed.
  it.each(CONTROLS)('%s pulses, then opens the password sign-in', async (id) => {
    await mount(false);
    // The pulse counter is not reset between tests, so the check compares it with its value just
    // before the press.
    const pulses = hapticPulses.value;
    await step(() => fireEvent.press(screen.getByTestId(id)));
    expect(hapticPulses.value).toBe(pulses + 1);
    expect(pushed).toEqual([LOGIN]);
  });

  it.each(CONTROLS)('signed in, %s opens %s', async (id, path) => {
    await mount(true);
    await step(() => fireEvent.press(screen.getByTestId(id)));
    expect(pushed).toEqual([path]);
  });

  // The one figure outside the login gate: it posts LOOK_CABINET on the bus and pushes no path,
  // even when signed out.
  it('"盒柜" switches to the cabinet for anyone', async () => {
    await mount(false);
    await step(() => fireEvent.press(screen.getByTestId('my-figure-box')));
    expect(pushed).toEqual([]);
    expect(heard).toEqual([EventState.LOOK_CABINET]);
  });
});

describe('MyPage signed in', () => {
  it('shows the loaded user as the server wrote the figures, and feeds the globals', async () => {
    await mount(true, {
      nickname: '小盲盒',
      user_no: '100002',
      balance: '128.50',
      integral: '36',
      box_num: '3',
    });
    expect(text('my-name')).toBe('小盲盒');
    expect(text('my-second-line')).toBe('ID：100002');
    expect(screen.getByText('128.50')).toBeTruthy();
    // Loading also fills the globals: the user from the reply, and PHONE with the number.
    expect(Constant.user?.nickname).toBe('小盲盒');
    expect(Constant.PHONE).toBe('13800138000');
  });

  // The order entry at index 1 is "待发货". Zero and a missing count both mean no badge, and a count
  // sent as text works like a number. An undefined badge in a row stands for none expected.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['0', { wait_delivery: 0 }, undefined],
    ['missing', { wait_delivery: undefined }, undefined],
    ['3', { wait_delivery: 3 }, '3'],
    ['the text "2"', { wait_delivery: '2' }, '2'],
  ])('"待发货" with %s: badge %p', async (_name, fields, badge) => {
    await mount(true, fields);
    const found = screen.queryByTestId('my-order-1-badge');
    if (badge === undefined) expect(found).toBeNull();
    else expect(screen.getByTestId('my-order-1-badge')).toHaveTextContent(badge);
  });

  it('"待收货" carries "wait_receive"', async () => {
    await mount(true, { wait_receive: 5 });
    expect(screen.getByTestId('my-order-2-badge')).toHaveTextContent('5');
  });

  // The p in the path tells the settings page whether a payment password exists: 1 for a non-empty
  // value, 0 for empty, null or missing.
  it.each<[string, string, string | null | undefined]>([
    ['an empty', '/settings?p=0', ''],
    ['a null', '/settings?p=0', null],
    ['a missing', '/settings?p=0', undefined],
    ['a set', '/settings?p=1', 'e10adc'],
  ])('%s payment password: the settings icon opens %s', async (_name, path, payPassword) => {
    await mount(true, { pay_password: payPassword });
    await step(() => fireEvent.press(screen.getByTestId('my-settings')));
    expect(pushed).toEqual([path]);
  });

  // Built by hand because mount can only script a successful profile. A signed-in user without a
  // loaded profile passes the login gate, but p cannot be known yet, so the icon must not open the
  // settings with a guess.
  it('before any profile has loaded, the settings icon opens nothing', async () => {
    Constant.isLogin = true;
    const http = scriptHttp();
    http.reply(USER_INFO, { reCode: 500, message: '服务器忙', reData: null });
    Application.router = new Router();
    render(<NavigationHost home={<MyPage />} />);
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    await step();
    await step(() => fireEvent.press(screen.getByTestId('my-settings')));
    expect(pushed).toEqual([]);
    expect(screen.getByText('注册/登录')).toBeTruthy();
  });
});

describe('MyPage reloads', () => {
  it('loads at start, on LOGIN_SUCCESS and on each MY_REFRESH', async () => {
    const http = await mount(true);
    expect(loads(http)).toBe(1);
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS)));
    expect(loads(http)).toBe(2);
    // Two events posted in the same step must give two loads, from 2 to 4; they are not merged
    // into one.
    await step(() => {
      RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
      RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
    });
    expect(loads(http)).toBe(4);
  });

  it('loads when a page above it closes, not when a sheet does', async () => {
    const http = await mount(true);
    // The real push is needed here, since a page must truly open and close above the tab. Closing
    // the sheet leaves the count at 1, closing the page raises it to 2.
    jest.mocked(NavigatorUtils.push).mockRestore();
    await step(() => NavigatorUtils.openLayer(() => <View testID="sheet" />));
    await step(() => NavigatorUtils.goBack());
    expect(loads(http)).toBe(1);
    await step(() => NavigatorUtils.push('/somewhere'));
    await step(() => NavigatorUtils.goBack());
    expect(loads(http)).toBe(2);
  });

  it('shows the answer that arrives last when loads overlap', async () => {
    Constant.isLogin = true;
    const http = deferredHttp();
    Application.router = new Router();
    render(<NavigationHost home={<MyPage />} />);
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    // Index 0 is the load at mount and 1 the one from MY_REFRESH; both are still unanswered.
    expect(http.waiting).toHaveLength(2);
    await step(() => http.answerAt(1, profileReply({ nickname: '第二次' })));
    // The older request is answered last and its profile wins, on screen and in the global alike:
    // arrival decides, not the order of sending.
    await step(() => http.answerAt(0, profileReply({ nickname: '第一次' })));
    expect(text('my-name')).toBe('第一次');
    expect(Constant.user?.nickname).toBe('第一次');
  });

  // The load from mount is held open through the whole sign-out and answered only afterwards,
  // while the tab is still mounted and could show it.
  it('drops a profile that arrives after a sign-out', async () => {
    Constant.isLogin = true;
    const http = deferredHttp();
    Application.router = new Router();
    render(<NavigationHost home={<MyPage />} />);
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    await step();
    await step(() => fireEvent.press(screen.getByTestId('my-exit')));
    await step(() => fireEvent.press(screen.getByText('确定')));
    await step(() => http.answerAt(0, profileReply({ nickname: '已退出' })));
    expect(screen.getByText('注册/登录')).toBeTruthy();
    // Signing out does not clear this global itself, so undefined here proves that the late reply
    // never wrote to it.
    expect(Constant.user).toBeUndefined();
  });
});

describe('MyPage sign-out', () => {
  // Confirming removes the secret but keeps the number, and LOGOUT is the only event posted. The
  // sign-in path is merely recorded, so the tab stays on top and its change to the signed-out card
  // can be checked.
  it('forgets the password but not the number, clears the user and opens the sign-in over the tab', async () => {
    await mount(true, { nickname: '开盒达人' });
    await step(() => fireEvent.press(screen.getByTestId('my-exit')));
    expect(screen.getByText('点击确定退出登录')).toBeTruthy();
    // Read after the question has opened, so the one expected pulse belongs to the confirm button
    // and not to the exit icon.
    const pulses = hapticPulses.value;
    await step(() => fireEvent.press(screen.getByText('确定')));
    expect(hapticPulses.value).toBe(pulses + 1);
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
    expect(Preferences.getString(PrefKeys.phone)).toBe('13800138000');
    expect(heard).toEqual([EventState.LOGOUT]);
    expect(Constant.isLogin).toBe(false);
    expect(pushed).toEqual([LOGIN]);
    expect(screen.getByText('注册/登录')).toBeTruthy();
    expect(screen.queryByText('点击确定退出登录')).toBeNull();
    // The account pages keep reading the last profile until another one loads.
    expect(Constant.user?.nickname).toBe('开盒达人');
  });

  it('a cancelled question changes nothing', async () => {
    await mount(true, { nickname: '开盒达人' });
    await step(() => fireEvent.press(screen.getByTestId('my-exit')));
    await step(() => fireEvent.press(screen.getByText('取消')));
    // One entry is the tab itself, so the question is gone from the stack.
    expect(stackEntries()).toHaveLength(1);
    expect(Constant.isLogin).toBe(true);
    expect(await secureStore.get(SecureKeys.password)).toBe('velmora123');
    expect(text('my-name')).toBe('开盒达人');
    expect(pushed).toEqual([]);
    expect(heard).toEqual([]);
  });

  // With nobody signed in there is nothing to confirm, so the question is skipped. The rest of the
  // sign-out still runs in full: the stored password goes, LOGOUT is posted and the sign-in opens.
  it('signed out, the exit icon signs out at once', async () => {
    await mount(false);
    await step(() => fireEvent.press(screen.getByTestId('my-exit')));
    expect(screen.queryByText('点击确定退出登录')).toBeNull();
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
    expect(heard).toEqual([EventState.LOGOUT]);
    expect(pushed).toEqual([LOGIN]);
  });
});

afterAll(() => settle());
