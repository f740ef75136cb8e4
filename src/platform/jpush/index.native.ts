import JPush from 'jpush-react-native';
import { Platform } from 'react-native';

import { attempt } from '@/util/attempt';

import type { JPushAdapter, JPushCustomMessage, JPushHandlers, JPushNotification } from './types';

export * from './types';

function readText(o: Record<string, unknown>, key: string): string {
  const value = o[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function readExtras(value: unknown): Record<string, string> {
  const extras: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return extras;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') extras[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') extras[key] = String(item);
  }
  return extras;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function toNotification(raw: unknown): JPushNotification {
  const o = asRecord(raw);
  return {
    messageId: readText(o, 'messageID'),
    title: readText(o, 'title'),
    content: readText(o, 'content'),
    extras: readExtras(o.extras),
  };
}

export function toCustomMessage(raw: unknown): JPushCustomMessage {
  const o = asRecord(raw);
  return {
    messageId: readText(o, 'messageID'),
    content: readText(o, 'content'),
    extras: readExtras(o.extras),
  };
}

// The SDK client is one per process and its listeners cannot be swapped one by one (the library
// keys them by the callback's source text), so it is heard once and events go to the latest set.
let current: JPushHandlers = {};
let listening = false;
let sequence = 0;

function listen(): void {
  if (listening) return;
  JPush.addNotificationListener((raw: unknown) => {
    const type = asRecord(raw).notificationEventType;
    if (type === 'notificationOpened') current.onNotificationOpened?.(toNotification(raw));
    else current.onNotificationReceived?.(toNotification(raw));
  });
  JPush.addCustomMessageListener((raw: unknown) => current.onCustomMessage?.(toCustomMessage(raw)));
  listening = true;
}

export const jpush: JPushAdapter = {
  setHandlers(handlers) {
    current = { ...handlers };
    return attempt(listen);
  },
  setUp(config) {
    return attempt(() => {
      // Must come before init, or the SDK's first log lines are lost.
      JPush.setLoggerEnable(config.debug);
      JPush.init({ appKey: config.appKey, channel: config.channel, production: config.production });
    });
  },
  requestNotificationPermission() {
    // Android asks nothing here. On iOS the library always registers for alert, badge and sound
    // during init; this asks the user (once) and reports the answer.
    if (Platform.OS !== 'ios') return true;
    return attempt(() =>
      JPush.isNotificationEnabled((granted: unknown) =>
        current.onAuthorization?.(granted === true || granted === 1),
      ),
    );
  },
  getRegistrationId() {
    return new Promise((resolve) => {
      const started = attempt(() =>
        JPush.getRegistrationID((result: unknown) => resolve(readText(asRecord(result), 'registerID'))),
      );
      if (!started) resolve('');
    });
  },
  setAlias(alias) {
    sequence += 1;
    const seq = sequence;
    return attempt(() => JPush.setAlias({ sequence: seq, alias }));
  },
  deleteAlias() {
    sequence += 1;
    const seq = sequence;
    return attempt(() => JPush.deleteAlias({ sequence: seq }));
  },
};
