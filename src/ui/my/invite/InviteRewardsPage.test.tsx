import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/common/settings';
import { invitePageUrl } from '@/http/serverPages';
import { wechatStandIn } from '@/platform/wechat';
import { answered, envelope, onPageClock, pageWorld, TRANSPORT_FAILURE } from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import type { ShareScene } from '@/widgets/dialog/ShareDialog';

import { InviteRewardsPage } from './InviteRewardsPage';

onPageClock();

const PROFILE = 'api/home/user_info';
const SUMMARY = 'api/uc/invite_record';

/**
 * The callback the page handed to the share dialog. While it is undefined, the page has not asked
 * for the dialog, which is how the tests prove that no share was offered.
 */
let chooseScene: ((scene: ShareScene) => void) | undefined;

beforeEach(() => {
  wechatStandIn.reset();
  chooseScene = undefined;
  jest.spyOn(BasePageMixin, 'showShareDialog').mockImplementation((onShare) => {
    chooseScene = onShare;
    return { layerId: 0, close: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing `undefined` for the profile selects its default, so a test can vary the summary alone.
 */
function open(
  profile: unknown = { invite_code: 'VM0001' },
  summary: unknown = { user_count: 3, total_amount: 12.5 },
) {
  const world = pageWorld();
  world.http.reply(PROFILE, envelope(200, 'ok', profile));
  world.http.reply(SUMMARY, envelope(200, 'ok', summary));
  render(<InviteRewardsPage />);
  return world;
}

/**
 * Reads the text handed to the element, so a figure is compared in the form the page computed,
 * without its unit.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('InviteRewardsPage', () => {
  // The tile shows at most four characters and then dots: "100.0" becomes "100." plus "...", hence
  // "100....". The route still carries 100.0. Numbers and numeric texts must give the same result,
  // and missing fields count as 0.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['numbers', { user_count: 3, total_amount: 12.5 }, '3', '12.5', 'count=3&amount=12.5'],
    ['numeric texts', { user_count: '3', total_amount: '12.5' }, '3', '12.5', 'count=3&amount=12.5'],
    ['a whole amount', { user_count: 1, total_amount: 12 }, '1', '12.0', 'count=1&amount=12.0'],
    [
      'an amount longer than four',
      { user_count: 2, total_amount: 100 },
      '2',
      '100....',
      'count=2&amount=100.0',
    ],
    ['both missing', {}, '0', '0.0', 'count=0&amount=0.0'],
  ])(
    'shows the figures from %s and hands them on to "邀请记录" uncut',
    async (_n, summary, count, amount, query) => {
      const { pushed, http, toasts } = open(undefined, summary);
      await answered();
      expect(http.sent.map((r) => r.path)).toEqual([PROFILE, SUMMARY]);
      expect(toasts.texts).toEqual([]);
      expect(text('invite-count')).toBe(count);
      expect(text('invite-amount')).toBe(amount);
      fireEvent.press(screen.getByTestId('invite-records'));
      expect(pushed).toEqual([`/invite/withdrawal?${query}&record=1`]);
      expect(http.problems()).toEqual([]);
    },
  );

  it.each<[ShareScene, string]>([
    ['session', '发送给朋友'],
    ['timeline', '分享到朋友圈'],
  ])(
    'shares the landing page of the own code to the %s scene, and nothing before the profile',
    async (scene) => {
      const { http, pushed } = open({ invite_code: 'A B!' });
      // The requests are already out after the render; holding now keeps their answers back, so
      // the two presses below meet a page without profile or summary.
      http.hold();
      await answered();
      fireEvent.press(screen.getByTestId('invite-share'));
      fireEvent.press(screen.getByTestId('invite-records'));
      expect(chooseScene).toBeUndefined();
      expect(pushed).toEqual([]);

      http.release();
      await answered();
      expect(text('invite-code')).toBe('A B!');
      fireEvent.press(screen.getByTestId('invite-share'));
      chooseScene?.(scene);
      expect(wechatStandIn.requests()).toEqual([
        {
          kind: 'share',
          share: {
            url: invitePageUrl(Settings.apiBaseUrl, 'A B!'),
            title: '好友邀请你免费开盲盒啦~',
            description: '快来跟我一起开盲盒吧~',
            thumbnailUrl: Settings.inviteLogoUrl,
            scene,
          },
        },
      ]);
    },
  );

  it('offers no share for a profile without a code, and toasts each failed load', async () => {
    const world = pageWorld();
    // The profile loads well but carries an empty code, while the summary fails. That is why there
    // is one toast, and why the share and the records are blocked for different reasons.
    world.http.reply(PROFILE, envelope(200, 'ok', { invite_code: '' }));
    world.http.fail(SUMMARY, TRANSPORT_FAILURE);
    render(<InviteRewardsPage />);
    await answered();
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(chooseScene).toBeUndefined();
    expect(world.toasts.texts).toEqual(['连接超时']);
    expect(text('invite-count')).toBe('0');
    fireEvent.press(screen.getByTestId('invite-records'));
    expect(world.pushed).toEqual([]);
  });

  it('opens the dialog, the withdrawal form and the two server pages', async () => {
    // Replaced so that the press is counted without a dialog being put up.
    const dialog = jest
      .spyOn(BasePageMixin, 'showCustomDialog')
      .mockReturnValue({ layerId: 0, close: () => undefined });
    const { pushed } = open();
    await answered();
    fireEvent.press(screen.getByTestId('invite-fill-code'));
    expect(dialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('invite-withdraw'));
    fireEvent.press(screen.getByTestId('invite-guide'));
    fireEvent.press(screen.getByTestId('invite-rules'));
    // The page address travels inside another route's query, so its own `?` and `=` have to be
    // encoded.
    const e = encodeURIComponent;
    expect(pushed).toEqual([
      '/invite/withdrawal/apply',
      `/webview?title=${e('攻略')}&url=${e(`${Settings.apiBaseUrl}index/index/getCourse?id=-3`)}`,
      `/webview?title=${e('收益规则')}&url=${e(`${Settings.apiBaseUrl}index/index/getCourse?id=-4`)}`,
    ]);
  });
});
