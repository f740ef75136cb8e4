import type { StyleProp, ViewStyle } from 'react-native';

// The browser's scroll view wraps every page in a snapping box while paging is on, so turning it
// off and on would build every page anew: paging stays on and the snapping itself is switched off.
const FREE = { scrollSnapType: 'none' } as unknown as ViewStyle;

/** The scroll view's props that snap it to pages, or let it scroll freely while a tap slides it. */
export function pagerSnap(paging: boolean): { pagingEnabled: boolean; style?: StyleProp<ViewStyle> } {
  return { pagingEnabled: true, style: paging ? undefined : FREE };
}
