import { useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl } from 'react-native';

import { Colours } from '@/res/Colours';

const REFRESH_MS = 500;

/**
 * The pull-to-refresh of the box grids: the indicator shows for 500 ms, then `onRefresh` runs.
 * Answers the list's refresh control.
 */
export function useTimedRefresh(onRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshNow = useEffectEvent(onRefresh);
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => {
      setRefreshing(false);
      refreshNow();
    }, REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => setRefreshing(true)}
      colors={[Colours.primary]}
      tintColor={Colours.primary}
      progressBackgroundColor={Colours.white}
    />
  );
}
