/*
 * Calls five functions of the page behaviour directly, outside any component, and reads their
 * effects back from shared state: the route stack, the preferences, the secure store, the current
 * toast and the haptic pulse counter. That state outlives a single test, so sign-in and toast are
 * reset before each one, and tests that navigate first mount a host with their own router.
 * Navigating calls run inside an awaited `step`, and the stack is read afterwards.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { hapticPulses } from '@/platform/haptics/standIn';
import { answerLocationRequestsWith } from '@/platform/permission/standIn';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { pageRoute } from '@/routers/routeParams';
import { Router } from '@/routers/Router';
import { onPageClock, step } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';
import { currentToast } from '@/util/toast';

import { BasePageMixin } from './BasePageMixin';

onPageClock();

/**
 * Taking the functions off the object works because none of them uses `this`; one that did would
 * break here.
 */
const { vibrate, isLogin, logout, loge, requestPermission } = BasePageMixin;

const paths = () => stackEntries().map((entry) => entry.path);

/**
 * Replaces the app's router with one that knows just the paths these tests reach. The home view is
 * the bottom entry and reads as "/" in `paths()`.
 */
function mount() {
  const router = new Router();
  for (const path of ['/main_page', '/login/passwordLogin', '/settings']) {
    router.define(
      path,
      pageRoute({}, () => <View testID={path} />),
    );
  }
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
}

beforeAll(() => Preferences.open());

beforeEach(() => {
  Constant.isLogin = false;
  currentToast.value = null;
});

describe('vibrate', () => {
  it.each([
    ['never stored', undefined, 1],
    ['switched off', false, 0],
    ['switched on', true, 1],
  ])('pulses with "isShake" %s', (_case, stored, pulses) => {
    // Removing the key, not storing true, is what exercises the default of `getBool`.
    if (stored === undefined) Preferences.remove(PrefKeys.isShake);
    else Preferences.setBool(PrefKeys.isShake, stored);
    // The pulse counter runs on across rows, so only the difference counts: with 1 before and 1
    // after, the switched-off row gives 0.
    const before = hapticPulses.value;
    vibrate();
    expect(hapticPulses.value - before).toBe(pulses);
  });
});

describe('isLogin', () => {
  it('runs the action for a signed-in user', () => {
    Constant.isLogin = true;
    const action = jest.fn();
    isLogin(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('opens the password login and drops the action, also after a later sign-in', async () => {
    mount();
    const action = jest.fn();
    await step(() => isLogin(action));
    expect(paths()).toEqual(['/', '/login/passwordLogin']);
    // Signing in and returning is the moment a remembered action would run; the gate keeps none.
    Constant.isLogin = true;
    await step(() => NavigatorUtils.goBack());
    expect(action).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('forgets the account and leaves one fresh main page; LOGOUT arrives after the navigation', async () => {
    mount();
    Preferences.setString(PrefKeys.phone, '13800138000');
    await secureStore.set(SecureKeys.password, 'secret-1');
    Constant.isLogin = true;
    await step(() => NavigatorUtils.push('/main_page'));
    await step(() => NavigatorUtils.push('/settings'));

    // Each entry is the whole stack as it stood when LOGOUT was delivered, which is how the order
    // of event and navigation becomes visible.
    const heard: (readonly (string | undefined)[])[] = [];
    const subscription = RxBus.getInstance().register((message) => {
      if (message.state === EventState.LOGOUT) heard.push(paths());
    });
    try {
      await step(() => {
        logout();
        // Still empty straight after the call: the event is posted before the push, but its
        // delivery comes later, so the listener sees the new stack.
        expect(heard).toEqual([]);
      });
      expect(Preferences.getString(PrefKeys.phone)).toBe('');
      expect(await secureStore.get(SecureKeys.password)).toBeNull();
      expect(Constant.isLogin).toBe(false);
      expect(paths()).toEqual(['/main_page']);
      expect(heard).toEqual([['/main_page']]);
    } finally {
      // Cancelled even when an expectation fails, or the listener would stay on the shared bus for
      // later tests.
      subscription.cancel();
    }
  });
});

describe('requestPermission', () => {
  it('passes a grant without a word', async () => {
    answerLocationRequestsWith('granted');
    await expect(requestPermission()).resolves.toBe(true);
    expect(currentToast.value).toBeNull();
  });

  // The result is compared with "granted" alone, so even "limited" gives false and the toast.
  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited'] as const)(
    'counts %s as refused',
    async (answer) => {
      answerLocationRequestsWith(answer);
      await expect(requestPermission()).resolves.toBe(false);
      expect(currentToast.value?.text).toBe('需要定位权限!');
    },
  );
});

describe('loge', () => {
  // The empty text still takes its own console call, so both rows log three times.
  it.each(['支付结果: 9000', ''])('frames %p between two lines of 150 "="', (text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      loge(text);
      const banner = '='.repeat(150);
      expect(log.mock.calls).toEqual([[banner], [text], [banner]]);
    } finally {
      log.mockRestore();
    }
  });
});
