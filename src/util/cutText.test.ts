/*
 * Checks the cut at the exact limit, one character past it, and where it meets a surrogate pair.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['12 characters stay whole', '一二三四五六七八九十一二', 12, '一二三四五六七八九十一二'],
    ['13 characters keep 12 and "..."', '一二三四五六七八九十一二三', 12, '一二三四五六七八九十一二...'],
    ['8 of 8 stay whole', 'abcdefgh', 8, 'abcdefgh'],
    ['9 of 8 keep 8', 'abcdefghi', 8, 'abcdefgh...'],
    [
      'an emoji across the cut is left out whole',
      '一二三四五六七八九十一😀二',
      12,
      '一二三四五六七八九十一...',
    ],
    ['an emoji ending at the cut stays', '一二三四五六七八九十😀二', 12, '一二三四五六七八九十😀...'],
    ['an empty text', '', 12, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  // Each emoji takes two code units: a cut at 3 would split the second one and moves back to 2,
  // while a cut at 4 ends on a whole pair.
  it('moves back a unit only at a pair', () => {
    expect(cutText('😀😀😀😀', 3)).toBe('😀...');
    expect(cutText('😀😀😀😀', 4)).toBe('😀😀...');
  });
});
