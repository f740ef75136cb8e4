import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { columnWidth } from '@/util/appColumn';

/**
 * A window wider than a phone shows the app in a centred column of a phone's width on the theme's
 * background. Pages, layers (sheets, dialogs) and the toast and loading hosts all stand inside
 * it, and every layout reads the column's width through `useAppWindow`.
 */
export function AppColumn({ children, background }: { children: ReactNode; background: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.window, { backgroundColor: background }]}>
      <View style={[styles.column, { width: columnWidth(width) }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // The column is the containing box of every absolutely placed layer, and clips what slides in.
  column: { flex: 1, overflow: 'hidden', backgroundColor: Colours.white },
});
