/*
 * Ties one PagedList to a component: it is created on the first render, its snapshot is read
 * through useObservable, and the returned handle merges that snapshot with actions that forward to
 * it.
 */
import { useLayoutEffect, useRef, useState } from 'react';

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
  useLayoutEffect(() => {
    latest.current = fetchPage;
  });
  // Options are taken from the first render only; fetchPage goes through the ref, so a later load
  // uses the latest one.
  const [owner] = useState(() => new PagedList<T>((page) => latest.current(page), options));
  const snapshot = useObservable(owner.state);
  // Built once, so the callbacks keep their identity and can stand in effect dependencies.
  const [actions] = useState(() => ({
    refresh: () => owner.refresh(),
    loadMore: () => owner.loadMore(),
    clear: () => owner.clear(),
    restart: () => owner.restart(),
  }));
  return { ...snapshot, ...actions };
}
