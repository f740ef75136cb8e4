/** What the mirror needs of the browser's `history`. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the mirror needs of the browser window. */
export interface HistoryHost {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export interface HistoryMirror {
  /** The number of stack entries (pages and layers) above the bottom page. */
  stackDepthChanged(depth: number): void;
}

/**
 * How long a traversal of our own may take to report back. A step can land on an entry the
 * browser keeps for a web view frame that is gone: the window hears nothing then, and the mirror
 * reads where it stands and steps again.
 */
export const TRAVERSAL_LIMIT_MS = 400;

const KEY = 'velmoraDepth';

/** The state of one of our entries: the stack depth it stands for, and nothing of the route. */
function entry(depth: number): Record<string, number> {
  return { [KEY]: depth };
}

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(KEY in state)) return undefined;
  const depth = state[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * Keeps one bare history entry per stack entry above the bottom page, so that the browser's Back
 * reaches the app as the system back (through `pressBack`) instead of leaving it. The entries
 * carry a depth only and leave the address as it is: route parameters hold codes and identities
 * that must never reach the address bar or the history.
 */
export function mirrorStackInHistory(host: HistoryHost, pressBack: () => void): HistoryMirror {
  const { history } = host;
  // A reload keeps the entries of the previous run; the app starts at its bottom page again and
  // the surplus is stepped back over below.
  let current = depthOf(history.state) ?? 0;
  if (depthOf(history.state) === undefined) history.replaceState(entry(0), '');
  let wanted = 0;
  let traversal: number | undefined;

  const settle = (): void => {
    if (traversal !== undefined) return;
    if (wanted > current) {
      for (let depth = current + 1; depth <= wanted; depth += 1) history.pushState(entry(depth), '');
      current = wanted;
    } else if (wanted < current) {
      const from = history.state;
      let patient = true;
      const check = (): void => {
        // Still where it stood: a busy page hears its traversal late, and stepping again then
        // would step twice. Only a second silent period means the step was lost in a frame.
        if (patient && history.state === from) {
          patient = false;
          traversal = host.setTimeout(check, TRAVERSAL_LIMIT_MS);
          return;
        }
        traversal = undefined;
        current = depthOf(history.state) ?? 0;
        settle();
      };
      traversal = host.setTimeout(check, TRAVERSAL_LIMIT_MS);
      history.go(wanted - current);
    }
  };

  host.addEventListener('popstate', (event) => {
    const landed = depthOf(event.state) ?? 0;
    if (traversal !== undefined) {
      host.clearTimeout(traversal);
      traversal = undefined;
      current = landed;
      settle();
      return;
    }
    const steps = current - landed;
    current = landed;
    // The browser's Back (or a jump back through its history menu): one system back per step.
    for (let i = 0; i < steps; i += 1) pressBack();
    // Until the stack shrinks (a layer plays its exit first; a dialog may refuse the back) the
    // entry is put back at once, so that a second Back reaches the app too; a Forward into an
    // entry whose page is gone steps back to where the stack is.
    settle();
  });

  return {
    stackDepthChanged(depth) {
      wanted = depth;
      settle();
    },
  };
}
