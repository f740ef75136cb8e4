import { useEffect, useRef } from 'react';

import type { PrizeRecordEntity } from '@/models/PrizeRecordEntity';
import type { BulletWallController } from '@/widgets/bullet/bulletWallController';
import { makeBulletItem, withFreshKey, type BulletItem } from '@/widgets/bullet/bulletItem';

export const BARRAGE_MS = 2000;

/** One bullet per prize record, in order. */
export function bulletsOf(records: readonly PrizeRecordEntity[]): BulletItem[] {
  return records.map((r) =>
    makeBulletItem({ portrait: r.portrait, nickname: r.nickname, goodsName: r.goodsName }),
  );
}

/**
 * Every 2 s, while there are bullets, hands one of the latest ones, chosen at random, to the wall.
 * The timer starts after the page's first frame and stops with the page.
 */
export function useBarrage(
  bullets: readonly BulletItem[],
  wall: BulletWallController,
  random: () => number = Math.random,
): void {
  const latest = useRef(bullets);
  latest.current = bullets;
  const pick = useRef(random);
  pick.current = random;
  useEffect(() => {
    const timer = setInterval(() => {
      const list = latest.current;
      if (list.length === 0) return;
      const chosen = list[Math.min(list.length - 1, Math.floor(pick.current() * list.length))];
      if (chosen !== undefined) wall.send(withFreshKey(chosen));
    }, BARRAGE_MS);
    return () => clearInterval(timer);
  }, [wall]);
}
