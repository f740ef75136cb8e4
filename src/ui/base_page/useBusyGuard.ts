import { useState } from 'react';

/**
 * Taps closer together than this are one burst of a hurried thumb (the double-tap interval of
 * the platforms).
 */
export const BURST_GAP_MS = 300;

export interface BusyGuard {
  /** Whether a request may go out now; true closes the guard until `end` or `endAfter`. */
  start: () => boolean;
  /** Opens the guard again (a refusal or a failure: the user may simply try again). */
  end: () => void;
  /**
   * For a request that was taken while the page stays ready to send the same again: the guard
   * stays closed until what follows the answer (a reload) has settled, whichever way, and then
   * opens for a new burst only, so that the rest of the burst that sent cannot send a second time
   * however fast the answers came.
   */
  endAfter: (following: Promise<unknown>) => void;
}

class Guard implements BusyGuard {
  private busy = false;
  private lastTap = Number.NEGATIVE_INFINITY;
  private newBurstOnly = false;

  readonly start = (): boolean => {
    const now = Date.now();
    const gap = now - this.lastTap;
    this.lastTap = now;
    if (this.busy || (this.newBurstOnly && gap < BURST_GAP_MS)) return false;
    this.busy = true;
    this.newBurstOnly = false;
    return true;
  };

  readonly end = (): void => {
    this.busy = false;
  };

  readonly endAfter = (following: Promise<unknown>): void => {
    const open = () => {
      this.busy = false;
      this.newBurstOnly = true;
    };
    void following.then(open, open);
  };
}

/**
 * For a button whose request must not go out twice: `start` answers false while a request is
 * under way; `end` or `endAfter` frees the button again.
 */
export function useBusyGuard(): BusyGuard {
  const [guard] = useState(() => new Guard());
  return guard;
}

export interface ItemGuard {
  /** Whether a request about the item may go out: not while one is under way, nor once one was taken. */
  start: (id: number) => boolean;
  /** The request about the item has ended; `taken` when the server did what it asked. */
  end: (id: number, taken: boolean) => void;
}

class Items implements ItemGuard {
  private readonly busy = new Set<number>();
  private readonly done = new Set<number>();

  readonly start = (id: number): boolean => {
    if (this.busy.has(id) || this.done.has(id)) return false;
    this.busy.add(id);
    return true;
  };

  readonly end = (id: number, taken: boolean): void => {
    this.busy.delete(id);
    if (taken) this.done.add(id);
  };
}

/**
 * For an action that ends a list item (a deletion, a receipt): its button stays on screen until
 * the list has been read again, and a tap on it meanwhile must not ask a second time.
 */
export function useItemGuard(): ItemGuard {
  const [guard] = useState(() => new Items());
  return guard;
}
