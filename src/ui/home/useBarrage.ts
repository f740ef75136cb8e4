import { useEffect, useEffectEvent } from 'react';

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
  const tick = useEffectEvent(() => {
    if (bullets.length === 0) return;
    const chosen = bullets[Math.min(bullets.length - 1, Math.floor(random() * bullets.length))];
    if (chosen !== undefined) wall.send(withFreshKey(chosen));
  });
  // One timer for the page's life: a reload or a sign-in changes what it picks from, not the timer.
  useEffect(() => {
    const timer = setInterval(() => tick(), BARRAGE_MS);
    return () => clearInterval(timer);
  }, [wall]);
}
