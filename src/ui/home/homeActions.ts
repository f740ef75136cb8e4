import { Settings } from '@/common/settings';
import { serverPageUrl, ServerPages } from '@/http/serverPages';
import type { BannerEntity } from '@/models/BannerEntity';
import { webViewPath } from '@/routers/webViewPath';
import type { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { HomePaths, MyPaths } from '@/routers/paths';

/** Where a tap leads: a route, behind the login gate or not. */
export interface TapTarget {
  path: string;
  gated: boolean;
}

/** The box page of a box; the id goes in as it is (a whole number). */
export function boxPagePath(id: number): string {
  return HomePaths.newMysteryBoxPage.build({ id: String(id) });
}

function isWebAddress(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link);
}

/**
 * What a banner opens: 1 its box (signed in), 2 its web page (anyone), 3 the invitations (signed
 * in). The web view shows http and https pages only: a banner with another scheme opens nothing.
 */
export function bannerTarget(banner: BannerEntity): TapTarget | null {
  switch (banner.type) {
    case 1:
      return banner.boxId !== undefined && banner.boxId !== null
        ? { path: boxPagePath(banner.boxId), gated: true }
        : null;
    case 2:
      return banner.linkUrl !== undefined && isWebAddress(banner.linkUrl)
        ? { path: webViewPath('详情', banner.linkUrl), gated: false }
        : null;
    case 3:
      return { path: MyPaths.inviteRewardsPage.path, gated: true };
    default:
      return null;
  }
}

export interface FunTile {
  title: string;
  image: string;
  target: TapTarget;
}

/** The four shortcut tiles under the carousel, in their order. */
export function funTiles(baseUrl: string = Settings.apiBaseUrl): FunTile[] {
  const tutorial = ServerPages.playTutorial.otherTitle;
  return [
    {
      title: tutorial,
      target: { path: webViewPath(tutorial, serverPageUrl(baseUrl, 'playTutorial')), gated: false },
    },
    { title: '邀请有奖', target: { path: MyPaths.inviteRewardsPage.path, gated: true } },
    { title: '任务中心', target: { path: HomePaths.taskCenterPage.path, gated: true } },
    { title: '商城专区', target: { path: HomePaths.shopMallPage.path, gated: true } },
  ].map((t) => ({ ...t, image: `新首页/${t.title}@2x` }));
}

/** Opens a target, through the login gate where it has one. */
export function openTarget(mixin: Pick<BasePageMixin, 'isLogin'>, target: TapTarget): void {
  const open = () => NavigatorUtils.push(target.path);
  if (target.gated) mixin.isLogin(open);
  else open();
}

/** A box card's tap: the pulse, the login gate, the box page. */
export function openBox(mixin: Pick<BasePageMixin, 'isLogin' | 'vibrate'>, id: number | undefined): void {
  mixin.vibrate();
  if (id === undefined) return;
  openTarget(mixin, { path: boxPagePath(id), gated: true });
}
