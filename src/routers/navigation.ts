import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The two kinds of stack entry: a page built from its route path, and a dialog or sheet layer. */
export type StackParamList = {
  page: { path: string; entryId: number; overLayer?: boolean };
  layer: { entryId: number };
};

export interface StackEntry {
  entryId: number;
  kind: 'page' | 'layer';
  /** The full route path a page was opened with, query included. */
  path?: string;
  key: string;
}

/** The path of the page the navigator starts with (the splash). */
export const HOME_PATH = '/';

export const navigationRef = createNavigationContainerRef<StackParamList>();

let lastEntryId = 0;

export function nextEntryId(): number {
  lastEntryId += 1;
  return lastEntryId;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function readEntryId(params: unknown): number | undefined {
  if (typeof params !== 'object' || params === null || !('entryId' in params)) return undefined;
  return typeof params.entryId === 'number' ? params.entryId : undefined;
}

function readPath(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('path' in params)) return undefined;
  return typeof params.path === 'string' ? params.path : undefined;
}

/** The entries of the stack, bottom first. */
export function stackEntries(
  state: AnyState | undefined = navigationRef.current?.getRootState(),
): StackEntry[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => {
    const entryId = readEntryId(route.params);
    if (entryId === undefined || route.key === undefined) return [];
    const kind = route.name === 'layer' ? 'layer' : 'page';
    return [{ entryId, kind, path: readPath(route.params), key: route.key }];
  });
}

export function topEntry(): StackEntry | undefined {
  const entries = stackEntries();
  return entries[entries.length - 1];
}

interface ResultWaiter {
  callback: (result: unknown) => void;
  result?: unknown;
}

const waiters = new Map<number, ResultWaiter>();
const closeListeners = new Set<(closed: ReadonlySet<number>) => void>();

/** Calls `callback` with the result the entry closes with, when that result is not null. */
export function awaitResult(entryId: number, callback: (result: unknown) => void): void {
  waiters.set(entryId, { callback });
}

/** Records the result of an entry that is about to close. */
export function setResult(entryId: number, result: unknown): void {
  const waiter = waiters.get(entryId);
  if (waiter !== undefined) waiter.result = result;
}

/** Hears which entries left the stack after each change. */
export function onEntriesClosed(listener: (closed: ReadonlySet<number>) => void): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

let previousIds = new Set<number>([0]);

/** The navigator reports each new state here: results go to their waiters once their entry is gone. */
export function stackChanged(entries: readonly StackEntry[]): void {
  const ids = new Set(entries.map((entry) => entry.entryId));
  const closed = new Set([...previousIds].filter((id) => !ids.has(id)));
  previousIds = ids;
  for (const listener of [...closeListeners]) listener(closed);
  for (const id of closed) {
    const waiter = waiters.get(id);
    if (waiter === undefined) continue;
    waiters.delete(id);
    if (waiter.result === undefined || waiter.result === null) continue;
    try {
      waiter.callback(waiter.result);
    } catch (error) {
      console.log(String(error));
    }
  }
}
