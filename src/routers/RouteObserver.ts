/** A page's reaction to being covered by another page and uncovered again. */
export interface RouteAware {
  /** A page was opened above this one. */
  didPushNext?(): void;
  /** The page above this one closed and this one is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed pages when the top page changes above them. Only page entries count: a dialog or
 * sheet opening above a page neither covers nor uncovers it.
 */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();
  private pages: readonly number[] = [];

  /** Subscribes the page of stack entry `entryId`; returns the cancel function. */
  subscribe(entryId: number, aware: RouteAware): () => void {
    let set = this.subscribers.get(entryId);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(entryId, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(entryId);
    };
  }

  /** Called by the navigator with the page entries of the stack, bottom first, after every change. */
  stackChanged(pageIds: readonly number[]): void {
    const before = this.pages;
    this.pages = pageIds;
    const previousTop = before[before.length - 1];
    const top = pageIds[pageIds.length - 1];
    if (previousTop === undefined || top === undefined || previousTop === top) return;
    if (pageIds.includes(previousTop)) this.notify(previousTop, 'didPushNext');
    else if (before.includes(top)) this.notify(top, 'didPopNext');
  }

  private notify(entryId: number, event: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(entryId) ?? [])]) aware[event]?.();
  }
}
