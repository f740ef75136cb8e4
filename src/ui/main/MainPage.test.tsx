import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Constant } from '@/common/Constant';
import { Settings } from '@/common/settings';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { createScriptedTransport } from '@/http/testing/scriptedTransport';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { exitRequests } from '@/platform/appExit/standIn';
import { pressBack } from '@/platform/backButton/standIn';
import { hapticPulses } from '@/platform/haptics/standIn';
import { jpushStandIn } from '@/platform/jpush';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { wechatStandIn } from '@/platform/wechat';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { pageRoute } from '@/routers/routeParams';
import { Router } from '@/routers/Router';
import { onPageClock, step } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';
import { currentToast } from '@/util/toast';

import { MainPage } from './MainPage';
import type * as HomeShownModule from './homeShown';
import type * as MainTabsModule from './mainTabs';

onPageClock();

// Each tab gets a page that counts how often it was built and released.
jest.mock('./mainTabs', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs through
  // `requireActual` instead of using the imported names.
  const actual = jest.requireActual<typeof MainTabsModule>('./mainTabs');
  const { createElement: mockCreate, useEffect: mockEffect } = jest.requireActual<{
    createElement: typeof createElement;
    useEffect: typeof useEffect;
  }>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  const { useReportHomeShown: mockReportShown } = jest.requireActual<typeof HomeShownModule>('./homeShown');
  // Keyed by tab index. An entry appears only when a page's effect first runs, so a tab that was
  // never shown has none.
  const mockLife: Record<number, { built: number; released: number }> = {};
  const mockHome = { reportsShown: true };
  const page = (index: number) =>
    function TabPage() {
      // The flag is read during render: changing it does nothing until the home stub renders
      // again, which a tab switch brings about.
      mockReportShown(index === 0 && mockHome.reportsShown);
      // Counting happens in an effect, not in render, because a page inside a hidden Activity
      // renders without running its effects. `built` therefore means really shown, and `released`
      // counts the clean-up.
      mockEffect(() => {
        const life = (mockLife[index] ??= { built: 0, released: 0 });
        life.built += 1;
        return () => {
          life.released += 1;
        };
      }, []);
      return mockCreate(MockView, { testID: `tab-page-${index}` });
    };
  // The labels, icons and `keepsState` stay real, so the shell's own rules for keeping tabs are
  // what the cases exercise. The two extra exports hand the stub's state to the tests.
  return {
    ...actual,
    MAIN_TABS: actual.MAIN_TABS.map((tab, index) => ({ ...tab, page: page(index) })),
    tabLife: mockLife,
    homeStub: mockHome,
  };
});

// The pages file: a test says when it has arrived.
jest.mock('@/ui/onDemand', () => {
  const { useEffect: mockEffect, useState: mockState } = jest.requireActual<{
    useEffect: typeof useEffect;
    useState: typeof useState;
  }>('react');
  return {
    ...jest.requireActual<object>('@/ui/onDemand'),
    // Does nothing, so the pages file comes only through `mockArrivals`.
    prefetchPagesWhenIdle: () => undefined,
    usePages: () => {
      const [here, setHere] = mockState(false);
      mockEffect(() => {
        // Each mounted user of the hook leaves one callback here. Running it re-renders that
        // component with the real warm-up module.
        mockArrivals.push(() => setHere(true));
      }, []);
      return here ? jest.requireActual<object>('@/ui/PageWarmUp') : undefined;
    },
  };
});
/**
 * The factory above may refer to this outer variable only because its name starts with `mock`. It
 * is first touched when an effect runs, long after this line has initialised it.
 */
const mockArrivals: (() => void)[] = [];

// Idle periods come when a test gives them.
const idle = new Map<number, () => void>();
/**
 * Not reset between cases, so a late cancel from an earlier case cannot remove a callback of the
 * current one.
 */
let idleHandles = 0;
/**
 * Takes the waiting callbacks and clears the map before running them. A callback that asks for
 * more idle time is then left for the next call, so one call is one period.
 */
async function idlePeriod() {
  const due = [...idle.values()];
  idle.clear();
  await step(() => due.forEach((callback) => callback()), 25);
}

/**
 * Returns the same mocked module that the shell imports, so these are the very objects the stub
 * pages write to and read from.
 */
const { tabLife, homeStub } = jest.requireMock<{
  tabLife: Record<number, { built: number; released: number }>;
  homeStub: { reportsShown: boolean };
}>('./mainTabs');

let scripted: ReturnType<typeof createScriptedTransport>;

/**
 * Entries without a path, such as the agreement dialog, appear as 'layer'.
 */
const paths = () => stackEntries().map((entry) => entry.path ?? 'layer');
const userReply = (id: number) => ({ reCode: 200, message: 'ok', reData: { id, nickname: '盒友' } });

/**
 * Puts the shell up as the only stack entry, over a fresh router. The other three routes are bare
 * views: two are where notifications lead, and '/other' merely covers the shell.
 */
async function mountShell() {
  const router = new Router();
  router.define(
    '/main_page',
    pageRoute({}, () => <MainPage />),
  );
  for (const path of ['/home/message', '/login/passwordLogin', '/other']) {
    router.define(
      path,
      pageRoute({}, () => <View testID={path} />),
    );
  }
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
  await step(() => NavigatorUtils.push('/main_page', { clearStack: true }), 25);
}

/**
 * Fails unless exactly one tab is marked selected, then takes the index from its test id:
 * 'main-tab-3' gives 3.
 */
function shownTab(): number {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return Number(String(selected[0]?.props.testID).replace('main-tab-', ''));
}

const tap = (index: number) => step(() => fireEvent.press(screen.getByTestId(`main-tab-${index}`)), 0);

beforeAll(() => Preferences.open());

// The defaults are a signed-out user and a launch that is not the first, so neither a profile
// request nor the agreement appears unless a case asks for it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scripted = createScriptedTransport();
  HttpUtil.configure({ transport: scripted.transport, decoder: JsonConvert });
  HttpUtil.refreshInstance();
  Constant.isLogin = false;
  Preferences.setBool(PrefKeys.isFirst, false);
  Preferences.remove(PrefKeys.isShake);
  jpushStandIn.reset();
  wechatStandIn.reset();
  currentToast.value = null;
  // Emptied in place, because the stub pages hold on to this same object.
  for (const key of Object.keys(tabLife)) delete tabLife[Number(key)];
  mockArrivals.length = 0;
  idle.clear();
  // Stores the callback instead of scheduling it; `idlePeriod` runs it later.
  globalThis.requestIdleCallback = (callback) => {
    idleHandles += 1;
    idle.set(idleHandles, () => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return idleHandles;
  };
  globalThis.cancelIdleCallback = (handle) => idle.delete(handle);
});

afterEach(() => {
  // A plain field, which `restoreAllMocks` does not put back.
  homeStub.reportsShown = true;
  jest.restoreAllMocks();
});

describe('MainPage tabs', () => {
  it('keeps the home and "我的" pages across switches and builds the other three afresh', async () => {
    await mountShell();
    expect(shownTab()).toBe(0);
    // Two rounds through the bar, starting from home. Tabs 1 to 3 are mounted and dropped once per
    // round, hence 2 and 2, while tabs 0 and 4 keep their single mount.
    for (const index of [1, 2, 3, 4, 0, 1, 2, 3, 4, 0]) await tap(index);
    expect(tabLife).toEqual({
      0: { built: 1, released: 0 },
      1: { built: 2, released: 2 },
      2: { built: 2, released: 2 },
      3: { built: 2, released: 2 },
      4: { built: 1, released: 0 },
    });
    expect(screen.queryByTestId('tab-page-3')).toBeNull();
  });

  it.each([
    [EventState.LOOK_CABINET, 3],
    [EventState.SWITCH_MORE, 1],
    [EventState.SWITCH_HOME, 0],
  ])('selects its tab on %s, also while another page covers the shell', async (state, index) => {
    await mountShell();
    // Starts from a tab other than the target. Without this, SWITCH_HOME would pass on a shell
    // that had ignored the message.
    await tap(index === 0 ? 4 : 0);
    await step(() => NavigatorUtils.push('/other'), 25);
    await step(() => RxBus.getInstance().post(new EventMessage(state)), 25);
    await step(() => NavigatorUtils.goBack(), 25);
    expect(paths()).toEqual(['/main_page']);
    expect(shownTab()).toBe(index);
    expect(screen.getByTestId(`tab-page-${index}`)).toBeTruthy();
  });

  it('posts MY_REFRESH on every tap of "我的", the selected tab included, with a pulse per tap', async () => {
    await mountShell();
    const heard: EventState[] = [];
    const subscription = RxBus.getInstance().register((m) => heard.push(m.state));
    const pulses = hapticPulses.value;
    await tap(4);
    await tap(4);
    await tap(3);
    subscription.cancel();
    expect(heard).toEqual([EventState.MY_REFRESH, EventState.MY_REFRESH]);
    // Compared as a difference, since the pulse counter is not reset between cases.
    expect(hapticPulses.value - pulses).toBe(3);
  });
});

describe('pages drawn ahead', () => {
  // Queries skip elements under `display: 'none'` unless told otherwise, so a page is drawn but
  // hidden when only the second query finds it.
  const drawnHidden = (index: number) =>
    screen.queryByTestId(`tab-page-${index}`) === null &&
    screen.queryByTestId(`tab-page-${index}`, { includeHiddenElements: true }) !== null;
  const drawnAtAll = (index: number) =>
    screen.queryByTestId(`tab-page-${index}`, { includeHiddenElements: true }) !== null;

  // Once a run: this one case walks the whole drawing ahead.
  it('waits while the shell is covered, draws the cabinet hidden and drops it, then keeps "我的" hidden; neither starts before it is shown', async () => {
    await mountShell();
    await step(() => NavigatorUtils.push('/other'), 25);
    // `splice(0)` empties the list as it hands the callbacks over, so none is run twice.
    await step(() => mockArrivals.splice(0).forEach((arrived) => arrived()), 25);
    // The pages are here and idle time is plentiful, so only the covering page can be holding the
    // drawing back.
    for (let i = 0; i < 10; i += 1) await idlePeriod();
    expect(drawnAtAll(3)).toBe(false);
    expect(drawnAtAll(4)).toBe(false);
    await step(() => NavigatorUtils.goBack(), 25);
    // The cabinet is drawn and then dropped, so its presence is noted after each period; by the
    // end of the loop it is gone again.
    let cabinetDrawn = false;
    for (let i = 0; i < 10 && !drawnHidden(4); i += 1) {
      await idlePeriod();
      // Drawn inside a hidden Activity, which the test renderer does not count as hidden.
      cabinetDrawn ||= drawnAtAll(3);
    }
    expect(cabinetDrawn).toBe(true);
    expect(drawnHidden(4)).toBe(true);
    expect(drawnAtAll(3)).toBe(false);
    // Both pages were rendered, yet neither has an entry, which shows that their effects have not
    // run.
    expect(tabLife[3]).toBeUndefined();
    expect(tabLife[4]).toBeUndefined();
    expect(shownTab()).toBe(0);
    await tap(4);
    expect(tabLife[4]).toEqual({ built: 1, released: 0 });
    await tap(3);
    expect(tabLife[3]).toEqual({ built: 1, released: 0 });
  });
});

describe('MainPage set-up', () => {
  it('signed out: loads no profile, then loads it and sets the alias on each LOGIN_SUCCESS', async () => {
    await mountShell();
    expect(scripted.sent).toEqual([]);
    // The id is `Number.MAX_SAFE_INTEGER`, so the alias has to keep all sixteen digits.
    scripted.reply('api/home/user_info', userReply(9007199254740991));
    Constant.isLogin = true;
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS)), 25);
    expect(scripted.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET api/home/user_info']);
    expect(jpushStandIn.alias()).toBe('9007199254740991');
    scripted.reply('api/home/user_info', userReply(42));
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS)), 25);
    expect(jpushStandIn.alias()).toBe('42');
    expect(scripted.problems()).toEqual([]);
  });

  it('signed in: loads the profile at once; a failed load leaves the alias alone', async () => {
    // A known alias set beforehand makes "left alone" distinguishable from "never set".
    jpushStandIn.setAliasValue('7');
    Constant.isLogin = true;
    scripted.reply('api/home/user_info', { reCode: 401, message: '请先登录' });
    await mountShell();
    expect(scripted.sent).toHaveLength(1);
    expect(jpushStandIn.alias()).toBe('7');
    expect(currentToast.value).toBeNull();
  });

  it('does not bind the alias for a profile that arrives after a sign-out', async () => {
    Constant.isLogin = true;
    scripted.reply('api/home/user_info', userReply(42));
    const send = scripted.transport.send.bind(scripted.transport);
    jest.spyOn(scripted.transport, 'send').mockImplementationOnce((request, limits) => {
      Constant.isLogin = false;
      return send(request, limits);
    });
    await mountShell();
    expect(jpushStandIn.alias()).toBeUndefined();
  });

  it('registers with WeChat and sets JPush up from the settings', async () => {
    await mountShell();
    expect(wechatStandIn.registration()).toEqual({
      appId: Settings.wechatAppId,
      universalLink: Settings.wechatUniversalLink,
    });
    expect(jpushStandIn.config()).toEqual({
      appKey: Settings.jpushAppKey,
      channel: 'theChannel',
      production: true,
      debug: true,
    });
    expect(jpushStandIn.permissionRequest()).toEqual({ sound: true, alert: true, badge: true });
  });

  it('logs that the push registration id arrived, never the id itself', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jpushStandIn.setRegistrationId('1a0018970a8b3c');
    await mountShell();
    const lines = log.mock.calls.map((call) => call.join(' '));
    // The masked line must be present as well; otherwise logging nothing at all would pass.
    expect(lines).toContain('JPush registration id: ******');
    expect(lines.join('\n')).not.toContain('1a0018970a8b3c');
  });

  it.each([
    ['signed in', true, '/home/message'],
    ['signed out', false, '/login/passwordLogin'],
  ])('a notification opened %s opens %s above the shell', async (_case, signedIn, path) => {
    await mountShell();
    // Set after mounting, so the route has to follow the login state at the moment the
    // notification is opened.
    Constant.isLogin = signedIn;
    await step(() => jpushStandIn.openNotification({ title: '发货通知', content: '您的订单已发货' }), 25);
    expect(paths()).toEqual(['/main_page', path]);
  });
});

describe('the first-launch agreement', () => {
  it('shows over the home tab while "is_first" is set; back keeps it; "同意并继续" ends it for good', async () => {
    // With the key gone, `getBool` falls back to true, which counts as a first launch.
    Preferences.remove(PrefKeys.isFirst);
    await mountShell();
    await waitFor(() => expect(paths()).toEqual(['/main_page', 'layer']));
    expect(screen.getByTestId('statement-dialog')).toBeTruthy();
    await step(() => pressBack(), 25);
    expect(paths()).toEqual(['/main_page', 'layer']);
    // No exit hint, so the press never reached the double-tap guard beneath the dialog.
    expect(currentToast.value).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('statement-agree')), 25);
    // The dialog plays its fade-out before it leaves the stack.
    await waitFor(() => expect(paths()).toEqual(['/main_page']));
    expect(Preferences.getBool(PrefKeys.isFirst, true)).toBe(false);
    // A new shell has its own once-only ref, so only the stored flag can keep the dialog away
    // here.
    await step(() => NavigatorUtils.push('/main_page', { clearStack: true }), 25);
    expect(paths()).toEqual(['/main_page']);
  });

  it('"暂不使用" asks to leave the app and keeps "is_first", so the agreement returns next time', async () => {
    Preferences.remove(PrefKeys.isFirst);
    await mountShell();
    await waitFor(() => expect(screen.getByTestId('statement-decline')).toBeTruthy());
    const before = exitRequests.value;
    await step(() => fireEvent.press(screen.getByTestId('statement-decline')), 25);
    expect(exitRequests.value - before).toBe(1);
    expect(Preferences.getBool(PrefKeys.isFirst, true)).toBe(true);
  });
});

describe('when the agreement opens', () => {
  it('waits for the home tab to report its first content, then opens once', async () => {
    Preferences.remove(PrefKeys.isFirst);
    homeStub.reportsShown = false;
    await mountShell();
    await step(undefined, 25);
    expect(paths()).toEqual(['/main_page']);
    homeStub.reportsShown = true;
    // Leaving and returning re-renders the home stub, which now reads the changed flag and
    // reports.
    await tap(1);
    await tap(0);
    await waitFor(() => expect(paths()).toEqual(['/main_page', 'layer']));
    // Outlasts the shell's 1000 ms wait, so a timer that opened a second dialog would be caught.
    await step(undefined, 1100);
    expect(paths()).toEqual(['/main_page', 'layer']);
  });

  it('opens after a short wait when the home tab reports nothing (a slow network)', async () => {
    Preferences.remove(PrefKeys.isFirst);
    homeStub.reportsShown = false;
    await mountShell();
    await step(undefined, 25);
    expect(paths()).toEqual(['/main_page']);
    // The shell's own wait takes 1000 ms, so the allowance here is longer.
    await waitFor(() => expect(paths()).toEqual(['/main_page', 'layer']), { timeout: 2000 });
  });
});

describe('the back button on the shell', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The guard measures with `Date.now`, so fixing it makes the gap exact however long the steps
    // really take.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // The limit is inclusive: 2500 <= 2500 leaves the app, while 2501 is refused and starts a new
  // wait.
  it.each([
    [2500, 1],
    [2501, 0],
  ])('a second press %i ms after the first leaves the app %i times', async (gap, exits) => {
    await mountShell();
    const before = exitRequests.value;
    await step(() => pressBack(), 25);
    expect(currentToast.value?.text).toBe('再次点击退出应用');
    const firstToast = currentToast.value?.id;
    now += gap;
    await step(() => pressBack(), 25);
    expect(exitRequests.value - before).toBe(exits);
    // Both hints have the same text, so only the id tells a fresh toast from the first one.
    if (exits === 0) expect(currentToast.value?.id).not.toBe(firstToast);
    expect(paths()).toEqual(['/main_page']);
  });

  it('closes a page above the shell without asking the guard', async () => {
    await mountShell();
    await step(() => NavigatorUtils.push('/other'), 25);
    await step(() => pressBack(), 25);
    expect(paths()).toEqual(['/main_page']);
    expect(currentToast.value).toBeNull();
  });
});
