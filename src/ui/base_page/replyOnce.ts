import type { BaseCallbacks } from '@/http/callbacks';
import { hideLoading } from '@/util/loading';

export interface ReplyHandlers {
  /** Every reply whose envelope could be read, whatever its code. */
  onReply: (code: number | undefined, message: string, data: unknown) => void;
  /** A transport failure or an unreadable reply: the text to show. */
  onFailure: (text: string) => void;
}

/**
 * The two callbacks of a request that a page answers. `HttpUtil` calls `onErr` after `onBaseResultSuccess` for
 * a refused reply too; a page that listened to both would show the server's message twice, so a
 * reply that was read goes to `onReply` alone. Nothing runs once `alive` answers false: a reply
 * that comes back after its page was closed shows nothing and opens nothing.
 */
export function replyOnce(
  alive: () => boolean,
  handlers: ReplyHandlers,
  /** The request put the loading overlay up: it comes down on every outcome, page or no page. */
  withLoading = false,
): BaseCallbacks {
  let read = false;
  return {
    onBaseResultSuccess: (code, message, data) => {
      read = true;
      if (withLoading) hideLoading();
      if (alive()) handlers.onReply(code, message, data);
    },
    onErr: (text) => {
      if (withLoading) hideLoading();
      if (!read && alive()) handlers.onFailure(text);
    },
  };
}
