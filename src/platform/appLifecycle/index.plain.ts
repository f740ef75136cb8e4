import { Emitter } from '@/util/Emitter';

import type { AppLifecycle, AppLifecycleState } from './types';

export * from './types';

/**
 * The app's lifecycle in the plain web build: the browser tab's visibility, and the trips to a
 * payment or WeChat stand-in sheet, which the app leaves for and comes back from as it would for
 * the provider's own app.
 */
class PlainLifecycle {
  private state: AppLifecycleState = 'resumed';
  readonly changes = new Emitter<AppLifecycleState>();

  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      this.moveTo(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  current(): AppLifecycleState {
    return this.state;
  }

  /** Out to another app: "inactive", then "paused". */
  leave(): void {
    this.moveTo('inactive');
    this.moveTo('paused');
  }

  comeBack(): void {
    this.moveTo('resumed');
  }

  private moveTo(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    this.changes.emit(state);
  }
}

export const plainLifecycle = new PlainLifecycle();

export const appLifecycle: AppLifecycle = {
  current: () => plainLifecycle.current(),
  addListener: (listener) => plainLifecycle.changes.add(listener),
};
