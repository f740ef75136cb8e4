import { useEffect, useEffectEvent } from 'react';

import { Constant } from '@/common/Constant';

import { useEntryId } from './EntryContext';
import type { RouteAware } from './RouteObserver';

/** Tells the calling page when another page covers it and when it is uncovered again. */
export function useRouteAware(aware: RouteAware): void {
  const entryId = useEntryId();
  const didPushNext = useEffectEvent(() => aware.didPushNext?.());
  const didPopNext = useEffectEvent(() => aware.didPopNext?.());
  useEffect(
    () =>
      Constant.routeObserver.subscribe(entryId, {
        didPushNext: () => didPushNext(),
        didPopNext: () => didPopNext(),
      }),
    [entryId],
  );
}
