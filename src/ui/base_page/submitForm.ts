import type { BaseCallbacks } from '@/http/callbacks';
import { showLoading } from '@/util/loading';
import { showToast } from '@/util/toast';

import { replyOnce } from './replyOnce';

/**
 * Sends a form under the loading overlay: `send` posts it with the callbacks given. The reply's
 * message shows once, whatever its code; `onAccepted` runs on 200 only. A transport failure shows
 * its text. `onEnd` runs when the request has ended, whichever way, page or no page.
 */
export function submitForm(
  alive: () => boolean,
  onAccepted: () => void,
  send: (callbacks: BaseCallbacks) => Promise<void>,
  onEnd?: () => void,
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
  void send({
    onBaseResultSuccess: (code, message, data) => {
      onEnd?.();
      callbacks.onBaseResultSuccess?.(code, message, data);
    },
    onErr: (text) => {
      onEnd?.();
      callbacks.onErr?.(text);
    },
  });
}

/** A form's first failing check shows as a toast; a form with none is sent as `submitForm` sends it. */
export function submitChecked(
  problem: string | undefined,
  alive: () => boolean,
  onAccepted: () => void,
  send: (callbacks: BaseCallbacks) => Promise<void>,
): void {
  if (problem !== undefined) {
    showToast(problem);
    return;
  }
  submitForm(alive, onAccepted, send);
}
