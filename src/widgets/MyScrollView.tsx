/*
 * Wraps page content in a vertical scroll view and, when a bottom view is given, stacks a fixed
 * bar under it in a column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';

export interface MyScrollViewProps {
  children?: ReactNode;
  /**
   * Applied to the content, so it scrolls along with the children.
   */
  padding?: StyleProp<ViewStyle>;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  /** A view pinned under the scrolling body, on a white bar. */
  bottomButton?: ReactNode;
  testID?: string;
}

const ALIGN = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
} as const;

/** The scrolling page body, with an optional button bar that stays at the bottom. */
export function MyScrollView({
  children,
  padding,
  crossAxisAlignment = 'start',
  bottomButton,
  testID,
}: MyScrollViewProps) {
  // Read before the early return below, because hooks must run on every render.
  const insets = useSafeAreaInsets();
  // "handled" lets a control inside take a tap while the keyboard is open, instead of the tap only
  // closing the keyboard.
  const scroll = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[{ alignItems: ALIGN[crossAxisAlignment] }, padding]}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  // Only null and undefined mean no bar; `false` would still draw an empty one.
  if (bottomButton === undefined || bottomButton === null) return scroll;
  return (
    <View style={styles.column}>
      {scroll}
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>{bottomButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  bar: { backgroundColor: Colours.white, boxShadow: `0px 2px 15px 0px ${Colours.shadow}` },
});
