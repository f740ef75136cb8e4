/**
 * What the message list does to the message store: a page it hands out becomes read, and the
 * control API adds a message.
 *
 * Control API: POST /__sandbox/messages/add {"mobile", "type", "content"} puts one unread message
 * at the head of the account's list.
 */
import type { ControlTable } from '../control';
import { findAccount, formatTime } from '../state';
import { messageStore, type Message } from './messages';

export function markRead(messages: readonly Message[]): void {
  for (const m of messages) m.isRead = true;
}

export function messageJson(m: Message): Record<string, unknown> {
  return {
    id: m.id,
    uid: m.accountId,
    type: m.type,
    content: m.content,
    is_read: m.isRead ? '1' : '0',
    create_time: m.createTime,
    update_time: m.createTime,
  };
}

export const inboxControls: ControlTable = {
  'messages/add': {
    method: 'POST',
    handler: ({ body, state }) => {
      const o = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const account = typeof o.mobile === 'string' ? findAccount(state, o.mobile) : undefined;
      if (account === undefined) return { status: 404, body: { ok: false, error: 'no such account' } };
      if (typeof o.type !== 'string' || typeof o.content !== 'string')
        return { status: 400, body: { ok: false, error: '"type" and "content" are texts' } };
      const store = messageStore.of(state);
      const message: Message = {
        id: store.nextId++,
        accountId: account.id,
        type: o.type,
        content: o.content,
        isRead: false,
        createTime: formatTime(new Date()),
      };
      store.messages.push(message);
      return { status: 200, body: { ok: true, id: message.id } };
    },
  },
};
