import type { BaseCallbacks } from '@/http/callbacks';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { showLoading } from '@/util/loading';
import { showToast } from '@/util/toast';

import type { Problem } from './loginChecks';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { completeSignIn, type SignInStore } from './signIn';

/**
 * Sends a sign-in form under the loading overlay: `send` posts it with the callbacks given. The
 * reply's message shows once, whatever its code; `onAccepted` runs on 200 only. A transport failure
 * shows its text.
 */
export function submitForm(
  alive: () => boolean,
  onAccepted: () => void,
  send: (callbacks: BaseCallbacks) => Promise<void>,
): void {
  showLoading();
  const callbacks = replyOnce(
    alive,
    {
      onReply: (code, message) => {
        showToast(message);
        if (code === 200) onAccepted();
      },
      onFailure: showToast,
    },
    true,
  );
  void send(callbacks);
}

/** A sign-in form: its first failing check as a toast, else sent; on 200 signed in and back on the main page. */
export function signInWith(
  problem: Problem,
  alive: () => boolean,
  store: SignInStore,
  send: (callbacks: BaseCallbacks) => Promise<void>,
): void {
  if (problem !== undefined) {
    showToast(problem);
    return;
  }
  submitForm(
    alive,
    () => {
      completeSignIn(store);
      NavigatorUtils.backMain();
    },
    send,
  );
}
