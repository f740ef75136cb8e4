import { Keyboard } from 'react-native';

import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { haptics } from '@/platform/haptics';
import { permission } from '@/platform/permission';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';

import { loge } from './loge';
import {
  buildAddQuantity,
  buildPayItem,
  buildQuantity,
  showPay2Layer,
  showPayLayer,
  showPayLayer3,
} from './paySheets';
import {
  showCustomBottomDialog,
  showCustomDialog,
  showHintDialog,
  showPhotoSelector,
  showShareDialog,
  showZoomDialog,
} from './presenters';
import { LoginPaths, TopPaths } from '@/routers/paths';

/** A light pulse while "isShake" is on; a value never stored counts as on. */
function vibrate(): void {
  if (Preferences.getBool(PrefKeys.isShake, true)) haptics.lightImpact();
}

/** The login gate: runs `action` for a signed-in user, else opens the sign-in and drops it. */
function isLogin(action: () => void): void {
  if (Constant.isLogin) {
    action();
    return;
  }
  NavigatorUtils.push(LoginPaths.passwordLoginPage.path);
}

/** Takes the focus away from the focused text field, which closes the keyboard. */
function hideKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Forgets the account on this device (after the server deleted it) and restarts at a fresh main
 * page. `LOGOUT` reaches its listeners after the navigation has been requested.
 */
function logout(): void {
  Preferences.setString(PrefKeys.phone, '');
  secureStore.remove(SecureKeys.password).catch((error: unknown) => {
    console.log(`stored password not removed: ${String(error)}`);
  });
  Constant.isLogin = false;
  RxBus.getInstance().post(new EventMessage(EventState.LOGOUT));
  NavigatorUtils.push(TopPaths.main.path, { replace: true, clearStack: true });
}

/** The location permission while in use; only a grant passes. */
async function requestPermission(): Promise<boolean> {
  let granted = false;
  try {
    granted = (await permission.requestLocationWhenInUse()) === 'granted';
  } catch (error) {
    console.log(`location permission request failed: ${String(error)}`);
  }
  if (!granted) showToast('需要定位权限!');
  return granted;
}

/** What pages and page-like dialogs mix in; one implementation, reached through the hook. */
export const BasePageMixin = {
  vibrate,
  isLogin,
  hideKeyboard,
  logout,
  loge,
  requestPermission,
  showHintDialog,
  showCustomDialog,
  showZoomDialog,
  showCustomBottomDialog,
  showShareDialog,
  showPhotoSelector,
  showPayLayer,
  showPayLayer3,
  showPay2Layer,
  buildPayItem,
  buildQuantity,
  buildAddQuantity,
} as const;

export type BasePageMixin = typeof BasePageMixin;

/** The page behaviour for the calling page or dialog. */
export function useBasePageMixin(): BasePageMixin {
  return BasePageMixin;
}
