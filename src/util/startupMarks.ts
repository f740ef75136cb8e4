/** The mark set when the shell's tab bar is first laid out; the start-up benchmark reads it. */
export const SHELL_MARK = 'velmora-shell';

let shellMarked = false;

/**
 * Records, once per process, the moment the shell's tab bar first takes its place. The user timing
 * API is there in browsers; Hermes has `performance.now` but not always `mark`.
 */
export function markShellLaidOut(): void {
  if (shellMarked) return;
  shellMarked = true;
  const timing: Partial<Pick<Performance, 'mark'>> | undefined = globalThis.performance;
  if (typeof timing?.mark === 'function') timing.mark(SHELL_MARK);
}

/** The mark set when the home grid's first box card is first laid out. */
export const HOME_CARD_MARK = 'velmora-home-card';

let cardMarked = false;

export function markFirstHomeCard(): void {
  if (cardMarked) return;
  cardMarked = true;
  const timing: Partial<Pick<Performance, 'mark'>> | undefined = globalThis.performance;
  if (typeof timing?.mark === 'function') timing.mark(HOME_CARD_MARK);
}
