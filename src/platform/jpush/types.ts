export interface JPushConfig {
  appKey: string;
  channel: string;
  production: boolean;
  /** The SDK's own debug logging. */
  debug: boolean;
}

export interface JPushNotification {
  messageId: string;
  title: string;
  content: string;
  extras: Record<string, string>;
}

export interface JPushCustomMessage {
  messageId: string;
  content: string;
  extras: Record<string, string>;
}

/** The four events the app listens to; a handler left out ignores its event. */
export interface JPushHandlers {
  onNotificationReceived?(notification: JPushNotification): void;
  onNotificationOpened?(notification: JPushNotification): void;
  onCustomMessage?(message: JPushCustomMessage): void;
  /** Whether the user allows notifications, as the platform reports it. */
  onAuthorization?(granted: boolean): void;
}

export interface JPushPermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/**
 * The process-wide JPush client. Calls are fire-and-forget and never throw: each answers whether
 * the SDK took it.
 */
export interface JPushAdapter {
  /** Installs the event handlers, replacing any set installed before. */
  setHandlers(handlers: JPushHandlers): boolean;
  setUp(config: JPushConfig): boolean;
  /** Asks for notification permission on iOS; elsewhere there is nothing to ask. */
  requestNotificationPermission(request: JPushPermissionRequest): boolean;
  /** The registration identifier; empty while the device is not registered yet. */
  getRegistrationId(): Promise<string>;
  setAlias(alias: string): boolean;
  deleteAlias(): boolean;
}
