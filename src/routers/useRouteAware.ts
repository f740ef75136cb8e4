import { useEffect, useRef } from 'react';

import { Constant } from '@/common/Constant';

import { useEntryId } from './EntryContext';
import type { RouteAware } from './RouteObserver';

/** Tells the calling page when another page covers it and when it is uncovered again. */
export function useRouteAware(aware: RouteAware): void {
  const entryId = useEntryId();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      Constant.routeObserver.subscribe(entryId, {
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      }),
    [entryId],
  );
}
