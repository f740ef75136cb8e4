import type { BaseCallbacks } from '@/http/callbacks';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { submitChecked } from '@/ui/base_page/submitForm';

import type { Problem } from './loginChecks';
import { completeSignIn, type SignInStore } from './signIn';

/** A sign-in form: its first failing check as a toast, else sent; on 200 signed in and back on the main page. */
export function signInWith(
  problem: Problem,
  alive: () => boolean,
  store: SignInStore,
  send: (callbacks: BaseCallbacks) => Promise<void>,
): void {
  submitChecked(
    problem,
    alive,
    () => {
      completeSignIn(store);
      NavigatorUtils.backMain();
    },
    send,
  );
}
