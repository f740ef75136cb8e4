import { Constant } from '@/common/Constant';
import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { RxBus } from '@/util/RxBus';
import { precacheAssetImage } from '@/widgets/precacheAssetImage';

import { SPLASH_WAIT_MS } from './splashWait';
import { TopPaths } from '@/routers/paths';

// Kept apart so that node-side tools (the start-up benchmark) read it without the app's modules.
export { SPLASH_WAIT_MS };

/** Preloaded on the first runs only; no guide screen shows them. */
export const GUIDE_IMAGES = ['app_start_1', 'app_start_2', 'app_start_3'] as const;

async function readStoredPassword(): Promise<string> {
  try {
    return (await secureStore.get(SecureKeys.password)) ?? '';
  } catch (error) {
    // A store that cannot be read must not keep the app on the splash: start signed out.
    console.warn('stored password not read', error instanceof Error ? error.name : 'unknown');
    return '';
  }
}

async function openPreferences(): Promise<void> {
  try {
    await Preferences.open();
  } catch (error) {
    console.warn('preferences not opened', error instanceof Error ? error.name : 'unknown');
  }
}

/**
 * The splash's work after its first frame: open the preferences, read the credentials, wait, sign
 * in silently when a password is stored, then open the main page alone. Returns the release the
 * page calls when it is disposed: a wait still pending then ends without a request or a page.
 * `onSessionKnown` runs once, as soon as it is known whether the main page opens signed in: at
 * once after the read when no password is stored (the wait then runs beside it), otherwise after
 * the silent sign-in's answer, just before the main page is opened.
 */
export function startSplash(onSessionKnown?: () => void): () => void {
  let disposed = false;
  let wait: ReturnType<typeof setTimeout> | undefined;
  let sessionTold = false;

  const tellSession = () => {
    if (disposed || sessionTold) return;
    sessionTold = true;
    onSessionKnown?.();
  };

  const _goHome = () => {
    if (disposed) return;
    tellSession();
    NavigatorUtils.push(TopPaths.main.path, { clearStack: true });
  };

  const signIn = (mobile: string, password: string) => {
    // A refused sign-in reaches both callbacks: the main page still opens once.
    let opened = false;
    const openOnce = () => {
      if (opened) return;
      opened = true;
      _goHome();
    };
    void HttpUtil.getInstance().post('api/login/login', {
      data: { mobile, password },
      onBaseResultSuccess: (code) => {
        if (code === 200) {
          RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS));
          Constant.isLogin = true;
        } else {
          Constant.isLogin = false;
        }
        openOnce();
      },
      // A transport failure leaves the flag as it was.
      onErr: openOnce,
    });
  };

  const _initSplash = async () => {
    const phone = Preferences.getString(PrefKeys.phone) ?? '';
    const password = await readStoredPassword();
    if (disposed) return;
    // Nothing to sign in with: what the main page will ask for need not wait for the splash.
    if (password === '') tellSession();
    wait = setTimeout(() => {
      wait = undefined;
      if (Preferences.getBool(PrefKeys.keyGuide, true)) Preferences.setBool(PrefKeys.keyGuide, false);
      if (password === '') _goHome();
      else signIn(phone, password);
    }, SPLASH_WAIT_MS);
  };

  void (async () => {
    await openPreferences();
    if (disposed) return;
    if (Preferences.getBool(PrefKeys.keyGuide, true)) GUIDE_IMAGES.forEach(precacheAssetImage);
    await _initSplash();
  })();

  return () => {
    disposed = true;
    if (wait !== undefined) clearTimeout(wait);
    wait = undefined;
  };
}
