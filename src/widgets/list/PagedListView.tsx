/*
 * Fits a paged list handle to `RefreshListView`, which knows its rows only by index, by looking
 * the item up again whenever a row is drawn.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RefreshListView } from './RefreshListView';
import type { PagedListHandle } from './usePagedList';

export interface PagedListViewProps<T> {
  list: PagedListHandle<T>;
  renderItem: (item: T) => ReactElement;
  emptyWidget: ReactElement;
  pageSize: number;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A `RefreshListView` over a page's `usePagedList`: pull, more at the end, the footer. */
export function PagedListView<T>({
  list,
  renderItem,
  emptyWidget,
  pageSize,
  padding,
  testID,
}: PagedListViewProps<T>) {
  // No `itemKey` is passed, so rows are keyed by position and a row's own state can outlive a
  // reload of the items.
  return (
    <RefreshListView
      onRefresh={list.refresh}
      loadMore={list.loadMore}
      itemCount={list.items.length}
      hasMore={list.hasMore}
      itemBuilder={(index) => {
        const item = list.items[index];
        return item === undefined ? null : renderItem(item);
      }}
      emptyWidget={emptyWidget}
      pageSize={pageSize}
      padding={padding}
      testID={testID}
    />
  );
}
