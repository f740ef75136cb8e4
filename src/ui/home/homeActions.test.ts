/*
 * Checks where taps on the home tab lead: banners, shortcut tiles and box cards. Banner and tile
 * cases compare the returned targets as plain data. The gate cases replace NavigatorUtils.push
 * with a spy and pass in a fake mixin, so routes are recorded instead of opened.
 */
import { BannerEntity } from '@/models/BannerEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';

import { bannerTarget, funTiles, openBox, openTarget, type TapTarget } from './homeActions';

/**
 * Fields a case leaves out keep what the entity's constructor gives them.
 */
function banner(fields: Partial<BannerEntity>): BannerEntity {
  return Object.assign(new BannerEntity(), fields);
}

/**
 * Built by hand rather than with webViewPath, so a change in that helper's query format makes the
 * test fail. The address is encoded because it is itself a value inside a query.
 */
const TUTORIAL = `/webview?title=${encodeURIComponent('盲盒教程')}&url=${encodeURIComponent('https://api.example.com/index/index/getCourse')}`;

describe('where the home controls lead', () => {
  // A null target means the tap opens nothing. The empty link is defined, so it is the address
  // pattern that turns it away, as with the two other schemes. The unknown type carries a boxId to
  // show that the type alone picks the case.
  it.each<[string, Partial<BannerEntity>, TapTarget | null]>([
    ['type 1 with its box', { type: 1, boxId: 7 }, { path: '/home/newBoxPage?id=7', gated: true }],
    ['type 1 without a box', { type: 1 }, null],
    [
      'type 2 with an https page',
      { type: 2, linkUrl: 'https://shop.example.com/a?b=1' },
      {
        path: `/webview?title=${encodeURIComponent('详情')}&url=${encodeURIComponent('https://shop.example.com/a?b=1')}`,
        gated: false,
      },
    ],
    ['type 2 with an empty link', { type: 2, linkUrl: '' }, null],
    ['type 2 with another scheme', { type: 2, linkUrl: 'javascript:alert(1)' }, null],
    ['type 2 with an app scheme', { type: 2, linkUrl: 'weixin://dl/scan' }, null],
    ['type 3', { type: 3 }, { path: '/invite', gated: true }],
    ['an unknown type', { type: 9, boxId: 1 }, null],
  ])('banner of %s', (_, fields, expected) => {
    expect(bannerTarget(banner(fields))).toEqual(expected);
  });

  it('lists the tiles in order; only the tutorial opens without sign-in', () => {
    // The base address ends in a slash and the expected one has a single slash before "index", so
    // the join must not double it.
    expect(funTiles('https://api.example.com/').map((t) => [t.title, t.image, t.target])).toEqual([
      ['盲盒教程', '新首页/盲盒教程@2x', { path: TUTORIAL, gated: false }],
      ['邀请有奖', '新首页/邀请有奖@2x', { path: '/invite', gated: true }],
      ['任务中心', '新首页/任务中心@2x', { path: '/home/task', gated: true }],
      ['商城专区', '新首页/商城专区@2x', { path: '/home/mall', gated: true }],
    ]);
  });

  describe('the gate and the pulse', () => {
    let push: jest.SpyInstance<void, Parameters<typeof NavigatorUtils.push>>;
    beforeEach(() => {
      push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    });
    // Restoring after each case gives the next one a new spy; otherwise earlier pushes would count
    // in the case that expects none.
    afterEach(() => jest.restoreAllMocks());

    /** A mixin whose gate passes when signed in, and opens the sign-in otherwise. */
    function mixin(signedIn: boolean) {
      return {
        vibrate: jest.fn(),
        isLogin: jest.fn((action: () => void) =>
          signedIn ? action() : NavigatorUtils.push('/login/passwordLogin'),
        ),
      };
    }

    it.each([
      [true, true, '/home/mall'],
      [false, true, '/login/passwordLogin'],
      [true, false, '/webview'],
      [false, false, '/webview'],
    ])('signed in %s, gated %s: opens %s', (signedIn, gated, path) => {
      const m = mixin(signedIn);
      openTarget(m, { path: gated ? '/home/mall' : '/webview', gated });
      expect(push).toHaveBeenCalledWith(path);
      // For a signed-in user the same route is pushed with or without the gate, so only this count
      // shows that an ungated target never asks.
      expect(m.isLogin).toHaveBeenCalledTimes(gated ? 1 : 0);
    });

    it.each([
      [true, '/home/newBoxPage?id=12'],
      [false, '/login/passwordLogin'],
    ])('a card, signed in %s: pulse, then %s', (signedIn, path) => {
      const m = mixin(signedIn);
      openBox(m, 12);
      // The pulse comes before the gate, so it is expected signed out as well.
      expect(m.vibrate).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith(path);
    });

    it('a card without an id only pulses', () => {
      const m = mixin(true);
      // openBox returns after the pulse when the id is undefined, before it builds a path: one
      // pulse, no push.
      openBox(m, undefined);
      expect([m.vibrate.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
    });
  });
});
