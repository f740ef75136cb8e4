import type { StyleProp, ViewStyle } from 'react-native';

/** The scroll view's props that snap it to pages, or let it scroll freely while a tap slides it. */
export function pagerSnap(paging: boolean): { pagingEnabled: boolean; style?: StyleProp<ViewStyle> } {
  return { pagingEnabled: paging };
}
