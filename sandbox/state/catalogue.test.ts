/*
 * Checks the seeded catalogue and the functions that read or extend it: odds, picture files, JSON
 * records, weighted draws and group turnover. Each test calls `seedState` for itself, so changes
 * to boxes or groups stay within that test. The functions under test work on the store that
 * `catalogue.of(state)` returns, so what one call adds shows up in later reads.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Decimal from 'decimal.js';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import { BannerEntity } from '@/models/BannerEntity';
import { BoxEntity } from '@/models/BoxEntity';

import { seedState } from './accounts';
import { addBox, catalogue, currentGroup, pickByOdds, type ShopBox } from './catalogue';
import { bannerJson, boxCardJson } from './catalogueJson';

const PUBLIC = join(__dirname, '..', 'public');

/**
 * Sums as decimals because the odds are text such as "33.33"; floating-point addition could miss
 * exactly 100.
 */
function oddsTotal(box: ShopBox): string {
  return box.goods.reduce((sum, g) => sum.plus(g.percent), new Decimal(0)).toFixed();
}

describe('the shop catalogue', () => {
  it('gives every box, seeded or created, odds and rarity classes of exactly 100 %', () => {
    const state = seedState();
    const created = addBox(state, {
      name: '我的盒子',
      price: '20.00',
      categoryId: 1,
      colNum: 4,
      saleLimit: 4,
      goodsIds: [1, 2, 3],
      owner: state.accounts[0]!,
      longitude: '',
      latitude: '',
    });
    // 100 / 3 is cut to 33.33 for all but the last goods, which takes 100 - 66.66 = 33.34.
    expect(created.goods.map((g) => g.percent)).toEqual(['33.33', '33.33', '33.34']);
    for (const box of catalogue.of(state).boxes) {
      // The name sits in both arrays so that a failure shows which box is off.
      expect([box.name, oddsTotal(box)]).toEqual([box.name, '100']);
      expect([box.name, box.labels.reduce((n, l) => n + l.percent, 0)]).toEqual([box.name, 100]);
    }
  });

  it('serves every picture it names', () => {
    const store = catalogue.of(seedState());
    const paths = [
      ...store.goods.map((g) => g.img),
      ...store.banners.map((b) => b.image),
      ...store.boxes.flatMap((b) => [b.img, ...b.joiners, ...b.records.map((r) => r.portrait)]),
    ];
    // Comparing the missing paths with an empty list makes a failure print them.
    expect(paths.filter((p) => !existsSync(join(PUBLIC, p)))).toEqual([]);
  });

  it('writes box cards and banners the app decodes, with full addresses', () => {
    const state = seedState();
    const url = (path: string) => `http://sandbox.test/${path}`;
    const store = catalogue.of(state);
    const decode = (type: typeof BoxEntity | typeof BannerEntity, json: unknown) =>
      JsonConvert.fromJsonAsT(type, parseLossless(JSON.stringify(json))!);
    const cards = store.boxes.map((b) => decode(BoxEntity, boxCardJson(state, b, url)));
    const banners = store.banners.map((b) => decode(BannerEntity, bannerJson(b, url)));
    expect([...cards, ...banners].filter((d) => !d.ok)).toEqual([]);
    // A type-2 banner stores a relative path, so `bannerJson` must put the origin before it.
    expect(
      bannerJson(
        store.banners.find((b) => b.type === 2)!,
        url,
      ).link_url,
    ).toMatch(/^http:\/\/sandbox\.test\/index\//);
  });

  // The first goods holds 5 %: a roll of 0.0499 gives 4.99, below 5, while 0.05 gives exactly 5
  // and falls to the second.
  it.each([
    [0, 0],
    [0.0499, 0],
    [0.05, 1],
    [0.999999, 6],
  ])('draws by the odds: a roll of %p gives the goods at %p', (roll, index) => {
    const box = catalogue.of(seedState()).boxes[0]!;
    expect(pickByOdds(box, () => roll)).toBe(box.goods[index]!.goodsId);
  });

  it('opens a fresh group once the current one is used up', () => {
    const state = seedState();
    const box = catalogue.of(state).boxes[0]!;
    // Seeded with no cells and a limit of 0, this box's groups would never fill.
    box.saleLimit = 2;
    const first = currentGroup(state, box, 1);
    // `first` is the stored group itself, so raising `sold` to the limit uses it up.
    first.sold = 2;
    const next = currentGroup(state, box, 1);
    expect(next.subNo).not.toBe(first.subNo);
    expect(next.sold).toBe(0);
  });
});
