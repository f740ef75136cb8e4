export interface AmapPosition {
  latitude: number;
  longitude: number;
}

/** A one-shot position, or why there is none. */
export type AmapPositionResult =
  | { kind: 'position'; position: AmapPosition }
  | { kind: 'failure'; reason: 'denied' | 'unavailable' | 'timeout'; message: string };

/** The AMap location SDK. */
export interface AmapAdapter {
  /**
   * Initialises the SDK with the iOS key; callers do not wait for it. Answers whether the SDK
   * took the key.
   */
  init(iosKey: string): Promise<boolean>;
  /** One low-accuracy position; never rejects. The caller holds the location permission. */
  currentPosition(): Promise<AmapPositionResult>;
}
