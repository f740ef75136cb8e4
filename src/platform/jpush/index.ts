/*
 * Answers the app's JPush calls from memory, with no SDK behind them. The exported adapter passes
 * each call straight to one shared object, and tests use that same object to read back what was
 * set up or to fire events, which run the installed handlers synchronously. The object lives as
 * long as the module, so its state carries over from one test to the next unless it is reset.
 */
import type {
  JPushAdapter,
  JPushConfig,
  JPushCustomMessage,
  JPushHandlers,
  JPushNotification,
  JPushPermissionRequest,
} from './types';

export * from './types';

/**
 * Fills in what a test left out, so a handler gets a complete notification. Spreading an undefined
 * `extras` gives {}, and a given one is copied, so a handler that changes it does not touch the
 * test's own object.
 */
function notification(partial: Partial<JPushNotification>): JPushNotification {
  return {
    messageId: partial.messageId ?? 'stand-in-1',
    title: partial.title ?? '',
    content: partial.content ?? '',
    extras: { ...partial.extras },
  };
}

/**
 * JPush on the web and in tests: it keeps what the app set up and delivers the events a test
 * scripts, to the handler set installed last, as the SDK does.
 */
class JPushStandIn {
  private handlers: JPushHandlers = {};
  private installs = 0;
  private configValue: JPushConfig | undefined;
  private permission: JPushPermissionRequest | undefined;
  private aliasValue: string | undefined;
  private registrationId = 'stand-in-registration-id';

  /**
   * Puts back the initial value of each field; a field added to the class needs a line here too,
   * or its value leaks into the next test.
   */
  reset(): void {
    this.handlers = {};
    this.installs = 0;
    this.configValue = undefined;
    this.permission = undefined;
    this.aliasValue = undefined;
    this.registrationId = 'stand-in-registration-id';
  }

  /**
   * Replaces the set whole instead of merging: a handler missing from the new set stops firing
   * even if the old set had it.
   */
  install(handlers: JPushHandlers): void {
    this.handlers = { ...handlers };
    this.installs += 1;
  }

  setUp(config: JPushConfig): void {
    this.configValue = { ...config };
  }

  requestPermission(request: JPushPermissionRequest): void {
    this.permission = { ...request };
  }

  setAliasValue(alias: string | undefined): void {
    this.aliasValue = alias;
  }

  /** How many times handlers were installed. */
  handlerInstalls(): number {
    return this.installs;
  }

  config(): JPushConfig | undefined {
    return this.configValue;
  }

  permissionRequest(): JPushPermissionRequest | undefined {
    return this.permission;
  }

  /** The alias the device is known by now, or undefined. */
  alias(): string | undefined {
    return this.aliasValue;
  }

  setRegistrationId(id: string): void {
    this.registrationId = id;
  }

  getRegistrationId(): string {
    return this.registrationId;
  }

  receiveNotification(partial: Partial<JPushNotification> = {}): void {
    // With no handler installed the event is dropped, not held for a later install.
    this.handlers.onNotificationReceived?.(notification(partial));
  }

  openNotification(partial: Partial<JPushNotification> = {}): void {
    this.handlers.onNotificationOpened?.(notification(partial));
  }

  receiveCustomMessage(partial: Partial<JPushCustomMessage> = {}): void {
    this.handlers.onCustomMessage?.({
      messageId: partial.messageId ?? 'stand-in-1',
      content: partial.content ?? '',
      extras: { ...partial.extras },
    });
  }

  reportAuthorization(granted: boolean): void {
    this.handlers.onAuthorization?.(granted);
  }
}

export const jpushStandIn = new JPushStandIn();

export const jpush: JPushAdapter = {
  setHandlers(handlers) {
    jpushStandIn.install(handlers);
    return true;
  },
  setUp(config) {
    jpushStandIn.setUp(config);
    return true;
  },
  requestNotificationPermission(request) {
    jpushStandIn.requestPermission(request);
    return true;
  },
  getRegistrationId() {
    return Promise.resolve(jpushStandIn.getRegistrationId());
  },
  setAlias(alias) {
    jpushStandIn.setAliasValue(alias);
    return true;
  },
  deleteAlias() {
    jpushStandIn.setAliasValue(undefined);
    return true;
  },
};
