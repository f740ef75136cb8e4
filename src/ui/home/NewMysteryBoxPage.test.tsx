/*
 * These tests mount the box page against scripted server replies and drive it by presses, bus
 * events, app lifecycle changes and payment answers. openPage scripts the first loads, mounts the
 * page, lets its staged frames build and stores the result in page.current. A test then acts
 * through step, which lets replies and timers run, and reads back the requests sent, the toasts,
 * the bus events and the layers on the stack. Replies must be scripted, or held, before the action
 * that triggers their request. The purchase cases come from one table, so each row states
 * everything its payment outcome may cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Animated as AnimatedType } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { wechatStandIn } from '@/platform/wechat';
import { stackEntries } from '@/routers/navigation';
import {
  bodyOf,
  BOX_ID,
  boxReply,
  buildFrames,
  envelope,
  goods,
  layerCount,
  type Mounted,
  mountPage,
  pageTests,
  type Scripted,
  sentTo,
  step,
  stepUntil,
  SUB_NO,
  userReply,
  WECHAT_PAY_DATA,
} from '@/testing/pageKit';
import { loadingVisible } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { BulletWallController } from '@/widgets/bullet/bulletWallController';

import { NewMysteryBoxPage } from './NewMysteryBoxPage';

// With the native driver off, animations run in JavaScript, where the tests' timers can move them
// and closing layers really finish.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));
// A never-ending JS-driven loop keeps act() from settling; the pulse has its own test.
jest.mock('@/widgets/usePulse', () => {
  // Jest lifts mock factories above the imports, so the real Animated has to be fetched inside the
  // factory. The AnimatedType import may be used here because types vanish at run time.
  const { Animated } = jest.requireActual<{ Animated: typeof AnimatedType }>('react-native');
  return { usePulse: () => new Animated.Value(0) };
});

/**
 * Holds the page of the running test. A test that unmounts its page itself puts back a copy whose
 * unmount does nothing, so that a later unmount through page.current has no second effect.
 */
const page = pageTests();

/** The page with its first loads answered; every later load answers with the same box. */
async function openPage(script: (scripted: Scripted) => void = () => undefined) {
  // The test's own script runs after the default replies. A box_info reply added there therefore
  // answers the reloads, while the first load still gets the plain boxReply; the barrage and
  // paid-group tests below depend on that order.
  const mounted = await mountPage(<NewMysteryBoxPage id={String(BOX_ID)} />, (scripted) => {
    scripted.reply('api/home/user_info', userReply());
    scripted.reply('api/box/box_info', boxReply());
    scripted.reply('api/box/abs_result', envelope(200, '', [goods(1)]));
    script(scripted);
  });
  // The page builds its cards and record rows in stages through useFrameSplit, so queries for them
  // can miss until those frames have run.
  await buildFrames();
  page.current = mounted;
  return mounted;
}

const boxLoads = (p: Mounted) => sentTo(p.scripted, 'api/box/box_info');

describe('box page', () => {
  it('shows the box, four of five joiners, the odds and the records, and loads with the empty group', async () => {
    const p = await openPage();
    // The name is allowed to appear more than once, since the bar title repeats it; getByText
    // would throw on a second match.
    expect(screen.getAllByText('星空系列').length).toBeGreaterThan(0);
    expect(screen.getByText('¥9.9')).toBeOnTheScreen();
    expect(screen.getByText('12人已参与')).toBeOnTheScreen();
    expect(screen.getAllByTestId('box-joiner')).toHaveLength(4);
    expect(screen.getAllByTestId('box-prob')).toHaveLength(2);
    expect(screen.getByText('价值59元')).toBeOnTheScreen();
    // A goods item without a name, and the buyer's mobile-number nickname masked.
    expect(screen.getByText('null')).toBeOnTheScreen();
    expect(screen.getByText('138****8000')).toBeOnTheScreen();
    expect(screen.queryByText('13800138000')).toBeNull();
    // No group is known on the first load, so box_sub_no goes out empty. The purchase table checks
    // the other side: a load after a paid draw names the group.
    expect(boxLoads(p)[0]?.query).toEqual([
      ['id', '7'],
      ['box_sub_no', ''],
    ]);

    fireEvent(screen.getByTestId('box-show-prob'), 'valueChange', false);
    expect(screen.queryAllByTestId('box-prob')).toHaveLength(0);
  });

  it('reloads on "刷新" and on every MY_REFRESH, and tells the server when it is left', async () => {
    // Three loads are expected in all: the first one, the one from the button and the one from
    // MY_REFRESH. The button also raises the loading overlay, so the check of loadingVisible
    // proves that it comes down again.
    const p = await openPage();
    await step(() => fireEvent.press(screen.getByTestId('box-records-refresh')));
    expect(loadingVisible.value).toBe(false);
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    expect(boxLoads(p)).toHaveLength(3);
    p.unmount();
    await step();
    // The outer list is the requests and the inner one the query pairs, so this demands exactly
    // one refreshBox carrying one parameter.
    expect(sentTo(p.scripted, 'api/box/refreshBox').map((r) => r.query)).toEqual([[['box_id', BOX_ID]]]);
    page.current = { ...p, unmount: () => undefined };
  });

  it('sends no refreshBox when left before the box loaded', async () => {
    const p = await mountPage(<NewMysteryBoxPage id="7" />, (scripted) => {
      scripted.reply('api/box/box_info', envelope(404, '盲盒不存在'));
    });
    page.current = p;
    expect(p.toasts).toContain('盲盒不存在');
    p.unmount();
    page.current = { ...p, unmount: () => undefined };
    await step();
    // An empty refreshBox list would also result if nothing were recorded at all. This line rules
    // that out by showing that the page did send requests.
    expect(p.scripted.sent.length).toBeGreaterThan(0);
    expect(sentTo(p.scripted, 'api/box/refreshBox')).toEqual([]);
  });

  it('does nothing on share, trial and "立即购买" before the user and box have loaded', async () => {
    // Both loads are answered with an error, which leaves user and box undefined. Each of the
    // three buttons must then return early, opening no layer and sending no trial request.
    const p = await mountPage(<NewMysteryBoxPage id="7" />, (scripted) => {
      scripted.reply('api/home/user_info', envelope(500, '用户信息失败'));
      scripted.reply('api/box/box_info', envelope(500, '盒子信息失败'));
    });
    page.current = p;
    await step(() => fireEvent.press(screen.getByTestId('box-share')));
    await step(() => fireEvent.press(screen.getByTestId('box-trial')));
    await step(() => fireEvent.press(screen.getByTestId('box-buy')));
    expect(layerCount()).toBe(0);
    expect(sentTo(p.scripted, 'api/box/testPlay')).toEqual([]);
  });

  it('shares the invitation page of the user, every character outside letters and digits encoded', async () => {
    await openPage();
    await step(() => fireEvent.press(screen.getByTestId('box-share')));
    await step(() => fireEvent.press(screen.getByTestId('share-timeline')));
    const share = wechatStandIn.requests().find((r) => r.kind === 'share');
    expect(share).toMatchObject({
      share: { title: '好友邀请你免费开盲盒啦~', description: '快来跟我一起开盲盒吧~', scene: 'timeline' },
    });
    // The expected ending shows a space sent as %20 and a plus sign as %2B; a bare plus could be
    // read as a space in a query. The kind check narrows the type, and for any other request it
    // yields false, which toMatch rejects.
    expect(share?.kind === 'share' && share.share.url).toMatch(/web\/index\.html\?id=V8%20K%2B$/);
  });

  it('runs one of the records across the wall every 2 seconds', async () => {
    await openPage();
    // No real layout happens under Jest, so the wall has to be told its size by hand.
    fireEvent(screen.getByTestId('bullet-wall'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 120 } },
    });
    const before = screen.queryAllByTestId('bullet-item').length;
    await step(undefined, 2000);
    expect(screen.getAllByTestId('bullet-item')).toHaveLength(before + 1);
    await step(undefined, 2000);
    // Counting by text rather than by item also proves that the bullets carry the masked nickname.
    // The first bullet is still crossing after 4 seconds, hence two more than at the start.
    expect(screen.getAllByText('恭喜138****8000抽到星空杯')).toHaveLength(before + 2);
  });

  it('keeps one barrage over reloads and MY_REFRESH, each tick picking from the latest records only', async () => {
    // The page creates its own wall controller, so the spy sits on the prototype to catch the
    // calls of whichever instance it makes.
    const sent = jest.spyOn(BulletWallController.prototype, 'send');
    const record = { nickname: '小王', goods_name: '月光杯', goods_img: '', portrait: '', create_time: '' };
    await openPage((s) => s.reply('api/box/box_info', boxReply({ buy_record: [record] })));
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    await step(() => fireEvent.press(screen.getByTestId('box-records-refresh')));
    // Drops the bullets sent while the page opened and reloaded. The next 6 seconds must then give
    // exactly three sends: a timer left over from an earlier load would add more, and a stale
    // record list would give another text.
    sent.mockClear();
    await step(undefined, 3 * 2000);
    expect(sent.mock.calls.map(([bullet]) => bullet.text)).toEqual(Array(3).fill('恭喜小王抽到月光杯'));
  });

  it('ends the pull-to-refresh indicator after 800 ms, whether or not the replies came', async () => {
    const p = await openPage();
    // With the replies held back, only the page's own timer can end the indicator.
    p.scripted.hold();
    try {
      // Read anew on each call, because every render makes a new refreshControl element and a kept
      // one would go on showing its old refreshing value.
      const control = () =>
        screen.getByTestId('box-scroll').props.refreshControl.props as {
          refreshing: boolean;
          onRefresh: () => void;
        };
      act(() => control().onRefresh());
      expect(control().refreshing).toBe(true);
      // Time is moved by hand to test the exact edge: still refreshing at 799 ms, ended at 800.
      act(() => jest.advanceTimersByTime(799));
      expect(control().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control().refreshing).toBe(false);
    } finally {
      // Released even when an expectation throws, so that no reply is left held.
      p.scripted.release();
    }
  });
});

/**
 * The names double as test titles, and Record<Outcome, Row> makes the compiler demand a row for
 * every one added here.
 */
type Outcome =
  | 'refused'
  | 'transport'
  | 'balance'
  | 'alipay9000'
  | 'alipay6001'
  | 'wechat0'
  | 'wechatCancel'
  | 'malformed';

interface Row {
  /**
   * Sent as pay_method. In the rows below 1 completes without an SDK, 2 is answered by Alipay and
   * 3 by WeChat.
   */
  method: 1 | 2 | 3;
  /**
   * Runs while openPage is scripting, before the page mounts.
   */
  reply: (s: Scripted) => void;
  /** Answers the SDK, when the method has one. */
  answer?: () => void;
  /**
   * Toasts and bus events are compared as whole lists, so an empty list means that none may occur.
   */
  toasts: string[];
  bus: EventState[];
  /** The sheet is closed and the animation plays. */
  paid: boolean;
  /** Box loads after the purchase. */
  reloads: number;
}

/**
 * Each outcome reloads the box once after the pay request. The two SDK successes also post
 * MY_REFRESH, which the page answers with another load, so they count 2.
 */
const OUTCOMES: Record<Outcome, Row> = {
  refused: {
    method: 1,
    reply: (s) => s.reply('api/box/pay', envelope(400, '余额不足')),
    toasts: ['余额不足'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  transport: {
    method: 1,
    // The toast is the page's wording for the failure kind; the raw message "timeout" must not
    // reach the user.
    reply: (s) => s.fail('api/box/pay', { kind: 'failure', failure: 'connectTimeout', message: 'timeout' }),
    toasts: ['连接超时'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  balance: {
    method: 1,
    // A balance payment is complete with this reply, so there is no SDK answer to wait for, and
    // the server's success message is not shown as a toast.
    reply: (s) => s.reply('api/box/pay', envelope(200, '购买成功')),
    toasts: [],
    bus: [],
    paid: true,
    reloads: 1,
  },
  alipay9000: {
    method: 2,
    reply: (s) => s.reply('api/box/pay', envelope(200, '', 'alipay-order-1')),
    answer: () => alipayStandIn.respond({ resultStatus: '9000' }),
    toasts: ['支付成功'],
    bus: [EventState.MY_REFRESH],
    paid: true,
    reloads: 2,
  },
  alipay6001: {
    method: 2,
    reply: (s) => s.reply('api/box/pay', envelope(200, '', 'alipay-order-1')),
    // The failure toast joins status and memo with a hyphen: 6001 and the memo give "6001-用户中途取消".
    // The WeChat failure below shows no code.
    answer: () => alipayStandIn.respond({ resultStatus: '6001', memo: '用户中途取消' }),
    toasts: ['支付失败: 6001-用户中途取消'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  wechat0: {
    method: 3,
    reply: (s) => s.reply('api/box/pay', envelope(200, '', WECHAT_PAY_DATA)),
    answer: () => wechatStandIn.respondToPay({ errCode: 0 }),
    toasts: ['支付成功'],
    bus: [EventState.MY_REFRESH],
    paid: true,
    reloads: 2,
  },
  wechatCancel: {
    method: 3,
    reply: (s) => s.reply('api/box/pay', envelope(200, '', WECHAT_PAY_DATA)),
    answer: () => wechatStandIn.respondToPay({ errCode: -2 }),
    toasts: ['支付失败'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  malformed: {
    method: 2,
    // The Alipay rows above carry their order as a string; here it is an object. The row has no
    // answer, so the failure must come from the reply's data alone.
    reply: (s) => s.reply('api/box/pay', envelope(200, '', { order: 1 })),
    toasts: ['支付失败'],
    bus: [],
    paid: false,
    reloads: 1,
  },
};

/**
 * Opens the order sheet, picks three draws and a method, and confirms. It returns once the pay
 * request is out, so for methods 2 and 3 the payment is still open and the caller decides when, or
 * whether, the SDK answers.
 */
async function payWith(p: Mounted, method: 1 | 2 | 3) {
  await step(() => fireEvent.press(screen.getByTestId('box-buy')));
  await step(() => fireEvent.press(screen.getByTestId('chip-3')));
  await step(() => fireEvent.press(screen.getByTestId(`pay-method-${method}`)));
  await step(() => fireEvent.press(screen.getByText('确认支付')));
  return sentTo(p.scripted, 'api/box/pay');
}

describe('box purchase', () => {
  it.each(Object.entries(OUTCOMES))('%s', async (_, row) => {
    const p = await openPage((s) => row.reply(s));
    // Taken after the first loads, so that only loads caused by the purchase are counted.
    const loadsBefore = boxLoads(p).length;
    const sent = await payWith(p, row.method);
    expect(bodyOf(sent[0])).toEqual({ box_id: BOX_ID, num: 3, box_sub_no: SUB_NO, pay_method: row.method });
    if (row.answer !== undefined) await step(row.answer);
    // Leaves the sheet and the dialog time to change places before the layers are checked.
    await step(undefined, 400);
    expect(p.toasts).toEqual(row.toasts);
    expect(p.bus).toEqual(row.bus);
    expect(screen.queryByTestId('animation-dialog') !== null).toBe(row.paid);
    // The sheet stays open on every failure, the dialog replaces it on a paid draw.
    expect(screen.queryByText('订单确认') !== null).toBe(!row.paid);
    expect(boxLoads(p).length - loadsBefore).toBe(row.reloads);
    if (row.paid) expect(boxLoads(p).at(-1)?.query).toContainEqual(['box_sub_no', SUB_NO]);
    expect(loadingVisible.value).toBe(false);
  });

  it('judges an Alipay payment once: a second return to the foreground does nothing more', async () => {
    const p = await openPage((s) => s.reply('api/box/pay', envelope(200, '', 'alipay-order-1')));
    await payWith(p, 2);
    // The SDK answers while the app is in the background, and nothing may be shown until it
    // resumes. The second leave and return would double the toast and the MY_REFRESH if the answer
    // were judged again.
    act(() => appLifecycleStandIn.moveTo('paused'));
    await step(() => alipayStandIn.respond({ resultStatus: '9000' }));
    expect(p.toasts).toEqual([]);
    await step(() => appLifecycleStandIn.moveTo('resumed'));
    await step(() => appLifecycleStandIn.leaveAndReturn());
    expect(p.toasts).toEqual(['支付成功']);
    expect(p.bus).toEqual([EventState.MY_REFRESH]);
  });

  it('plays the draw of the group it paid for, even when a reload brought another group meanwhile', async () => {
    const p = await openPage((s) => {
      s.reply('api/box/pay', envelope(200, '', WECHAT_PAY_DATA));
      s.reply('api/box/box_info', boxReply({ box_sub_no: 'B7-3' }));
    });
    await payWith(p, 3);
    // This reload brings group B7-3 while the payment for SUB_NO is still open. The result must be
    // asked for by the number that was paid for; reading the current box at that moment would
    // fetch someone else's group.
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    p.scripted.reply('api/box/abs_result', envelope(200, '', [goods(1)]));
    await step(() => wechatStandIn.respondToPay({ errCode: 0 }));
    expect(sentTo(p.scripted, 'api/box/abs_result')[0]?.query).toEqual([['box_no', SUB_NO]]);
  });

  it('a closed page judges no later payment answer', async () => {
    const p = await openPage((s) => s.reply('api/box/pay', envelope(200, '', WECHAT_PAY_DATA)));
    await payWith(p, 3);
    // The pay request is out but the SDK has not answered. After the unmount its success must
    // cause neither toast nor MY_REFRESH.
    p.unmount();
    page.current = { ...p, unmount: () => undefined };
    await step(() => wechatStandIn.respondToPay({ errCode: 0 }));
    expect(p.toasts).toEqual([]);
    expect(p.bus).toEqual([]);
  });
});

describe('trial play', () => {
  it('ignores taps while its request is under way, then plays the goods in trial mode', async () => {
    const p = await openPage((s) =>
      s.reply('api/box/testPlay', envelope(200, '', goods(9, { name: '试玩奖品' }))),
    );
    // Holding the reply keeps the first request open during the second tap; were it answered at
    // once, the second tap would be a legitimate new trial.
    p.scripted.hold();
    await step(() => fireEvent.press(screen.getByTestId('box-trial')));
    await step(() => fireEvent.press(screen.getByTestId('box-trial')));
    expect(sentTo(p.scripted, 'api/box/testPlay')).toHaveLength(1);
    await step(() => p.scripted.release());
    await stepUntil(() => screen.queryByTestId('try-result-dialog') !== null);
    await step();
    expect(screen.getByTestId('trial-notice')).toBeOnTheScreen();
    expect(screen.getByText('试玩奖品')).toBeOnTheScreen();
    expect(screen.queryByText('X1')).toBeNull();
    // The goods came with the testPlay reply, so a trial must not look up a drawn result.
    expect(sentTo(p.scripted, 'api/box/abs_result')).toEqual([]);
    await step(() => fireEvent.press(screen.getByTestId('try-result-button')));
    // The layer leaves after its exit animation, which a busy machine can stretch past one step.
    await stepUntil(() => stackEntries().length === 1);
    expect(stackEntries().map((e) => e.kind)).toEqual(['page']);
  });

  it('shows nothing for a refused trial', async () => {
    const p = await openPage((s) => s.reply('api/box/testPlay', envelope(500, '试玩失败')));
    await step(() => fireEvent.press(screen.getByTestId('box-trial')));
    // Unlike a refused purchase, a refused trial keeps the server's message to itself.
    expect(p.toasts).toEqual([]);
    expect(layerCount()).toBe(0);
  });
});
