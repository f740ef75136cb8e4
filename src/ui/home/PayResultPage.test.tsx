/*
 * Mounts the older result page against scripted replies and checks what it requests, shows, toasts
 * and posts on the bus. Each test scripts the replies first, mounts through openPage or mountPage,
 * then presses by testID and reads the record kept by the mounted page. The vibration counters and
 * the isShake preference outlive a single test, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EventState } from '@/models/EventState';
import { hapticPulses, vibrations } from '@/platform/haptics/standIn';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { bodyOf, envelope, mountPage, pageTests, type Scripted, sentTo, step } from '@/testing/pageKit';

import { PayResultPage, RECYCLE_QUESTION } from './PayResultPage';

// Jest lifts this call above the imports, so the page's modules already get false when they load.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const BOX_NO = 'G-1';
/**
 * The row id is ten times goods_id, so item(1) has id 10. A request that sent the wrong one of the
 * two would fail the body check below.
 */
const item = (goodsId: number, overrides: Record<string, unknown> = {}) => ({
  id: goodsId * 10,
  goods_id: goodsId,
  name: `奖品${goodsId}`,
  img: `https://img.test/w${goodsId}.png`,
  price: '19.90',
  type: 1,
  isRecycle: 0,
  ...overrides,
});

const page = pageTests();

// Removing isShake, rather than setting it to false, is what lets the "never stored" case start
// from a missing key.
beforeEach(() => {
  vibrations.value = 0;
  hapticPulses.value = 0;
  Preferences.remove(PrefKeys.isShake);
});

/**
 * The draw's reply is scripted before the mount, because the page asks for it as soon as it shows.
 * Further replies go in through script, and the default adds none.
 */
async function openPage(goods: unknown[], script: (s: Scripted) => void = () => undefined) {
  page.current = await mountPage(<PayResultPage boxNo={BOX_NO} />, (s) => {
    s.reply('api/box/abs_result', envelope(200, '', goods));
    script(s);
  });
  return page.current;
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

describe('older result page', () => {
  it('loads the draw of its group and shows each row by its type and recycling', async () => {
    const p = await openPage([item(1), item(2, { type: 2 }), item(3, { isRecycle: 1 })]);
    expect(sentTo(p.scripted, 'api/box/abs_result')[0]?.query).toEqual([['box_no', BOX_NO]]);
    expect(screen.getAllByText('编号G-1')).toHaveLength(3);
    expect(screen.getAllByText('价值¥19.90')).toHaveLength(3);
    // One plain item, one of type 2 and one already recycled: the first offers "回收", the second
    // shows the auto mark and the third shows neither.
    const shows = [0, 1, 2].map((i) => ({
      recycle: screen.queryByTestId(`pay-result-row-${i}-recycle`) !== null,
      auto: screen.queryByTestId(`pay-result-row-${i}-auto`) !== null,
    }));
    expect(shows).toEqual([
      { recycle: true, auto: false },
      { recycle: false, auto: true },
      { recycle: false, auto: false },
    ]);
  });

  it('shows the notice and the buttons when the result request fails', async () => {
    page.current = await mountPage(<PayResultPage boxNo={BOX_NO} />, (s) => {
      s.fail('api/box/abs_result', { kind: 'failure', failure: 'connectTimeout', message: 'timeout' });
    });
    // The toast follows the failure kind, not its message: "timeout" here and "t" further down
    // both end as the same text.
    expect(page.current.toasts).toEqual(['连接超时']);
    expect(screen.queryByTestId('pay-result-row-0')).toBeNull();
    expect(screen.getByTestId('pay-result-cabinet')).toBeTruthy();
  });

  it('recycles one item: its "回收" goes, the page stays, a second can still be recycled', async () => {
    // One reply is scripted for each of the two recyclings.
    const p = await openPage([item(1), item(2)], (s) => {
      s.reply('api/box/one_goods_recycle', envelope(200, '回收成功'));
      s.reply('api/box/one_goods_recycle', envelope(200, '回收成功'));
    });
    await press('pay-result-row-0-recycle');
    expect(screen.getByText(RECYCLE_QUESTION)).toBeTruthy();
    await press('hint-ok');
    expect(bodyOf(sentTo(p.scripted, 'api/box/one_goods_recycle')[0])).toEqual({
      goods_id: 1,
      num: 1,
      type: 1,
    });
    // The row has lost its button without the draw being loaded again.
    expect(screen.queryByTestId('pay-result-row-0-recycle')).toBeNull();
    expect(p.toasts).toEqual(['回收成功']);
    expect(p.bus).toEqual([EventState.MY_REFRESH]);
    await press('pay-result-row-1-recycle');
    await press('hint-ok');
    expect(screen.queryByTestId('pay-result-row-1-recycle')).toBeNull();
    expect(screen.getByTestId('pay-result-page')).toBeTruthy();
    expect(p.scripted.problems()).toEqual([]);
  });

  it.each([
    [
      'refused: its message once, the item unchanged',
      (s: Scripted) => s.reply('api/box/one_goods_recycle', envelope(400, '已回收')),
      ['已回收'],
    ],
    [
      'transport failure',
      (s: Scripted) =>
        s.fail('api/box/one_goods_recycle', { kind: 'failure', failure: 'connectTimeout', message: 't' }),
      ['连接超时'],
    ],
  ])('%s', async (_, reply, toasts) => {
    // Both cases must leave the page as it was: one toast, nothing on the bus and the button still
    // there for another try.
    const p = await openPage([item(1)], reply);
    await press('pay-result-row-0-recycle');
    await press('hint-ok');
    expect(p.toasts).toEqual(toasts);
    expect(p.bus).toEqual([]);
    expect(screen.getByTestId('pay-result-row-0-recycle')).toBeTruthy();
  });

  it('ignores "回收" of an item whose recycling is under way, and "取消" sends nothing', async () => {
    const p = await openPage([item(1)]);
    await press('pay-result-row-0-recycle');
    await press('hint-cancel');
    expect(sentTo(p.scripted, 'api/box/one_goods_recycle')).toHaveLength(0);
    // Holding replies keeps the first recycling unanswered, so the second confirmation meets a row
    // still marked as under way. The question itself opens both times, since the page checks the
    // mark only after "确定".
    p.scripted.hold();
    await press('pay-result-row-0-recycle');
    await press('hint-ok');
    await press('pay-result-row-0-recycle');
    await press('hint-ok');
    expect(sentTo(p.scripted, 'api/box/one_goods_recycle')).toHaveLength(1);
    p.scripted.release();
    await step();
  });

  it.each([
    ['never stored', undefined, 0],
    ['stored false', false, 0],
    ['stored true', true, 1],
  ])('"回收" with "isShake" %s: vibrates only when true', async (_, stored, count) => {
    // The undefined case writes nothing, so the page reads a key that doesn't exist.
    if (stored !== undefined) Preferences.setBool(PrefKeys.isShake, stored);
    await openPage([item(1)]);
    await press('pay-result-row-0-recycle');
    // Counted after the press on "回收" and before any answer to the question: the vibration belongs
    // to asking, not to recycling.
    expect(vibrations.value).toBe(count);
    expect(hapticPulses.value).toBe(0);
  });

  it.each([
    ['"查看盒柜" asks for the cabinet tab', 'pay-result-cabinet', [EventState.LOOK_CABINET]],
    ['"继续抽" goes back', 'pay-result-again', []],
  ])('%s, without a pulse', async (_, button, bus) => {
    // The setting is on, so a total of 0 shows that these two buttons don't vibrate at all, not
    // that vibration was switched off.
    Preferences.setBool(PrefKeys.isShake, true);
    const p = await openPage([item(1)]);
    await press(button);
    expect(p.bus).toEqual(bus);
    expect(vibrations.value + hapticPulses.value).toBe(0);
  });
});
