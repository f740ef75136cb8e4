import { fireEvent, screen } from '@testing-library/react-native';
import Decimal from 'decimal.js';

import { pressBack } from '@/platform/backButton/standIn';
import { hapticPulses } from '@/platform/haptics/standIn';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { deferredHttp, mountPage, onPageClock, recordToasts, step } from '@/testing/pageKit';

import { BoxRouter } from './BoxRouter';

import { CreateBoxStep1Page } from './CreateBoxStep1Page';
import { CreateBoxStep2aPage } from './CreateBoxStep2aPage';
import { CreateBoxStep2Page } from './CreateBoxStep2Page';
import { SellExplainPage } from './SellExplainPage';

onPageClock();

// babel-jest lifts this call above the imports, so the dialog code already sees `nativeDriver:
// false` when it loads and its animations run in JavaScript.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

/**
 * The price is the id followed by "0.00": `goods(3)` costs "30.00" and `goods(7)` "70.00".
 * Distinct names and prices let a test tell from the screen which item was taken.
 */
const goods = (id: number) => ({ id, img: '', name: `商品${id}`, price: `${id}0.00` });

let push: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real push still runs. That is why the tests mount
  // their page with a BoxRouter that knows the routes.
  push = jest.spyOn(NavigatorUtils, 'push');
});
afterEach(() => push.mockRestore());

/**
 * Keeps the first argument of each push, the path, in call order; an empty list proves that
 * nothing was opened.
 */
const opened = () => push.mock.calls.map((call: unknown[]) => call[0]);

describe('step 1: the goods item', () => {
  it.each<[string, (http: ReturnType<typeof deferredHttp>) => Promise<void>]>([
    ['an empty list', (http) => http.answer('api/box/my_box_goods', 200, [])],
    ['a refused load', (http) => http.answer('api/box/my_box_goods', 500, null, '服务器错误')],
    ['a failed load', (http) => http.fail('api/box/my_box_goods')],
  ])('after %s both controls say there is nothing to sell', async (_name, answer) => {
    const http = deferredHttp();
    await mountPage(<CreateBoxStep1Page />, undefined, [new BoxRouter()]);
    // Recording starts before the answer, so a toast raised by the load itself would be caught
    // too. The expected list holds just the two texts from the two presses, which means the
    // refused load must not show "服务器错误".
    const toasts = recordToasts();
    await answer(http);
    await step(() => fireEvent.press(screen.getByTestId('sell-add-goods')));
    await step(() => fireEvent.press(screen.getByTestId('sell-next')));
    expect(toasts.texts).toEqual(['没有可创建盲盒的商品', '没有可创建盲盒的商品']);
    expect(screen.queryByTestId('goods-picker')).toBeNull();
    expect(opened()).toEqual([]);
    toasts.stop();
  });

  it('keeps the picker mark across "取消" and reopening, and "确定" takes the marked item', async () => {
    const http = deferredHttp();
    await mountPage(<CreateBoxStep1Page />, undefined, [new BoxRouter()]);
    await http.answer('api/box/my_box_goods', 200, [goods(3), goods(5), goods(7)]);

    await step(() => fireEvent.press(screen.getByTestId('sell-add-goods')));
    // Rows count from 0, so row 2 is the third item, id 7.
    await step(() => fireEvent.press(screen.getByTestId('goods-picker-row-2')));
    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByTestId('goods-picker')).toBeNull();
    expect(screen.getByTestId('sell-add-goods')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByTestId('sell-add-goods')));
    expect(screen.getByTestId('goods-picker-row-2')).toBeOnTheScreen();
    // No row is tapped after reopening, so "商品7" can come only from the mark made before "取消". Had
    // the mark been lost, the first item, "商品3", would be taken.
    await step(() => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('商品7')).toBeOnTheScreen();
    expect(screen.getByText('重新选择')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByTestId('sell-next')));
    // The path carries the item's id, 7, and not its row, 2.
    expect(opened()).toEqual(['/bocx/step2?goodsId=7']);
  });

  it('"确定" right after opening takes the first item', async () => {
    const http = deferredHttp();
    await mountPage(<CreateBoxStep1Page />, undefined, [new BoxRouter()]);
    await http.answer('api/box/my_box_goods', 200, [goods(3), goods(5)]);
    await step(() => fireEvent.press(screen.getByTestId('sell-add-goods')));
    await step(() => fireEvent.press(screen.getByText('确定')));
    // "RMB:30.00" is the price of `goods(3)`, the first of the two; the second would show 50.00.
    expect(screen.getByText('RMB:30.00')).toBeOnTheScreen();
  });
});

describe('steps 2 and 3: counts', () => {
  // Calls the slider's handler directly with a value instead of imitating a drag, so a test can
  // send a fraction that a real slider with whole steps might not report.
  const slide = (testID: string, value: number) =>
    step(() => fireEvent(screen.getByTestId(testID), 'onValueChange', value), 10);

  // An untouched slider counts as 4, the least number of boxes. The value 7.6 must give 7: the
  // fraction is cut off, where rounding would give 8.
  it.each<[string, number | undefined, string]>([
    ['untouched', undefined, '/box/step2a?maxNum=4&goodsId=g7'],
    ['at the right end', 12, '/box/step2a?maxNum=12&goodsId=g7'],
    ['a fraction mid-drag', 7.6, '/box/step2a?maxNum=7&goodsId=g7'],
  ])('the box count %s', async (_name, value, path) => {
    deferredHttp();
    await mountPage(<CreateBoxStep2Page goodsId="g7" />, undefined, [new BoxRouter()]);
    if (value !== undefined) await slide('sell-count', value);
    await step(() => fireEvent.press(screen.getByTestId('sell-next')));
    expect(opened()).toEqual([path]);
  });

  // The limit starts at 1 and may go up to the box count, so 4 boxes allow `num=4` and 12 allow
  // `num=12`. The path keeps `maxNum` beside `num`, as the next step needs both.
  it.each<[number, number | undefined, string]>([
    [4, undefined, '/box/step3?maxNum=4&num=1&goodsId=g7'],
    [4, 4, '/box/step3?maxNum=4&num=4&goodsId=g7'],
    [12, 12, '/box/step3?maxNum=12&num=12&goodsId=g7'],
  ])('the sale limit of %s boxes moved to %s', async (count, value, path) => {
    deferredHttp();
    await mountPage(<CreateBoxStep2aPage maxNum={new Decimal(count)} goodsId="g7" />, undefined, [
      new BoxRouter(),
    ]);
    expect(screen.getByText(`${count}个`)).toBeOnTheScreen();
    const slider = screen.getByTestId('sell-limit');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: count, step: 1 });
    if (value !== undefined) await slide('sell-limit', value);
    await step(() => fireEvent.press(screen.getByTestId('sell-next')));
    expect(opened()).toEqual([path]);
  });
});

describe('haptic pulses', () => {
  // Returns the growth of a shared counter, not its value, so pulses given earlier, such as by
  // opening a picker, do not count.
  const pulsesOf = async (action: () => unknown) => {
    const before = hapticPulses.value;
    await step(action, 10);
    return hapticPulses.value - before;
  };

  it('the explanation page gives none, a step button one, a slider none', async () => {
    deferredHttp();
    await mountPage(<SellExplainPage />, undefined, [new BoxRouter()]);
    expect(await pulsesOf(() => fireEvent.press(screen.getByTestId('sell-explain-start')))).toBe(0);
    expect(opened()).toEqual(['/box/step1']);

    await mountPage(<CreateBoxStep2Page goodsId="1" />, undefined, [new BoxRouter()]);
    expect(await pulsesOf(() => fireEvent(screen.getByTestId('sell-count'), 'onValueChange', 6))).toBe(0);
    // The single pulse comes from the help row of SellFrame, which vibrates before it opens the
    // help page.
    expect(await pulsesOf(() => fireEvent.press(screen.getByTestId('sell-help')))).toBe(1);
  });

  it('the system back closes the picker without a pulse', async () => {
    const http = deferredHttp();
    await mountPage(<CreateBoxStep1Page />, undefined, [new BoxRouter()]);
    await http.answer('api/box/my_box_goods', 200, [goods(3)]);
    await step(() => fireEvent.press(screen.getByTestId('sell-add-goods')));
    expect(await pulsesOf(() => pressBack())).toBe(0);
    // The closing need not be complete when the pulses are counted, so one more empty step runs
    // before the picker is expected gone.
    await step(() => undefined);
    expect(screen.queryByTestId('goods-picker')).toBeNull();
  });
});
