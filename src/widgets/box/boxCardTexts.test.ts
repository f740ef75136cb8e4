/*
 * Runs the three text helpers over the same box in each row, covering present, zero, missing and
 * malformed fields.
 */
import { BoxEntity } from '@/models/BoxEntity';

import { joinersText, priceText, valueText } from './boxCardTexts';

/**
 * Fields left out keep whatever a new `BoxEntity` starts with.
 */
const box = (fields: Partial<BoxEntity>) => Object.assign(new BoxEntity(), fields);

describe('box card texts', () => {
  // Numeric bounds gain one decimal and keep their given order, even 56.3 before 0.1. The price is
  // a string and passes through unchanged, so '29.90' keeps its last zero. Zero counts as a value,
  // while the text 'null' counts as missing.
  it.each<[string, Partial<BoxEntity>, string, string, string]>([
    [
      'whole values',
      { minGoods: 365, maxGoods: 1000, price: '30', allTimes: 12 },
      '价值365.0～1000.0元',
      '￥30',
      '12人已参与',
    ],
    [
      'fractional values',
      { minGoods: 56.3, maxGoods: 0.1, price: '29.90', allTimes: '7' },
      '价值56.3～0.1元',
      '￥29.90',
      '7人已参与',
    ],
    ['zero', { minGoods: 0, maxGoods: 0, price: '0', allTimes: 0 }, '价值0.0～0.0元', '￥0', '0人已参与'],
    ['nothing at all', {}, '', '', ''],
    ['one bound missing', { minGoods: 5 }, '', '', ''],
    ['nulls and NaN', { minGoods: Number.NaN, maxGoods: 3, price: 'null', allTimes: null }, '', '', ''],
    ['an object for the count', { allTimes: { n: 1 } }, '', '', ''],
  ])('%s', (_, fields, value, price, joiners) => {
    const b = box(fields);
    expect([valueText(b), priceText(b), joinersText(b)]).toEqual([value, price, joiners]);
  });
});
