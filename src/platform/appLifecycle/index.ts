import { Emitter } from '@/util/Emitter';

import type { AppLifecycle, AppLifecycleState } from './types';

export * from './types';

/**
 * The app's lifecycle on the web and in tests: in the foreground until a test moves it, as a user
 * leaving for the payment app and coming back would.
 */
class AppLifecycleStandIn {
  private state: AppLifecycleState = 'resumed';
  readonly changes = new Emitter<AppLifecycleState>();

  reset(): void {
    this.state = 'resumed';
    this.changes.clear();
  }

  current(): AppLifecycleState {
    return this.state;
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    this.changes.emit(state);
  }

  /** Leaves for another app and comes back: "inactive", "paused", then "resumed". */
  leaveAndReturn(): void {
    this.moveTo('inactive');
    this.moveTo('paused');
    this.moveTo('resumed');
  }

  listenerCount(): number {
    return this.changes.size;
  }
}

export const appLifecycleStandIn = new AppLifecycleStandIn();

export const appLifecycle: AppLifecycle = {
  current: () => appLifecycleStandIn.current(),
  addListener: (listener) => appLifecycleStandIn.changes.add(listener),
};
