/*
 * Mounts the older box page with scripted user and box replies, then drives it by taps and checks
 * requests, toasts, bus events and opened pages together. The tests follow a draw from the tapped
 * cell through the order sheet and the payment to the result page, and also cover switching groups
 * and leaving the page. Much rests on the box_sub_no of the latest box request: an empty one
 * leaves the choice of group to the server, while a filled one asks for that group.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { hapticPulses } from '@/platform/haptics/standIn';
import { EventMessage } from '@/models/EventMessage';
import { stackEntries } from '@/routers/navigation';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import {
  bodyOf,
  BOX_ID,
  boxReply,
  envelope,
  type Mounted,
  mountPage,
  pageTests,
  type Scripted,
  sentTo,
  step,
  SUB_NO,
  userReply,
} from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { FIRST_DRAW_HINT, HOLDING_HINT, MysteryBoxPage } from './MysteryBoxPage';
import { SWITCH_QUESTION, USED_UP_TEXT } from './oldbox/useOldBoxPurchase';

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

/** Four cells, the second sold, four draws a group. */
const cellBox = (overrides: Record<string, unknown> = {}) =>
  boxReply({ col_num: 4, sale_limit: 4, pick_info: [1], first_flag: 0, box_no: '2605', ...overrides });

const page = pageTests();

// The pulse counter is shared by the whole module, so without this reset a test would also count
// the taps of earlier ones.
beforeEach(() => {
  hapticPulses.value = 0;
});

/**
 * The user and box replies are scripted before the test's own, so a second box_info reply added by
 * a test answers the first reload, not the opening load.
 */
async function openPage(box = cellBox(), script: (scripted: Scripted) => void = () => undefined) {
  page.current = await mountPage(<MysteryBoxPage id={String(BOX_ID)} />, (scripted) => {
    scripted.reply('api/home/user_info', userReply());
    scripted.reply('api/box/box_info', box);
    script(scripted);
  });
  return page.current;
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The sheet is recognised by its title text alone.
 */
const sheetOpen = () => screen.queryByText('订单确认') !== null;
/**
 * Counts the opening load too, so tests that look at reloads take the length beforehand and
 * subtract it.
 */
const boxLoads = (p: Mounted) => sentTo(p.scripted, 'api/box/box_info');
const resultPages = () => stackEntries().filter((e) => e.path?.startsWith('/home/payResult'));

/**
 * What one tap should lead to. A pick is given only where the sheet opens, and an empty one is the
 * random draw. The toasts are compared only where the sheet stays shut, as a paid draw is checked
 * against the payment's own message.
 */
interface Decision {
  sheet: boolean;
  toasts: string[];
  switched: number;
  pick?: number[];
}

// One cell is sold in the default box, so a sale limit of 1 makes the group used up: even a free
// cell then leads to a switch, not to the sheet. Without a sale limit, three sold cells out of
// four still leave cell 3 for sale.
describe('older box page: drawing', () => {
  it.each<[string, ReturnType<typeof cellBox>, string, Decision]>([
    ['a free cell', cellBox(), 'oldbox-cell-2', { sheet: true, toasts: [], switched: 0, pick: [2] }],
    ['"随机抽"', cellBox(), 'oldbox-random', { sheet: true, toasts: [], switched: 0, pick: [] }],
    ['a sold cell', cellBox(), 'oldbox-cell-1', { sheet: false, toasts: [], switched: 0 }],
    [
      'a cell of a used-up group',
      cellBox({ sale_limit: 1 }),
      'oldbox-cell-2',
      { sheet: false, toasts: [USED_UP_TEXT, '已切换'], switched: 1 },
    ],
    [
      '"随机抽" in a used-up group',
      cellBox({ sale_limit: 1 }),
      'oldbox-random',
      { sheet: false, toasts: [USED_UP_TEXT, '已切换'], switched: 1 },
    ],
    [
      'a free cell of a box without a sale limit',
      cellBox({ sale_limit: undefined, pick_info: [0, 1, 2] }),
      'oldbox-cell-3',
      { sheet: true, toasts: [], switched: 0, pick: [3] },
    ],
  ])('%s', async (_, box, target, expected) => {
    const p = await openPage(box, (s) => {
      s.reply('api/box/new_box_sub_no', envelope(200, '已切换'));
      s.reply('api/box/pay', envelope(200, '购买成功'));
    });
    await press(target);
    // The pulse answers the tap itself, so a sold cell gives one as well although nothing else
    // happens.
    expect(hapticPulses.value).toBe(1);
    expect(sheetOpen()).toBe(expected.sheet);
    expect(sentTo(p.scripted, 'api/box/new_box_sub_no')).toHaveLength(expected.switched);
    // Used up, the switch asks nothing and the next load lets the server choose the group.
    expect(screen.queryByText(SWITCH_QUESTION)).toBeNull();
    if (expected.switched > 0) expect(boxLoads(p).at(-1)?.query).toContainEqual(['box_sub_no', '']);
    if (expected.sheet) {
      // One draw, no quantity row.
      expect(screen.queryByTestId('chip-3')).toBeNull();
      // No payment method is pressed here, so the body also proves that method 1 is the one chosen
      // at the start.
      await step(() => fireEvent.press(screen.getByText('确认支付')));
      expect(bodyOf(sentTo(p.scripted, 'api/box/pay')[0])).toEqual({
        box_id: BOX_ID,
        num: 1,
        box_sub_no: SUB_NO,
        pay_method: 1,
        pick_info: expected.pick,
      });
    } else {
      expect(sentTo(p.scripted, 'api/box/pay')).toHaveLength(0);
    }
    expect(p.toasts).toEqual(expected.sheet ? ['购买成功'] : expected.toasts);
    expect(p.scripted.problems()).toEqual([]);
  });

  // The replies are held back, so both taps fall before there is a box. They must pass without a
  // pulse, a sheet or a question, and the balance stays an empty string until the release brings
  // 100.00.
  it('does nothing for taps before the box has arrived, and shows empty pills before the user', async () => {
    const p = await openPage(cellBox(), (s) => s.hold());
    await press('oldbox-random');
    await press('oldbox-next');
    expect(hapticPulses.value).toBe(0);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText(SWITCH_QUESTION)).toBeNull();
    expect(screen.getByTestId('oldbox-balance-value').props.children).toBe('');
    expect(screen.queryByTestId('oldbox-cell-0')).toBeNull();
    p.scripted.release();
    await step();
    expect(screen.getByTestId('oldbox-balance-value').props.children).toBe('100.00');
    expect(screen.getByTestId('oldbox-cell-0')).toBeTruthy();
  });

  // A missing count and a count of 0 must end the same way: the cabinet is drawn, with no cells in
  // it.
  it.each([
    ['no col_num', { col_num: undefined }],
    ['col_num 0', { col_num: 0 }],
  ])('shows an empty cabinet for %s', async (_, overrides) => {
    await openPage(cellBox(overrides));
    expect(screen.queryByTestId('oldbox-cell-0')).toBeNull();
    expect(screen.getByTestId('oldbox-cabinet')).toBeTruthy();
  });
});

// The trial box has first_flag 1, which would otherwise bring the holding hint, so its null proves
// that the id is checked first. A box with user_data also gains the creator's card and the number
// badges.
describe('older box page: hint and creator', () => {
  it.each([
    ['own group', { first_flag: 1 }, undefined, HOLDING_HINT, false],
    ['open group', { first_flag: 0 }, undefined, FIRST_DRAW_HINT, false],
    ['the trial box', { first_flag: 1 }, String(BOX_ID), null, false],
    [
      'a box made by a user',
      { user_data: { nickname: '阿盒', portrait: '' } },
      undefined,
      FIRST_DRAW_HINT,
      true,
    ],
  ])('%s', async (_, overrides, noob, hint, made) => {
    jest.replaceProperty(Constant, 'noob', noob);
    await openPage(cellBox(overrides));
    expect(screen.queryByTestId('oldbox-hint')?.props.children ?? null).toBe(hint);
    expect(screen.queryByTestId('oldbox-creator') !== null).toBe(made);
    expect(screen.queryByTestId('oldbox-number-badges') !== null).toBe(made);
    if (made) {
      expect(screen.getByText('用户 阿盒 创建')).toBeTruthy();
      // The box number 2605 is drawn one digit to a text. Its digits all differ, which matters
      // because queryByText throws when several elements match.
      expect(['2', '6', '0', '5'].every((c) => screen.queryByText(c) !== null)).toBe(true);
    }
  });
});

/**
 * One way a payment can end. The answer is Alipay's reply and is given only for method 2. The
 * reloads are the box requests made after the opening load.
 */
interface Row {
  method: 1 | 2;
  reply: (s: Scripted) => void;
  answer?: () => void;
  toasts: string[];
  bus: EventState[];
  paid: boolean;
  reloads: number;
}

/**
 * Every ending reloads the box at least once, also a failed one. Only Alipay's success posts
 * MY_REFRESH, and that event makes the page load again, hence 2 there against 1 for the balance.
 */
const OUTCOMES: Record<string, Row> = {
  'refused: its message once, one reload, the sheet open': {
    method: 1,
    reply: (s) => s.reply('api/box/pay', envelope(400, '该格子已售出')),
    toasts: ['该格子已售出'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  'transport failure': {
    method: 1,
    reply: (s) => s.fail('api/box/pay', { kind: 'failure', failure: 'connectTimeout', message: 'timeout' }),
    toasts: ['连接超时'],
    bus: [],
    paid: false,
    reloads: 1,
  },
  'balance: the message of a 200 too, then the result page': {
    method: 1,
    reply: (s) => s.reply('api/box/pay', envelope(200, '购买成功')),
    toasts: ['购买成功'],
    bus: [],
    paid: true,
    reloads: 1,
  },
  'Alipay 9000: reloaded twice': {
    method: 2,
    reply: (s) => s.reply('api/box/pay', envelope(200, '下单成功', 'alipay-order-1')),
    // The order reply alone pays nothing: the purchase waits for this answer, and only then comes
    // the second toast.
    answer: () => alipayStandIn.respond({ resultStatus: '9000' }),
    toasts: ['下单成功', '支付成功'],
    bus: [EventState.MY_REFRESH],
    paid: true,
    reloads: 2,
  },
  'Alipay cancelled': {
    method: 2,
    reply: (s) => s.reply('api/box/pay', envelope(200, '下单成功', 'alipay-order-1')),
    answer: () => alipayStandIn.respond({ resultStatus: '6001', memo: '用户中途取消' }),
    toasts: ['下单成功', '支付失败: 6001-用户中途取消'],
    bus: [],
    paid: false,
    reloads: 1,
  },
};

describe('older box page: purchase', () => {
  it.each(Object.entries(OUTCOMES))('%s', async (_, row) => {
    const p = await openPage(cellBox(), row.reply);
    // Taken after the opening load, so that the difference below counts only what the purchase
    // caused.
    const before = boxLoads(p).length;
    await press('oldbox-cell-0');
    await press(`pay-method-${row.method}`);
    await step(() => fireEvent.press(screen.getByText('确认支付')));
    if (row.answer !== undefined) await step(row.answer);
    await step(undefined, 400);
    expect(p.toasts).toEqual(row.toasts);
    expect(p.bus).toEqual(row.bus);
    expect(resultPages().map((e) => e.path)).toEqual(row.paid ? [`/home/payResult?boxNo=${SUB_NO}`] : []);
    expect(sheetOpen()).toBe(!row.paid);
    expect(boxLoads(p).length - before).toBe(row.reloads);
    // After a paid draw every load asks for the group paid for.
    expect(boxLoads(p).at(-1)?.query).toContainEqual(['box_sub_no', row.paid ? SUB_NO : '']);
  });

  // The event reloads the page while Alipay is still open, and the label changes to OTHER. The
  // result page must still carry the first number, so the group has to be remembered from the
  // moment of paying, not read from the box shown when the answer comes.
  it('opens the result page of the group paid for, even when a reload brought another one meanwhile', async () => {
    const p = await openPage(cellBox(), (s) => {
      s.reply('api/box/pay', envelope(200, '下单成功', 'alipay-order-1'));
      s.reply('api/box/box_info', cellBox({ box_sub_no: 'OTHER' }));
    });
    await press('oldbox-cell-0');
    await press('pay-method-2');
    await step(() => fireEvent.press(screen.getByText('确认支付')));
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    // Hidden elements are included because the label may lie behind the open sheet.
    const shown = screen.getByTestId('oldbox-sub-no', { includeHiddenElements: true });
    expect(shown.props.children).toBe('编号：OTHER');
    await step(() => alipayStandIn.respond({ resultStatus: '9000' }));
    expect(resultPages().map((e) => e.path)).toEqual([`/home/payResult?boxNo=${SUB_NO}`]);
    expect(p.scripted.problems()).toEqual([]);
  });
});

// A draw is paid for first, so that the page is tied to SUB_NO before the switch. An accepted
// switch must drop that tie and load with an empty number. A refused one must leave the page as it
// was, without a load.
describe('older box page: switching groups', () => {
  it.each([
    ['accepted: the server chooses the next group', envelope(200, '已切换'), ['已切换'], 1],
    ['refused: its message once, no reload', envelope(400, '请稍后再试'), ['请稍后再试'], 0],
  ])('%s', async (_, reply, toasts, reloads) => {
    const p = await openPage(cellBox(), (s) => {
      s.reply('api/box/pay', envelope(200, '购买成功'));
      s.reply('api/box/new_box_sub_no', reply);
    });
    await press('oldbox-cell-0');
    await step(() => fireEvent.press(screen.getByText('确认支付')));
    await step(() => NavigatorUtils.goBack());
    expect(boxLoads(p).at(-1)?.query).toContainEqual(['box_sub_no', SUB_NO]);
    // Emptied in place, so that the payment's toast does not count among those of the switch.
    p.toasts.length = 0;
    await press('oldbox-next');
    expect(screen.getByText(SWITCH_QUESTION)).toBeTruthy();
    const before = boxLoads(p).length;
    await press('hint-ok');
    expect(screen.queryByText(SWITCH_QUESTION)).toBeNull();
    // The box id travels in the query and the body stays empty.
    expect(bodyOf(sentTo(p.scripted, 'api/box/new_box_sub_no')[0]) ?? {}).toEqual({});
    expect(sentTo(p.scripted, 'api/box/new_box_sub_no')[0]?.query).toContainEqual(['box_id', BOX_ID]);
    expect(p.toasts).toEqual(toasts);
    expect(boxLoads(p).length - before).toBe(reloads);
    if (reloads > 0) expect(boxLoads(p).at(-1)?.query).toContainEqual(['box_sub_no', '']);
  });

  it('"取消" sends nothing', async () => {
    const p = await openPage();
    await press('oldbox-next');
    await press('hint-cancel');
    expect(sentTo(p.scripted, 'api/box/new_box_sub_no')).toHaveLength(0);
  });

  // Unmounting stands for leaving the page. Exactly one request must follow, with the box id as
  // its only parameter.
  it('tells the server once when it is left after a box loaded', async () => {
    const p = await openPage();
    p.unmount();
    await step();
    expect(sentTo(p.scripted, 'api/box/refreshBox').map((r) => r.query)).toEqual([[['box_id', BOX_ID]]]);
    // The page is already unmounted, so the stored handle gets an unmount that does nothing, in
    // case it is called again after the test.
    page.current = { ...p, unmount: () => undefined };
  });
});

// The first three and last four digits stay, and the four between them become stars.
it("masks the creator's nickname when it is a mobile number", async () => {
  await openPage(cellBox({ user_data: { nickname: '13512345678', portrait: '' } }));
  expect(screen.getByText('用户 135****5678 创建')).toBeOnTheScreen();
});
