import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { Constant } from '@/common/Constant';
import { HttpUtil } from '@/http/HttpUtil';
import { main, MyApp } from '@/main';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { amapStandIn } from '@/platform/amap';
import { jpushStandIn } from '@/platform/jpush';
import { statusBarStandIn } from '@/platform/statusBar';
import { Application } from '@/routers/Application';
import { RxBus } from '@/util/RxBus';

// What the router held when the UI was started.
const mockRoutesAtStart: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The array is touched only when main() registers the root, long after it
// is initialised.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => {
    // Fetched here because the hoisted factory may not refer to the imported Application.
    const { Application: App } = jest.requireActual<{ Application: { router: { paths: string[] } } }>(
      '@/routers/Application',
    );
    // Copies the paths as they stand now, so a route configured after registration would make the
    // comparison below fail.
    mockRoutesAtStart.push(...App.router.paths);
  }),
}));

/**
 * A zero timeout fires after the pending promise callbacks, and act applies the React updates they
 * caused.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('main', () => {
  // Once for the suite: constructMyApp returns early on a second call, so a repeated main() would
  // not subscribe again. The resets come first, or they would wipe what main() recorded.
  beforeAll(() => {
    amapStandIn.reset();
    statusBarStandIn.reset();
    main();
  });

  it('configures the one router before it registers the root, and initialises AMap with the iOS key', () => {
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
    expect(mockRoutesAtStart).toEqual(Application.router.paths);
    expect(Application.router.paths).toEqual(expect.arrayContaining(['/main_page', '/login/passwordLogin']));
    expect(Application.router.resolve('/main_page').kind).toBe('page');
    expect(amapStandIn.initKey()).toBe(Constant.iosGaodeKey);
    // Jest runs as iOS: only Android gets the transparent status bar.
    expect(statusBarStandIn.transparent).toBe(false);
  });

  it('replaces the HTTP client and removes the push alias on LOGOUT, and on nothing else', async () => {
    jpushStandIn.setAliasValue('42');
    const before = HttpUtil.getInstance();
    RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS));
    await nextTurn();
    // Identity is what counts: refreshInstance is expected to swap the object, so an untouched
    // client is the very same one.
    expect(HttpUtil.getInstance()).toBe(before);
    expect(jpushStandIn.alias()).toBe('42');
    RxBus.getInstance().post(new EventMessage(EventState.LOGOUT));
    await nextTurn();
    expect(HttpUtil.getInstance()).not.toBe(before);
    expect(jpushStandIn.alias()).toBeUndefined();
  });

  it('renders the splash first, under the toast and loading overlay hosts', async () => {
    const { unmount } = render(<MyApp />);
    await nextTurn();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    unmount();
  });
});
