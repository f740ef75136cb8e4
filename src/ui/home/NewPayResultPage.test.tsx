/*
 * These tests follow a draw after payment: the result page, the recycling dialog opened from it,
 * and the opening animation that leads to it. Each mounts a result page with a scripted abs_result
 * reply, acts through step, and checks requests, toasts, bus events and remaining layers. Since
 * the page loads on mounting and the animation on opening, their replies must be scripted first.
 * Holding and releasing replies puts an answer before or after the moment a dialog closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Animated as AnimatedType } from 'react-native';

import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { stackEntries } from '@/routers/navigation';
import {
  bodyOf,
  envelope,
  goods,
  layerCount,
  type Mounted,
  mountPage,
  pageTests,
  sentTo,
  step,
  stepUntil,
} from '@/testing/pageKit';

import { openAnimationDialog } from './box/openAnimationDialog';
import { NewPayResultPage } from './NewPayResultPage';

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));
// The pulse is replaced by a value that stays at 0, since an endless animation would keep act from
// settling. Animated is fetched inside because the factory runs before the imports.
jest.mock('@/widgets/usePulse', () => {
  const { Animated } = jest.requireActual<{ Animated: typeof AnimatedType }>('react-native');
  return { usePulse: () => new Animated.Value(0) };
});

const page = pageTests();

/**
 * Six items in four kinds, as the third counts three. The fourth, of type 2, is the one that
 * cannot be recycled. The prices test exact sums: in floating point 1.15 times 3 is
 * 3.4499999999999997.
 */
const DRAW = [
  goods(1, { recycle_price: '0.10' }),
  goods(2, { recycle_price: '0.10' }),
  goods(3, { recycle_price: '1.15', num: 3 }),
  goods(4, { type: 2, recycle_price: '5.00' }),
];

async function openResult(reply = envelope(200, '', DRAW)) {
  const mounted = await mountPage(<NewPayResultPage boxNo="B7-2" />, (s) =>
    s.reply('api/box/abs_result', reply),
  );
  page.current = mounted;
  return mounted;
}

/**
 * Returns the rows in the order of the draw. It rejects when there are none, because
 * getAllByTestId throws on no match.
 */
async function openRecycling() {
  await step(() => fireEvent.press(screen.getByTestId('result-recycle')));
  return screen.getAllByTestId('recycle-row');
}

/**
 * Reads the text straight from the children prop, so the totals must stay a single string rather
 * than several children.
 */
const totals = () => screen.getByTestId('recycle-totals').props.children as string;

describe('purchase result page', () => {
  it('loads the draw by its number and counts every item', async () => {
    const p = await openResult();
    expect(sentTo(p.scripted, 'api/box/abs_result')[0]?.query).toEqual([['box_no', 'B7-2']]);
    // The count adds up quantities, 1 + 1 + 3 + 1 = 6, whereas the tiles below number one per
    // kind.
    expect(screen.getByTestId('result-count').props.children).toBe('6');
    expect(screen.getAllByTestId('result-goods-tile')).toHaveLength(4);
  });

  it('shows nothing drawn when the load fails, and recycling then offers no rows', async () => {
    const p = await openResult(envelope(500, '查询失败'));
    expect(p.toasts).toEqual(['查询失败']);
    expect(screen.getByTestId('result-count').props.children).toBe('0');
    // The catch turns the error for missing rows into an empty list, which is the expected outcome
    // here.
    expect(await openRecycling().catch(() => [])).toEqual([]);
  });

  it('"去盒柜" posts LOOK_CABINET and returns to the main page', async () => {
    // Replaced by an empty function, so the test sees the call without the navigation taking
    // place.
    const backMain = jest.spyOn(NavigatorUtils, 'backMain').mockImplementation(() => undefined);
    const p = await openResult();
    await step(() => fireEvent.press(screen.getByTestId('result-cabinet')));
    expect(p.bus).toEqual([EventState.LOOK_CABINET]);
    expect(backMain).toHaveBeenCalledTimes(1);
  });
});

describe('recycling dialog', () => {
  it('selects recyclable goods only, counts exactly and steps within what was drawn', async () => {
    await openResult();
    const [first, second, third, mall] = await openRecycling();
    expect(totals()).toBe('共选中0件，回收后可获得0.0元');
    // The goods that cannot be recycled ignore the press, so the totals stay at zero.
    await step(() => fireEvent.press(mall!));
    expect(totals()).toBe('共选中0件，回收后可获得0.0元');
    // A row not selected ignores its stepper.
    await step(() => fireEvent.press(screen.getAllByTestId('recycle-minus')[0]!));
    await step(() => fireEvent.press(first!));
    await step(() => fireEvent.press(second!));
    await step(() => fireEvent.press(third!));
    // 0.10 + 0.10 + 3 × 1.15 = 3.65 for five items: selecting a row takes its full quantity.
    expect(totals()).toBe('共选中5件，回收后可获得3.65元');
    const minus = screen.getAllByTestId('recycle-minus')[0]!;
    const plus = screen.getAllByTestId('recycle-plus')[0]!;
    // The third row already stands at the three drawn, so plus changes nothing. Three presses of
    // minus then go 3, 2, 1 and stay at 1, leaving 0.10 + 0.10 + 1.15 = 1.35 for three items.
    await step(() => fireEvent.press(plus));
    expect(totals()).toBe('共选中5件，回收后可获得3.65元');
    await step(() => fireEvent.press(minus));
    await step(() => fireEvent.press(minus));
    await step(() => fireEvent.press(minus));
    expect(totals()).toBe('共选中3件，回收后可获得1.35元');
  });

  it('sends the selection in its order and, once taken, goes back to the box page with MY_REFRESH', async () => {
    // This spy only watches; the real goBack still runs.
    const goBack = jest.spyOn(NavigatorUtils, 'goBack');
    const p = await openResult();
    p.scripted.reply('api/box/goods_recycle', envelope(200, '回收成功'));
    const [first, , third] = await openRecycling();
    await step(() => fireEvent.press(third!));
    await step(() => fireEvent.press(first!));
    await step(() => fireEvent.press(screen.getByTestId('recycle-confirm')), 700);
    // Pairs of goods id and quantity, in the order of selection: the third row was pressed first,
    // so it leads.
    expect(bodyOf(sentTo(p.scripted, 'api/box/goods_recycle')[0])).toEqual({ goods_json: '[[3,3],[1,1]]' });
    expect(p.toasts).toEqual(['回收成功']);
    expect(layerCount()).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(p.bus).toEqual([EventState.MY_REFRESH]);
  });

  it.each([
    [
      'refused',
      (p: Mounted) => p.scripted.reply('api/box/goods_recycle', envelope(400, '商品已回收')),
      '商品已回收',
    ],
    [
      'failed',
      (p: Mounted) =>
        p.scripted.fail('api/box/goods_recycle', {
          kind: 'failure',
          failure: 'connectTimeout',
          message: 'x',
        }),
      '连接超时',
    ],
  ])('stays open with its selection when %s, and ignores "确定" while sending', async (_, script, toast) => {
    const p = await openResult();
    // Scripted after the page has loaded; it concerns only the recycling request still to come.
    script(p);
    const [first] = await openRecycling();
    await step(() => fireEvent.press(first!));
    // Keeps the first request open so that the second press falls while it is being sent. One
    // request and one toast show that the press was dropped.
    p.scripted.hold();
    await step(() => fireEvent.press(screen.getByTestId('recycle-confirm')));
    await step(() => fireEvent.press(screen.getByTestId('recycle-confirm')));
    await step(() => p.scripted.release());
    expect(sentTo(p.scripted, 'api/box/goods_recycle')).toHaveLength(1);
    expect(p.toasts).toEqual([toast]);
    expect(layerCount()).toBe(1);
    // The selection survives the failure. The amount drops a needless zero, 0.10 becoming 0.1,
    // though an empty selection reads 0.0.
    expect(totals()).toBe('共选中1件，回收后可获得0.1元');
  });
});

describe('opening animation', () => {
  const resultShown = () => screen.queryByTestId('try-result-dialog') !== null;
  // Gives the animation a page to lie on. Its own load uses up an empty result, so goods seen
  // later can only come from the reply scripted for the animation.
  const page0 = () =>
    mountPage(<NewPayResultPage boxNo="earlier" />, (s) =>
      s.reply('api/box/abs_result', envelope(200, '', [])),
    );

  it('shows the goods that arrived by its end, three to a row with their counts', async () => {
    const p = await page0();
    page.current = p;
    p.scripted.reply('api/box/abs_result', envelope(200, '', [goods(1), goods(2), goods(3, { num: 2 })]));
    await step(() => openAnimationDialog('B7-2', undefined));
    await stepUntil(resultShown);
    expect(screen.getAllByTestId('won-goods-tile')).toHaveLength(3);
    expect(screen.getByText('X2')).toBeOnTheScreen();
  });

  it('shows an empty result for a draw still on its way, whose button opens the result page', async () => {
    const push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    const p = await page0();
    page.current = p;
    p.scripted.reply('api/box/abs_result', envelope(200, '', [goods(1)]));
    // The goods exist but their reply is held back, so the animation ends with nothing to show.
    // The release at the end checks that a late reply no longer fills any tiles.
    p.scripted.hold();
    await step(() => openAnimationDialog('B 7', undefined));
    await stepUntil(resultShown);
    await step();
    expect(screen.queryAllByTestId('won-goods-tile')).toHaveLength(0);
    // The page opens once the dialog's exit has played out.
    await step(() => fireEvent.press(screen.getByTestId('try-result-button')));
    await stepUntil(() => push.mock.calls.length > 0);
    // The draw number is encoded for the route: the space in "B 7" becomes %20.
    expect(push).toHaveBeenCalledWith('/home/NewPayResultPage?boxNo=B%207');
    await step(() => p.scripted.release());
    expect(screen.queryAllByTestId('won-goods-tile')).toHaveLength(0);
  });

  it('a failed result closes the animation at once; once it is gone, a late failure closes nothing', async () => {
    const p = await page0();
    page.current = p;
    p.scripted.reply('api/box/abs_result', envelope(500, '开盒失败'));
    await step(() => openAnimationDialog('B7-2', undefined), 800);
    expect(p.toasts).toContain('开盒失败');
    expect(layerCount()).toBe(0);

    p.scripted.reply('api/box/abs_result', envelope(500, '迟到的失败'));
    // This time the failure is held until the animation has given way to the result dialog.
    // Released then, it must leave the page and that one layer on the stack.
    p.scripted.hold();
    await step(() => openAnimationDialog('B7-3', undefined));
    await stepUntil(resultShown);
    await step();
    // The result dialog is up; a dialog opened above it would be closed by a stray close.
    expect(screen.getByTestId('try-result-dialog')).toBeOnTheScreen();
    await step(() => p.scripted.release(), 600);
    expect(stackEntries().map((e) => e.kind)).toEqual(['page', 'layer']);
  });
});
