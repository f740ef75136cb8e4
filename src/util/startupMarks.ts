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
