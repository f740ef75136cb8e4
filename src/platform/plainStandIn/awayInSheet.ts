import { plainLifecycle } from '@/platform/appLifecycle/index.plain';

import { showStandInSheet, type StandInAnswer, type StandInSheetSpec } from './StandInSheet';

/**
 * Shows a stand-in sheet with the app in the background while it is up, as it is while the
 * provider's own app is in front; `answer` runs before the app comes back, so that the provider's
 * result is there at the return, as on a device.
 */
export async function awayInSheet<A extends string, V extends string, R>(
  spec: StandInSheetSpec<A, V>,
  answer: (picked: StandInAnswer<A, V>) => Promise<R> | R,
): Promise<R> {
  plainLifecycle.leave();
  try {
    return await answer(await showStandInSheet(spec));
  } finally {
    // The return comes after the result has been handed over, on a later turn.
    setTimeout(() => plainLifecycle.comeBack(), 0);
  }
}
