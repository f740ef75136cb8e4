/**
 * The mark set when the shell's tab bar is first committed to the screen; the start-up benchmark
 * times the frame painted after it.
 */
export const SHELL_MARK = 'velmora-shell';

/** The mark set when the home grid's first box card is first laid out; the home benchmark reads it. */
export const HOME_CARD_MARK = 'velmora-home-card';

const marked = new Set<string>();

/**
 * Records, once per process, the moment named. The user timing API is there in browsers; Hermes
 * has `performance.now` but not always `mark`.
 */
function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  const timing: Partial<Pick<Performance, 'mark'>> | undefined = globalThis.performance;
  if (typeof timing?.mark === 'function') timing.mark(name);
}

export function markShellShown(): void {
  markOnce(SHELL_MARK);
}

export function markFirstHomeCard(): void {
  markOnce(HOME_CARD_MARK);
}
