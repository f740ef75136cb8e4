import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';

import { MoreWidget } from './MoreWidget';
import { useEndTrigger } from './useEndTrigger';

export interface RefreshListViewProps {
  onRefresh: () => Promise<unknown>;
  /** Asks the page for the next page; absent means no footer and no loading more. */
  loadMore?: () => Promise<unknown>;
  itemCount: number;
  hasMore: boolean;
  hasDivider?: boolean;
  itemBuilder: (index: number) => ReactElement | null;
  /**
   * The row's identity. Rows keyed by position would keep the state of whatever row stood there
   * before a reload (an unfolded text); lists whose rows hold state key them by their record.
   */
  itemKey?: (index: number) => string;
  /** Shown instead of the list when there are no items. */
  emptyWidget: ReactElement;
  pageSize: number;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Rows are built a screen ahead and behind and dropped beyond that, so a long list keeps the same
 * number of rows in the page from its first screen to its last.
 */
const WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

const keyOf = (index: number) => String(index);

function RowDivider() {
  return <Divider testID="row-divider" />;
}

/**
 * The paged list of the app: pull to refresh, the next page at the end, and a footer that says
 * whether more is coming. The page owns the items and the counters; the list only calls back.
 */
export function RefreshListView({
  onRefresh,
  loadMore,
  itemCount,
  hasMore,
  hasDivider = false,
  itemBuilder,
  itemKey = keyOf,
  emptyWidget,
  pageSize,
  padding,
  testID,
}: RefreshListViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const isLoading = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ loadMore, hasMore, onRefresh });
  useLayoutEffect(() => {
    latest.current = { loadMore, hasMore, onRefresh };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLoadMore = useCallback(async () => {
    const { loadMore: load, hasMore: more } = latest.current;
    if (load === undefined || isLoading.current || !more) return;
    isLoading.current = true;
    try {
      await load();
    } catch (error: unknown) {
      console.warn('loading more failed', error);
    } finally {
      // Released on a failure too: otherwise one failed page would end loading for good.
      isLoading.current = false;
    }
  }, []);

  const runRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current.onRefresh();
    } catch (error: unknown) {
      console.warn('refresh failed', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  const trigger = useEndTrigger(() => void runLoadMore());

  const data = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  const footer =
    loadMore === undefined ? null : (
      <>
        {hasDivider && <Divider testID="footer-divider" />}
        <MoreWidget itemCount={itemCount} hasMore={hasMore} pageSize={pageSize} padding={styles.footer} />
      </>
    );

  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      {itemCount === 0 ? (
        emptyWidget
      ) : (
        <FlatList
          style={styles.fill}
          data={data}
          keyExtractor={(index: number) => itemKey(index)}
          renderItem={({ index }) => itemBuilder(index)}
          ItemSeparatorComponent={hasDivider ? RowDivider : undefined}
          ListFooterComponent={footer}
          contentContainerStyle={padding}
          {...trigger}
          {...WINDOW}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void runRefresh()}
              progressBackgroundColor={Colours.white}
              colors={[Colours.primary]}
              tintColor={Colours.primary}
            />
          }
          testID={testID === undefined ? undefined : `${testID}-list`}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 10 },
});
