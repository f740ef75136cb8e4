import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { RxBus } from '@/util/RxBus';
import { LoginPaths } from '@/routers/paths';

/**
 * Signs out on this device without a server call and opens the password sign-in over the current
 * pages. The stored phone number stays for pre-filling; `LOGOUT` replaces the HTTP client, which
 * drops the login cookie. `whileSignedOut` runs once the flag is down, before the sign-in opens.
 */
export function signOutToLogin(whileSignedOut?: () => void): void {
  secureStore.remove(SecureKeys.password).catch((error: unknown) => {
    console.log(`stored password not removed: ${String(error)}`);
  });
  RxBus.getInstance().post(new EventMessage(EventState.LOGOUT));
  Constant.isLogin = false;
  whileSignedOut?.();
  NavigatorUtils.push(LoginPaths.passwordLoginPage.path);
}
