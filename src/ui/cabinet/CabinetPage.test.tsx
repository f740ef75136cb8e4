/*
 * Drives the whole cabinet page through its test IDs, with scripted HTTP replies and recorded
 * navigation in place of the real ones. `openCabinet` must come first in a test: it queues the two
 * replies the page loads on opening, renders it and waits. Later steps tap, settle, then read the
 * bar, the toasts, the pushed routes or the sent requests. A reply for a later request is queued
 * before the action that triggers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import {
  bodyOf,
  envelope,
  onPageClock,
  recordToasts,
  type Scripted,
  scriptHttp,
  settle,
} from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';

import { CabinetPage } from './CabinetPage';

onPageClock();

/**
 * `num` is the quantity held, which is also where the stepper starts and the most it can reach.
 */
const goods = (id: number, price: string, num: number) => ({ id, price, num, name: `goods ${id}`, img: '' });

/** Two box goods (0.10 ×1, 0.20 ×3) and one mall item (12 ×1). */
const CABINET = { box_goods: [goods(1, '0.10', 1), goods(2, '0.20', 3)], shop_goods: [goods(3, '12', 1)] };
const ORDERS = { data: [], last_page: 1 };

/**
 * Replaced by each `openCabinet`, so replies for later requests must be added after that call.
 */
let scripted: Scripted;
let pushed: string[];

async function openCabinet(cabinet: unknown = CABINET) {
  scripted = scriptHttp();
  scripted.reply('api/uc/order_list', envelope(200, 'ok', ORDERS));
  scripted.reply('api/box/my_goods', envelope(200, 'ok', cabinet));
  render(<CabinetPage />);
  await act(() => settle());
}

/**
 * Settling after the press lets any request it started finish and the page render again before the
 * next check.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => settle());
};
/**
 * Reads the bar's texts as a pair, count label then total, so one comparison covers both.
 */
const bar = () => [
  screen.getByTestId('cabinet-bar-count').props.children as string,
  screen.getByTestId('cabinet-bar-value').props.children as string,
];

beforeEach(() => {
  pushed = [];
  // Records the route instead of opening it, which lets a test read the query the page built.
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  jest.spyOn(BasePageMixin, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the cabinet tab', () => {
  it('loads the virtual orders first, then the cabinet, and shows the held counts', async () => {
    await openCabinet();
    // The order of `sent` is part of the check, as is the empty query of the cabinet request.
    expect(scripted.sent.map((r) => [r.path, Object.fromEntries(r.query)])).toEqual([
      ['api/uc/order_list', { type: '', cate: 2, page: 1 }],
      ['api/box/my_goods', {}],
    ]);
    expect(screen.getByText('X3')).toBeTruthy();
    expect(screen.getByText('盲盒商品')).toBeTruthy();
    expect(screen.getByText('商城专区')).toBeTruthy();
  });

  it.each([
    ['no reply content', null],
    ['both lists missing', {}],
    ['both lists empty', { box_goods: [], shop_goods: [] }],
  ])('shows the empty view for %s', async (_name, cabinet) => {
    await openCabinet(cabinet);
    expect(screen.getByText('盒柜空空如也～')).toBeTruthy();
  });

  it('keeps the choice, counts and totals through "取消" and the other view, in the order of choosing', async () => {
    await openCabinet();
    await tap('cabinet-deliver');
    expect(bar()).toEqual(['已选0个 总值', '¥0.0']);
    // A count changed before the item is chosen counts only once it is.
    await tap('cabinet-minus-box-1');
    // The row keys are positions, so `box-1` is goods 2: its count has gone from 3 to 2, yet the
    // bar still counts nothing.
    expect(bar()).toEqual(['已选0个 总值', '¥0.0']);
    await tap('cabinet-choose-box-1');
    await tap('cabinet-choose-box-0');
    // Two of goods 2 and one of goods 1: 2 × 0.20 + 1 × 0.10 = 0.5, with a count of 3.
    expect(bar()).toEqual(['已选3个 总值', '¥0.5']);
    // Goods 1 is held once, so plus leaves its count at 1.
    await tap('cabinet-plus-box-0');
    expect(screen.getByTestId('cabinet-count-box-0').props.children).toBe('1');

    // Cancelling hides the bar but keeps the choice, which is why the same count and total return
    // below.
    fireEvent.press(screen.getByText('取消'));
    await act(() => settle());
    expect(screen.queryByTestId('cabinet-bar')).toBeNull();
    await tap('cabinet-virtual');
    await tap('cabinet-physical');
    expect(screen.getByTestId('cabinet-deliver')).toBeTruthy();
    await tap('cabinet-deliver');
    expect(bar()).toEqual(['已选3个 总值', '¥0.5']);

    await tap('cabinet-bar-button');
    expect(pushed).toHaveLength(1);
    const [path, query] = pushed[0]!.split('?');
    expect(path).toBe('/order/OrderConfirmationPage');
    const params = new URLSearchParams(query);
    expect(params.get('totalValue')).toBe('0.5');
    expect(params.get('totalNum')).toBe('3');
    const chosen = JSON.parse(params.get('json') ?? '[]') as { id: number; num: number }[];
    // Goods 2 comes first because it was chosen first, although it is second in the list; its
    // `num` is the stepped 2, not the held 3.
    expect(chosen.map((g) => [g.id, g.num])).toEqual([
      [2, 2],
      [1, 1],
    ]);
  });

  it('asks for a choice before the confirmation opens', async () => {
    await openCabinet();
    const toasts = recordToasts();
    await tap('cabinet-deliver');
    await tap('cabinet-bar-button');
    expect(toasts.texts).toEqual(['请选择至少一件商品']);
    expect(pushed).toEqual([]);
    toasts.stop();
  });

  it.each([
    ['refused', envelope(400, '回收失败'), 'cabinet-bar', ['已选1个 总值', '¥12.0']],
    ['done', envelope(200, '回收成功'), 'cabinet-recycle', undefined],
  ])('recycles: %s', async (_name, answer, shown, barAfter) => {
    let closed = 0;
    // "确定" tapped a moment after the dialog opened.
    jest.spyOn(BasePageMixin, 'showHintDialog').mockImplementation(({ onPressed }) => {
      // The delay lets `showHintDialog` return its handle before `onPressed` runs, so the page can
      // close the dialog through it.
      setTimeout(onPressed, 0);
      return { layerId: 0, close: () => void closed++ };
    });
    await openCabinet();
    await tap('cabinet-recycle');
    await tap('cabinet-choose-shop-0');
    const heard: EventState[] = [];
    const bus = RxBus.getInstance().register((m) => heard.push(m.state));
    const toasts = recordToasts();
    scripted.reply('api/box/goods_recycle', answer);
    scripted.reply('api/box/my_goods', envelope(200, 'ok', CABINET));
    await tap('cabinet-bar-button');
    // Each pair is goods id and count: the one mall item, id 3, gives `[[3,1]]`.
    expect(bodyOf(scripted.sent.find((r) => r.path === 'api/box/goods_recycle'))).toEqual({
      goods_json: '[[3,1]]',
    });
    // The dialog closes once for either answer; only success leaves choosing mode and posts
    // `MY_REFRESH`.
    expect(closed).toBe(1);
    expect(toasts.texts).toEqual([answer.message]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (barAfter !== undefined) expect(bar()).toEqual(barAfter);
    expect(heard.includes(EventState.MY_REFRESH)).toBe(answer.reCode === 200);
    bus.cancel();
    toasts.stop();
  });

  it('goes back to browsing with a fresh cabinet on ORDER_REFRESH', async () => {
    await openCabinet();
    await tap('cabinet-deliver');
    await tap('cabinet-choose-box-0');
    scripted.reply('api/box/my_goods', envelope(200, 'ok', CABINET));
    scripted.reply('api/uc/order_list', envelope(200, 'ok', ORDERS));
    // Both replies are queued before the post because the event makes the page load again.
    RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH));
    await act(() => settle());
    expect(screen.getByTestId('cabinet-deliver')).toBeTruthy();
    await tap('cabinet-deliver');
    // Unlike cancelling, the refresh drops the choice, so choosing starts again from zero.
    expect(bar()).toEqual(['已选0个 总值', '¥0.0']);
  });
});
