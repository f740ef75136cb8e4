import type { AmapAdapter, AmapPosition, AmapPositionResult } from './types';

export * from './types';

/** A fixed position in Shanghai, so that a page using the location behaves the same every run. */
const DEFAULT_POSITION: AmapPosition = { latitude: 31.2304, longitude: 121.4737 };

/** AMap on the web and in tests: answers the position a test sets, or none. */
class AmapStandIn {
  private key: string | undefined;
  private next: AmapPositionResult = { kind: 'position', position: DEFAULT_POSITION };
  private asked = 0;

  reset(): void {
    this.key = undefined;
    this.next = { kind: 'position', position: DEFAULT_POSITION };
    this.asked = 0;
  }

  /** The key the app initialised the SDK with, if any. */
  initKey(): string | undefined {
    return this.key;
  }

  /** How many positions were asked for. */
  positionRequests(): number {
    return this.asked;
  }

  setPosition(position: AmapPosition): void {
    this.next = { kind: 'position', position: { ...position } };
  }

  failPositions(reason: 'denied' | 'unavailable' | 'timeout', message = '定位失败'): void {
    this.next = { kind: 'failure', reason, message };
  }

  init(key: string): void {
    this.key = key;
  }

  answer(): AmapPositionResult {
    this.asked += 1;
    return this.next.kind === 'position'
      ? { kind: 'position', position: { ...this.next.position } }
      : { ...this.next };
  }
}

export const amapStandIn = new AmapStandIn();

export const amap: AmapAdapter = {
  init(iosKey) {
    amapStandIn.init(iosKey);
    return Promise.resolve(true);
  },
  currentPosition() {
    return Promise.resolve(amapStandIn.answer());
  },
};
