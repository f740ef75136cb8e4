/**
 * The message store: the notices each account receives. "api/home/msg_unread" counts an account's
 * unread ones; the message list pages through them, newest first.
 *
 * Other modules call `messagesOf` (an account's messages, newest first), `unreadCount` and
 * `markMessages`; the message list marks what a page hands out read (`markRead`) and writes each
 * with `messageJson`. The demo account 13800138000 starts with 45 unread messages of three types,
 * 13900139000 with none.
 *
 * Control API: `POST /__sandbox/messages/read` with {"mobile", "read": true|false} marks all of an
 * account's messages read or unread; `POST /__sandbox/messages/add` {"mobile", "type", "content"}
 * puts one unread message at the head of the account's list.
 */
import { forAccount, type ControlTable } from '../control';
import { findAccount, type SandboxState } from './accounts';
import { formatTime } from './time';
import { defineDomain } from './domain';

export interface Message {
  id: number;
  accountId: number;
  /** "1" system notice, "2" order, "3" activity. */
  type: string;
  content: string;
  isRead: boolean;
  createTime: string;
}

interface MessageStore {
  messages: Message[];
  nextId: number;
}

const SEEDED: Record<string, string> = {
  '1': '系统通知：您的账户已完成安全升级',
  '2': '订单通知：您的发货申请已受理',
  '3': '活动通知：每日任务奖励已发放',
};

function seedMessages(state: SandboxState): MessageStore {
  const store: MessageStore = { messages: [], nextId: 1 };
  const demo = findAccount(state, '13800138000');
  if (demo !== undefined) {
    for (let i = 0; i < 45; i++) {
      const type = String((i % 3) + 1);
      const day = String(1 + (i % 20)).padStart(2, '0');
      store.messages.push({
        id: store.nextId++,
        accountId: demo.id,
        type,
        content: `${SEEDED[type] ?? ''}（${i + 1}）`,
        isRead: false,
        createTime: `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`,
      });
    }
  }
  return store;
}

const messageStore = defineDomain(seedMessages);

export function messagesOf(state: SandboxState, accountId: number): Message[] {
  return messageStore
    .of(state)
    .messages.filter((m) => m.accountId === accountId)
    .sort((a, b) => b.id - a.id);
}

export function unreadCount(state: SandboxState, accountId: number): number {
  return messagesOf(state, accountId).filter((m) => !m.isRead).length;
}

export function markMessages(state: SandboxState, accountId: number, read: boolean): void {
  for (const m of messageStore.of(state).messages) if (m.accountId === accountId) m.isRead = read;
}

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

export const messageControls: ControlTable = {
  'messages/read': {
    method: 'POST',
    handler: forAccount(({ state }, account, o) => {
      markMessages(state, account.id, o.read !== false);
      return { status: 200, body: { ok: true, unread: unreadCount(state, account.id) } };
    }),
  },
  'messages/add': {
    method: 'POST',
    handler: forAccount(({ state }, account, o) => {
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
    }),
  },
};
