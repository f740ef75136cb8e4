/*
 * Checks the texts that `bulletsOf` builds and the timing of `useBarrage`. The timer tests run on
 * Jest's fake clock: `mount` renders the hook against a real wall and gathers what the wall emits
 * in `sent`, `tick` moves the clock by whole periods, and a rerender with new bullets plays the
 * part of a reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PrizeRecordEntity } from '@/models/PrizeRecordEntity';
import { BulletWallController } from '@/widgets/bullet/bulletWallController';
import type { BulletItem } from '@/widgets/bullet/bulletItem';

import { BARRAGE_MS, bulletsOf, useBarrage } from './useBarrage';

const record = (nickname: string, goodsName = '耳机') =>
  Object.assign(new PrizeRecordEntity(), { nickname, goodsName, portrait: 'https://x/p.png' });

describe('the home barrage', () => {
  // Only the 11-character nicknames are masked, letters as well as digits, keeping the first 3 and
  // last 4; lengths 10 and 12 pass whole.
  it.each([
    ['13812345678', '恭喜138****5678抽到耳机'],
    ['1381234567', '恭喜1381234567抽到耳机'],
    ['138123456789', '恭喜138123456789抽到耳机'],
    ['abc1234defg', '恭喜abc****defg抽到耳机'],
  ])('shows the nickname %s as %s', (nickname, text) => {
    expect(bulletsOf([record(nickname)])[0]?.text).toBe(text);
  });

  it('cuts a text past 25 characters', () => {
    const text = bulletsOf([record('小明', '超级无敌限量版豪华大礼包套装一共十件外加两个')])[0]?.text ?? '';
    expect(text).toBe('恭喜小明抽到超级无敌限量版豪华大礼包套装一共十件外'.slice(0, 25) + '...');
    // The uncut text is also 28 long (6 before the goods name, 22 in it), so the exact match above
    // is what proves the cut.
    expect(Array.from(text)).toHaveLength(28);
  });

  describe('timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function mount(initial: readonly BulletItem[]) {
      const wall = new BulletWallController();
      const sent: BulletItem[] = [];
      wall.items.add((item) => sent.push(item));
      // A fixed 0.99 picks the last bullet: of two, floor(1.98) is index 1.
      const hook = renderHook(
        ({ bullets }: { bullets: readonly BulletItem[] }) => useBarrage(bullets, wall, () => 0.99),
        {
          initialProps: { bullets: initial },
        },
      );
      const tick = (n = 1) => act(() => jest.advanceTimersByTime(BARRAGE_MS * n));
      return { sent, hook, tick };
    }

    it('sends one bullet per tick, from the latest reply, each under its own key', () => {
      const { sent, hook, tick } = mount(bulletsOf([record('甲')]));
      tick(2);
      expect(sent.map((b) => b.text)).toEqual(['恭喜甲抽到耳机', '恭喜甲抽到耳机']);
      // Both bullets come from one record, so only a fresh key per send gives two.
      expect(new Set(sent.map((b) => b.key)).size).toBe(2);
      hook.rerender({ bullets: bulletsOf([record('乙'), record('丙')]) });
      tick();
      expect(sent.at(-1)?.text).toBe('恭喜丙抽到耳机');
    });

    it('keeps one timer while the records are reloaded, sending only the latest ones', () => {
      const { sent, hook, tick } = mount(bulletsOf([record('甲')]));
      // A timer added per rerender would send more than two bullets in two ticks.
      for (const name of ['乙', '丙', '丁']) hook.rerender({ bullets: bulletsOf([record(name)]) });
      tick(2);
      expect(sent.map((b) => b.text)).toEqual(['恭喜丁抽到耳机', '恭喜丁抽到耳机']);
    });

    it('sends nothing without records, and nothing after the page is gone', () => {
      const { sent, hook, tick } = mount([]);
      tick(3);
      expect(sent).toEqual([]);
      // With a bullet now available, the silence after unmounting comes from the stopped timer,
      // not from an empty list.
      hook.rerender({ bullets: bulletsOf([record('甲')]) });
      hook.unmount();
      tick(3);
      expect(sent).toEqual([]);
    });
  });
});
