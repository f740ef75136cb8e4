import { maskNickname } from '@/util/maskNickname';

export { maskNickname };

/** What the bullet wall runs across its area: one prize, said once. */
export interface BulletItem {
  portrait: string | undefined;
  /** "恭喜" + the shown nickname + "抽到" + the goods name, cut to 25 characters. */
  text: string;
  /** Milliseconds, drawn from 0 to 89,999 when the item is made. */
  showTime: number;
  /** A fresh key for every item made, so the same record may run twice at once. */
  key: number;
}

const MAX_TEXT = 25;
const SHOW_TIME_RANGE = 90_000;

let nextKey = 1;

/** The text cut to its first `max` characters (not UTF-16 units) followed by "...". */
export function cutCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}

export function makeBulletItem(
  record: { portrait?: string; nickname?: string; goodsName?: string },
  random: () => number = Math.random,
): BulletItem {
  const nickname = maskNickname(record.nickname ?? '');
  return {
    portrait: record.portrait,
    text: cutCharacters(`恭喜${nickname}抽到${record.goodsName ?? ''}`, MAX_TEXT),
    showTime: Math.floor(random() * SHOW_TIME_RANGE),
    key: nextKey++,
  };
}

/** The same bullet under a new key, for a wall that may still be running the first one. */
export function withFreshKey(item: BulletItem): BulletItem {
  return { ...item, key: nextKey++ };
}
