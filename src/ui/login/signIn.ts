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
 * What a way in keeps once the server accepted it (its login cookie is already in the client's
 * store), and the signed-in flag.
 */
export function keepSignIn(store: SignInStore = {}): void {
  if (store.phone !== undefined) Preferences.setString(PrefKeys.phone, store.phone);
  Constant.isLogin = true;
  if (store.password !== undefined) {
    secureStore.set(SecureKeys.password, store.password).catch((error: unknown) => {
      // Only the kind of failure: the value must never reach a log.
      console.log(`password not kept: ${error instanceof Error ? error.name : typeof error}`);
    });
  }
}

/** Tells the shell, the home tab and the "我的" tab to load the account. */
export function announceSignIn(): void {
  RxBus.getInstance().post(new EventMessage(EventState.LOGIN_SUCCESS));
}

/** What every way in does once the server accepted it: keeps what it keeps, and tells the shell. */
export function completeSignIn(store: SignInStore = {}): void {
  keepSignIn(store);
  announceSignIn();
}

/** The stored phone number, for pre-filling a sign-in page. */
export function storedPhone(): string {
  return Preferences.getString(PrefKeys.phone) ?? '';
}
