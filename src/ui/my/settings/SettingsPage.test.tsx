import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Constant } from '@/common/Constant';
import { Settings } from '@/common/settings';
import { hapticPulses } from '@/platform/haptics/standIn';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { pageRoute } from '@/routers/routeParams';
import { Router } from '@/routers/Router';
import {
  envelope,
  onPageClock,
  pathsOf,
  recordToasts,
  type Scripted,
  scriptHttp,
  step,
} from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';

import { DELETE_QUESTION, SettingsPage } from './SettingsPage';

onPageClock();

// Jest hoists this above the imports, so the modules that read the flag already load with false.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const DESTROY = 'api/uc/destroyUser';
/**
 * Reads the live stack at the time of the call, from the bottom entry up.
 */
const paths = () => stackEntries().map((entry) => entry.path);

let http: Scripted;

beforeAll(() => Preferences.open());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = scriptHttp();
  Constant.isLogin = true;
  // Brings back the "never stored" state, which a test that flips the switch would otherwise pass
  // on to the next one.
  Preferences.remove(PrefKeys.isShake);
  // The number and the password are stored so that the deletion tests can see whether they were
  // forgotten or kept.
  Preferences.setString(PrefKeys.phone, '13800138000');
  await secureStore.set(SecureKeys.password, 'velmora123');
});

afterEach(() => jest.restoreAllMocks());

/** The settings page on a real stack above a stand-in main page. */
async function mount(hasPayPassword = false) {
  const router = new Router();
  router.define(
    '/main_page',
    pageRoute({}, () => <View testID="fresh-main" />),
  );
  Application.router = router;
  render(<NavigationHost home={<SettingsPage hasPayPassword={hasPayPassword} />} />);
  await step();
}

describe('SettingsPage rows', () => {
  // The flag changes just the label; the target of the tap is the same in both rows.
  it.each([
    [true, '已设置'],
    [false, '未设置'],
  ])('payment password %s reads %s and opens step 1 either way', async (flag, text) => {
    await mount(flag);
    const pushed: string[] = [];
    // Mocked after mounting, so the host comes up with the real navigation and only the tap is
    // intercepted.
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    expect(screen.getByTestId('settings-pay-password-flag')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('settings-pay-password'));
    expect(pushed).toEqual(['/settings/setPayPassword1']);
  });

  it('opens both agreements in the web view, title and address encoded', async () => {
    await mount();
    const pushed: string[] = [];
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    fireEvent.press(screen.getByTestId('settings-agreement'));
    fireEvent.press(screen.getByTestId('settings-privacy'));
    // Splits a pushed path at "?" and lets URLSearchParams decode the query once. The configured
    // server address is replaced by "BASE/", so the expectation holds for another base address
    // too.
    const read = (path: string) => {
      const query = new URLSearchParams(path.split('?')[1]);
      return [
        path.split('?')[0],
        query.get('title'),
        query.get('url')?.replace(Settings.apiBaseUrl, 'BASE/'),
      ];
    };
    expect(pushed.map(read)).toEqual([
      ['/webview', '用户协议', 'BASE/index/index/getCourse?id=-1'],
      ['/webview', '隐私协议', 'BASE/index/index/getCourse?id=-2'],
    ]);
    // The inner address is encoded whole: its own "?" and "=" must not become the route's.
    expect(pushed[0]).toContain('getCourse%3Fid%3D-1');
  });

  it('shows a never stored "isShake" as off; switching stores true then false and the pulse follows', async () => {
    await mount();
    const row = screen.getByTestId('settings-shake');
    expect(row.props.accessibilityState).toEqual({ checked: false });
    const pulses = () => {
      const before = hapticPulses.value;
      BasePageMixin.vibrate();
      return hapticPulses.value - before;
    };
    expect(pulses()).toBe(1);
    await step(() => fireEvent.press(row), 0);
    expect(Preferences.getBool(PrefKeys.isShake, false)).toBe(true);
    expect(pulses()).toBe(1);
    await step(() => fireEvent(screen.getByTestId('settings-shake-switch'), 'valueChange', false), 0);
    expect(Preferences.getBool(PrefKeys.isShake, true)).toBe(false);
    expect(pulses()).toBe(0);
  });
});

describe('account deletion', () => {
  async function askAndConfirm(confirm: boolean) {
    await step(() => fireEvent.press(screen.getByTestId('settings-delete')));
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId(confirm ? 'hint-ok' : 'hint-cancel')));
  }

  it('cancelled: nothing sent, no pulse, still signed in', async () => {
    await mount();
    // Taken before the dialog opens, so a pulse on opening or on cancelling would show up.
    const before = hapticPulses.value;
    await askAndConfirm(false);
    expect(http.sent).toHaveLength(0);
    expect(hapticPulses.value).toBe(before);
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(Constant.isLogin).toBe(true);
  });

  it('200: one pulse, the message, the account forgotten and one fresh main page', async () => {
    http.reply(DESTROY, envelope(200, '注销成功'));
    await mount();
    const toasts = recordToasts();
    const before = hapticPulses.value;
    await askAndConfirm(true);
    toasts.stop();
    // Confirming gives exactly one pulse; neither the reply nor the sign-out adds another.
    expect(hapticPulses.value - before).toBe(1);
    expect(toasts.texts).toEqual(['注销成功']);
    // The request has no body, so the account is not named in it.
    expect(http.sent[0]?.body).toEqual({ kind: 'none' });
    expect(Preferences.getString(PrefKeys.phone)).toBe('');
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
    expect(Constant.isLogin).toBe(false);
    // The settings page must be gone from the stack, so that going back cannot return to a deleted
    // account.
    expect(paths()).toEqual(['/main_page']);
    expect(screen.getByTestId('fresh-main')).toBeTruthy();
  });

  it('refused: one toast, still signed in on the page', async () => {
    // The same path as the accepted deletion with a different status: the message appears, but the
    // sign-out must not run.
    http.reply(DESTROY, envelope(400, '账户有未完成订单'));
    await mount();
    const toasts = recordToasts();
    await askAndConfirm(true);
    toasts.stop();
    expect(toasts.texts).toEqual(['账户有未完成订单']);
    expect(Constant.isLogin).toBe(true);
    expect(Preferences.getString(PrefKeys.phone)).toBe('13800138000');
    expect(screen.getByTestId('settings-page')).toBeTruthy();
  });

  it('a transport failure shows nothing; a second confirmation while the first is out sends nothing', async () => {
    http.fail(DESTROY, { kind: 'failure', failure: 'connectTimeout', message: 'offline' });
    await mount();
    http.hold();
    const toasts = recordToasts();
    await askAndConfirm(true);
    await askAndConfirm(true);
    expect(pathsOf(http.sent)).toEqual([DESTROY]);
    await step(() => http.release());
    toasts.stop();
    expect(toasts.texts).toEqual([]);
    expect(Constant.isLogin).toBe(true);
    await askAndConfirm(true);
    expect(pathsOf(http.sent)).toEqual([DESTROY, DESTROY]);
  });
});
