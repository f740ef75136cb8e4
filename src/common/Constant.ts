import { Settings } from '@/common/settings';
import type { UserEntity } from '@/models/UserEntity';
import { RouteObserver } from '@/routers/RouteObserver';

/** The app's in-memory global state; nothing of it is stored, so every start begins signed out. */
export class Constant {
  static isLogin = false;
  /** The signed-in user as the "我的" tab last loaded it. */
  static user: UserEntity | undefined = undefined;
  /** The shown user's phone number, set with `user` when the "我的" tab loads the profile. */
  static PHONE: string | undefined = undefined;
  /** The navigator's only observer, for pages that react to being covered and uncovered. */
  static readonly routeObserver = new RouteObserver();
  /** A valid phone number: 11 digits, beginning with 13 to 19. */
  static readonly exp = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
  /** The "Authorization" header value; the server signs in by cookie, so it stays empty. */
  static readonly token = '';
  static readonly iosGaodeKey = Settings.amapIosKey;
  /** The box for which the older box page shows no exclusive-box hint; none, so it shows for every box. */
  static readonly noob: string | undefined = undefined;
  static readonly imageList: readonly string[] = Settings.sampleImages;
}
