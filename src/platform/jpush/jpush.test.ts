import { Platform } from 'react-native';

import { jpush as device } from './index.native';
import { jpush as standInJpush, jpushStandIn, type JPushHandlers } from '@/platform/jpush';

type Callback = (raw: unknown) => void;
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay. Both constants are touched only
 * when a mocked function runs, by which time they are initialised.
 */
const mockCalls: string[] = [];
const mockListeners: Record<string, Callback> = {};

jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    setLoggerEnable: jest.fn((on: boolean) => mockCalls.push(`logger:${on}`)),
    init: jest.fn(() => mockCalls.push('init')),
    addNotificationListener: jest.fn((cb: Callback) => {
      mockListeners.notification = cb;
    }),
    addCustomMessageListener: jest.fn((cb: Callback) => {
      mockListeners.custom = cb;
    }),
    isNotificationEnabled: jest.fn((cb: Callback) => cb(true)),
    getRegistrationID: jest.fn((cb: Callback) => cb({ registerID: '1a0018970a' })),
    setAlias: jest.fn(),
    deleteAlias: jest.fn(),
  },
}));

/**
 * The same object the binding gets as the SDK, so a failure scripted on it reaches the binding's
 * next call.
 */
const JPush = jest.requireMock<{ default: Record<string, jest.Mock> }>('jpush-react-native').default;

/**
 * `satisfies` checks the members against the handler type without widening them, so they keep
 * their mock types and are not optional.
 */
function handlerSet() {
  return {
    onNotificationReceived: jest.fn(),
    onNotificationOpened: jest.fn(),
    onCustomMessage: jest.fn(),
    onAuthorization: jest.fn(),
  } satisfies JPushHandlers;
}

/**
 * The extras mix a number, a boolean and an object to show the conversion to strings: 7 becomes
 * '7', true becomes 'true', and `nested` is left out of the result.
 */
const opened = {
  messageID: '42',
  title: '发货通知',
  content: '您的订单已发货',
  extras: { order: 7, urgent: true, nested: { no: 1 } },
  notificationEventType: 'notificationOpened',
};

describe('JPush device binding', () => {
  it('sets up with the key, channel and flags, turning the SDK log on before init', () => {
    expect(
      device.setUp({ appKey: 'k'.repeat(24), channel: 'theChannel', production: true, debug: true }),
    ).toBe(true);
    // Exact equality pins the order and rules out further calls. It holds because this is the
    // first set-up in the file; the array is not emptied afterwards.
    expect(mockCalls).toEqual(['logger:true', 'init']);
    // `debug` is absent here: it drives the logger call and is not passed on to init.
    expect(JPush.init).toHaveBeenCalledWith({
      appKey: 'k'.repeat(24),
      channel: 'theChannel',
      production: true,
    });
    // A throw from the SDK has to come back as false, not reach the caller. The override lasts for
    // one call.
    JPush.init!.mockImplementationOnce(() => {
      throw new TypeError('JPushModule is null');
    });
    expect(device.setUp({ appKey: 'k', channel: 'c', production: true, debug: false })).toBe(false);
  });

  it('sends each event to the handler set installed last', () => {
    const first = handlerSet();
    const second = handlerSet();
    device.setHandlers(first);
    device.setHandlers(second);
    // A second registration would overwrite the kept callback unnoticed, so the count is what
    // shows that two handler sets share one SDK listener.
    expect(JPush.addNotificationListener).toHaveBeenCalledTimes(1);

    // The event type picks the handler: 'notificationOpened' goes to the opened one and
    // 'notificationArrived' to the received one.
    mockListeners.notification!(opened);
    mockListeners.notification!({ ...opened, notificationEventType: 'notificationArrived' });
    mockListeners.custom!({ messageID: 'm1', content: 'hello', extras: {} });
    expect(first.onNotificationOpened).not.toHaveBeenCalled();
    expect(second.onNotificationOpened).toHaveBeenCalledWith({
      messageId: '42',
      title: '发货通知',
      content: '您的订单已发货',
      extras: { order: '7', urgent: 'true' },
    });
    expect(second.onNotificationReceived).toHaveBeenCalledTimes(1);
    expect(second.onCustomMessage).toHaveBeenCalledWith({ messageId: 'm1', content: 'hello', extras: {} });
    // A malformed event is not dropped: it arrives as a received notification with blank fields.
    mockListeners.notification!('not an object');
    expect(second.onNotificationReceived).toHaveBeenLastCalledWith({
      messageId: '',
      title: '',
      content: '',
      extras: {},
    });
  });

  it('asks for notification permission on iOS only and reports the answer', () => {
    const handlers = handlerSet();
    device.setHandlers(handlers);
    expect(device.requestNotificationPermission({ sound: true, alert: true, badge: true })).toBe(true);
    // No wait is needed, as the mock calls back synchronously with true.
    expect(handlers.onAuthorization).toHaveBeenCalledWith(true);

    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS half has already called this mock, so its count is cleared before checking that
    // Android does not call it.
    JPush.isNotificationEnabled!.mockClear();
    expect(device.requestNotificationPermission({ sound: true, alert: true, badge: true })).toBe(true);
    expect(JPush.isNotificationEnabled).not.toHaveBeenCalled();
    os.restore();
  });

  it('reads the registration id and sets and deletes the alias with fresh sequence numbers', async () => {
    await expect(device.getRegistrationId()).resolves.toBe('1a0018970a');
    JPush.getRegistrationID!.mockImplementationOnce(() => {
      throw new TypeError('JPushModule is null');
    });
    await expect(device.getRegistrationId()).resolves.toBe('');

    expect(device.setAlias('7')).toBe(true);
    expect(device.deleteAlias()).toBe(true);
    // `calls` holds one argument list per call, so the double brackets take the first argument of
    // the first call.
    const [[set]] = JPush.setAlias!.mock.calls as [[{ sequence: number; alias: string }]];
    const [[removed]] = JPush.deleteAlias!.mock.calls as [[{ sequence: number }]];
    expect(set.alias).toBe('7');
    // Compares order only, so the sequence may start at any number.
    expect(removed.sequence).toBeGreaterThan(set.sequence);
  });
});

describe('JPush stand-in', () => {
  beforeEach(() => jpushStandIn.reset());

  it('keeps what the app set up and delivers scripted events to the latest handlers', () => {
    const first = handlerSet();
    const second = handlerSet();
    standInJpush.setHandlers(first);
    standInJpush.setHandlers(second);
    standInJpush.setUp({ appKey: 'k', channel: 'theChannel', production: true, debug: true });
    standInJpush.setAlias('12');

    jpushStandIn.openNotification({ title: '新消息' });
    jpushStandIn.receiveNotification();
    jpushStandIn.receiveCustomMessage({ content: 'c' });
    jpushStandIn.reportAuthorization(false);

    expect(first.onNotificationOpened).not.toHaveBeenCalled();
    expect(second.onNotificationOpened).toHaveBeenCalledWith(expect.objectContaining({ title: '新消息' }));
    expect(second.onNotificationReceived).toHaveBeenCalledTimes(1);
    expect(second.onCustomMessage).toHaveBeenCalledWith(expect.objectContaining({ content: 'c' }));
    expect(second.onAuthorization).toHaveBeenCalledWith(false);
    // Both installs count, though only the second set receives events.
    expect(jpushStandIn.handlerInstalls()).toBe(2);
    expect(jpushStandIn.config()).toEqual({
      appKey: 'k',
      channel: 'theChannel',
      production: true,
      debug: true,
    });
    expect(jpushStandIn.alias()).toBe('12');
    standInJpush.deleteAlias();
    expect(jpushStandIn.alias()).toBeUndefined();
  });
});
