/*
 * Keeps one `PagedList` for the life of a component and returns its current snapshot merged with
 * its actions.
 */
import { useRef } from 'react';

import { useObservable } from '@/util/Observable';

import { PagedList, type PageResult, type PagedListOptions, type PagedSnapshot } from './PagedList';

export interface PagedListHandle<T> extends PagedSnapshot<T> {
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  clear: () => void;
  restart: () => Promise<void>;
}

/** A page's paged list; `fetchPage` may change between renders, the latest one is used. */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
  options: PagedListOptions = {},
): PagedListHandle<T> {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const list = useRef<PagedList<T> | null>(null);
  // Built on the first render only, so later `options` have no effect, while the loader goes
  // through the ref and picks up a new `fetchPage`.
  list.current ??= new PagedList<T>((page) => latest.current(page), options);
  const owner = list.current;
  const snapshot = useObservable(owner.state);
  // The ref keeps these functions identical across renders, so effects can depend on them.
  const actions = useRef({
    refresh: () => owner.refresh(),
    loadMore: () => owner.loadMore(),
    clear: () => owner.clear(),
    restart: () => owner.restart(),
  });
  return { ...snapshot, ...actions.current };
}
