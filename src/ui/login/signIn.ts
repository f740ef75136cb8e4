import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { RxBus } from '@/util/RxBus';

export interface SignInStore {
  /** Goes to the preferences, for pre-filling and the silent sign-in at the next start. */
  phone?: string;
  /** Goes to the secure store only; with the phone it lets the next start sign in silently. */
  password?: string;
}

/**
 * What every way in does once the server accepted it (its login cookie is already in the client's
 * store): keeps what the way in stores, sets the flag and tells the shell.
 */
export function completeSignIn(store: SignInStore = {}): void {
  Constant.isLogin = true;
  if (store.phone !== undefined) Preferences.setString(PrefKeys.phone, store.phone);
  if (store.password !== undefined) {
    secureStore.set(SecureKeys.password, store.password).catch((error: unknown) => {
      // Only the kind of failure: the value must never reach a log.
      console.log(`password not kept: ${error instanceof Error ? error.name : typeof error}`);
    });
  }
  RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS));
}

/** The stored phone number, for pre-filling a sign-in page. */
export function storedPhone(): string {
  return Preferences.getString(PrefKeys.phone) ?? '';
}
