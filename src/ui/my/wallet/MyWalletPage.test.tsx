import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { Preferences } from '@/platform/preferences';
import { wechatStandIn } from '@/platform/wechat';
import { Application } from '@/routers/Application';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';
import {
  bodyOf,
  envelope,
  onPageClock,
  pathsOf,
  profileReply,
  recordToasts,
  type Scripted,
  scriptHttp,
  settle,
  step,
  WECHAT_PAY_DATA,
} from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { MyWalletPage } from './MyWalletPage';

onPageClock();

// Jest hoists this call above the imports, so the dialog code already sees the mocked value when
// it loads.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const USER = 'api/home/user_info';
const TOP_UP = 'api/uc/top_up';
const ORDER = 'app_id=1&biz_content=x&sign=s';

let http: Scripted;
let heard: EventState[];
let bus: { cancel(): void };
let toasts: ReturnType<typeof recordToasts>;

beforeAll(async () => {
  await Preferences.open();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = scriptHttp();
  http.reply(USER, profileReply({ balance: '128.50', integral: '36' }));
  alipayStandIn.reset();
  appLifecycleStandIn.reset();
  wechatStandIn.reset();
  Constant.isLogin = true;
  heard = [];
  // Keeps the state of every bus message in order of arrival, so a test can tell one refresh from
  // two. The subscription is cancelled in afterEach; otherwise listeners of earlier tests would
  // stay on the shared bus.
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
  toasts = recordToasts();
});

afterEach(() => {
  toasts.stop();
  bus.cancel();
  jest.restoreAllMocks();
});

/**
 * Each test gets a router of its own, set before the render. The step afterwards lets the scripted
 * profile reply land, so the figures are on screen when this returns.
 */
async function mount() {
  Application.router = new Router();
  const view = render(<NavigationHost home={<MyWalletPage />} />);
  await step();
  return view;
}

const sheetOpen = () => screen.queryByTestId('sheet-close') !== null;
/**
 * The load at mount counts too: 1 means no reload has happened, 2 means exactly one.
 */
const profileLoads = () => pathsOf(http.sent).filter((path) => path === USER).length;

/**
 * Goes from the chips to the confirmed payment. An undefined amount or method skips that press and
 * so exercises the page's own defaults, 10 and Alipay. The reply is scripted first because the
 * confirm press sends the request.
 */
async function topUp(amount: number | undefined, method: 2 | 3 | undefined, reply: unknown) {
  http.reply(TOP_UP, reply);
  if (amount !== undefined) await step(() => fireEvent.press(screen.getByTestId(`amount-${amount}`)), 0);
  await step(() => fireEvent.press(screen.getByTestId('wallet-top-up')));
  if (method !== undefined) await step(() => fireEvent.press(screen.getByTestId(`pay-method-${method}`)), 0);
  await step(() => fireEvent.press(screen.getByText('确认支付')), 50);
}

describe('MyWalletPage', () => {
  it('shows the figures as the server wrote them; opens on 10 with Alipay and no balance row', async () => {
    await mount();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('128.50');
    expect(screen.getByTestId('wallet-integral')).toHaveTextContent('36');
    expect(screen.getByTestId('amount-10').props.accessibilityState).toEqual({ selected: true });
    await step(() => fireEvent.press(screen.getByTestId('wallet-top-up')));
    expect(screen.getByTestId('order-price')).toHaveTextContent('￥10.0');
    expect(screen.queryByTestId('pay-method-1')).toBeNull();
    expect(screen.getByText('充值')).toBeTruthy();
  });

  it.each([
    [20, '￥20.0'],
    [1000, '￥1000.0'],
    [5000, '￥5000.0'],
  ])('chip %d: the sheet asks %s', async (amount, price) => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId(`amount-${amount}`)), 0);
    await step(() => fireEvent.press(screen.getByTestId('wallet-top-up')));
    expect(screen.getByTestId('order-price')).toHaveTextContent(price);
  });

  // The first row presses no method and still expects 2, which pins the default of the sheet.
  // toStrictEqual also fails on an amount sent as the string "5000" and on an additional key.
  it.each([
    [5000, undefined, { money: 5000, pay_method: 2 }],
    [50, 3, { money: 50, pay_method: 3 }],
  ] as const)('sends %d by method %s as two integers', async (amount, method, body) => {
    await mount();
    await topUp(amount, method, envelope(400, '暂停充值'));
    expect(bodyOf(http.sent.find((r) => r.path === TOP_UP))).toStrictEqual(body);
  });

  // The refusal carries a usable order string on purpose: a page that looked at the data and not
  // at the code would start Alipay here.
  it('a refusal only toasts: no SDK call whatever its data, the sheet stays open', async () => {
    await mount();
    await topUp(undefined, undefined, envelope(400, '暂停充值', ORDER));
    expect(toasts.texts).toEqual(['暂停充值']);
    expect(alipayStandIn.orders()).toEqual([]);
    expect(wechatStandIn.requests()).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('a transport failure toasts its kind', async () => {
    await mount();
    // The failure is scripted directly and the presses are written out, because topUp() would
    // script a reply for the same path.
    http.fail(TOP_UP, { kind: 'failure', failure: 'connectTimeout', message: 'slow' });
    await step(() => fireEvent.press(screen.getByTestId('wallet-top-up')));
    await step(() => fireEvent.press(screen.getByText('确认支付')), 50);
    expect(toasts.texts).toEqual(['连接超时']);
    expect(sheetOpen()).toBe(true);
  });

  // The columns are the result status, the toast, the bus events and whether the sheet is still
  // open afterwards. A success closes the sheet and announces one refresh; a cancel leaves the
  // sheet up for another try and announces nothing.
  it.each([
    ['9000', '支付成功', [EventState.MY_REFRESH], false],
    ['6001', '支付失败: 6001-用户中途取消', [], true],
  ])(
    'Alipay %s is judged at the return to the foreground, after a profile reload',
    async (status, toast, events, open) => {
      await mount();
      await topUp(undefined, undefined, envelope(200, 'ok', ORDER));
      expect(alipayStandIn.orders()).toEqual([ORDER]);
      // The user is in Alipay: the result arrives while the app is in the background.
      await step(() => appLifecycleStandIn.moveTo('paused'), 0);
      // The result is already here, yet no toast may appear until the app is resumed.
      await step(() => alipayStandIn.respond({ resultStatus: status, memo: '用户中途取消' }), 0);
      expect(toasts.texts).toEqual([]);
      // The new balance is scripted only now, after the first load, so seeing 138.50 later proves
      // that the figure came from the reload at the return.
      http.reply(USER, profileReply({ balance: status === '9000' ? '138.50' : '128.50' }));
      await step(() => appLifecycleStandIn.moveTo('resumed'));
      expect(profileLoads()).toBe(2);
      expect(toasts.texts).toEqual([toast]);
      expect(heard).toEqual(events);
      expect(sheetOpen()).toBe(open);
      if (status === '9000') expect(screen.getByTestId('wallet-balance')).toHaveTextContent('138.50');

      // A second trip to the background and back must find nothing left to judge: the counts, the
      // toast and the events stay as they were.
      await step(() => appLifecycleStandIn.leaveAndReturn());
      expect(profileLoads()).toBe(2);
      expect(toasts.texts).toEqual([toast]);
      expect(heard).toEqual(events);
    },
  );

  it('a return to the foreground with nothing pending reloads nothing and shows nothing', async () => {
    await mount();
    await step(() => appLifecycleStandIn.leaveAndReturn());
    expect(profileLoads()).toBe(1);
    expect(toasts.texts).toEqual([]);
  });

  // Unlike Alipay, the answer is acted on without a change of lifecycle, and the profile count
  // stays at 1.
  it.each([
    [0, '支付成功', [EventState.MY_REFRESH], false],
    [-2, '支付失败', [], true],
  ])(
    'WeChat Pay answered %d: %s, the figures not reloaded; a share response is ignored',
    async (errCode, toast, events, open) => {
      await mount();
      await topUp(undefined, 3, envelope(200, 'ok', WECHAT_PAY_DATA));
      expect(wechatStandIn.requests()).toHaveLength(1);
      // The share response has the success code 0, so a listener that did not tell the two kinds
      // of response apart would report a paid top-up here.
      await step(() => wechatStandIn.respondToShare({ errCode: 0 }), 0);
      expect(toasts.texts).toEqual([]);
      await step(() => wechatStandIn.respondToPay({ errCode }), 300);
      expect(toasts.texts).toEqual([toast]);
      expect(heard).toEqual(events);
      expect(sheetOpen()).toBe(open);
      expect(profileLoads()).toBe(1);
    },
  );

  it('a closed wallet reacts to nothing', async () => {
    const view = await mount();
    await topUp(undefined, 3, envelope(200, 'ok', WECHAT_PAY_DATA));
    view.unmount();
    // The payment is still pending when the page goes. Both triggers that could finish it are
    // fired, then given time to settle, so a late reaction would be caught.
    await act(async () => {
      wechatStandIn.respondToPay({ errCode: 0 });
      appLifecycleStandIn.leaveAndReturn();
      await settle();
    });
    expect(toasts.texts).toEqual([]);
    expect(heard).toEqual([]);
    // Silence alone could hide a leaked listener, so the counts must also be back at zero.
    expect(wechatStandIn.listenerCount()).toBe(0);
    expect(appLifecycleStandIn.listenerCount()).toBe(0);
  });
});
