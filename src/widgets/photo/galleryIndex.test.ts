/*
 * Checks the clamp and the counter over the same inputs: both ends, positions beyond them, a
 * fraction, NaN and an empty list, whose counter is blank.
 */
import { clampGalleryIndex, galleryCounter } from './galleryIndex';

describe('gallery position', () => {
  it.each([
    [0, 9, 0, '1/9'],
    [4, 9, 4, '5/9'],
    [8, 9, 8, '9/9'],
    [9, 9, 8, '9/9'],
    [-1, 9, 0, '1/9'],
    [2.7, 9, 2, '3/9'],
    [Number.NaN, 9, 0, '1/9'],
    [3, 0, 0, ''],
  ])('index %p over %p images opens on %p and reads "%s"', (index, count, opened, counter) => {
    expect(clampGalleryIndex(index, count)).toBe(opened);
    expect(galleryCounter(index, count)).toBe(counter);
  });
});
