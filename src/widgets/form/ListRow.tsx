/*
 * Wraps any children in a pressable row of a given height, with an optional divider at the bottom.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';

export interface ListRowProps {
  height: number;
  onTap: () => void;
  hideLine: boolean;
  testID?: string;
  children: ReactNode;
}

/** The tap area of a settings-style row: the whole row reacts, with its divider under it. */
export function ListRow({ height, onTap, hideLine, testID, children }: ListRowProps) {
  return (
    <Pressable onPress={onTap} style={[styles.item, { height }]} testID={testID} accessibilityRole="button">
      <View style={styles.row}>{children}</View>
      {!hideLine && <Divider indent={15} />}
    </Pressable>
  );
}

/**
 * The content flexes into whatever height the divider leaves, so the line counts towards `height`
 * instead of adding to it. The side padding of 15 matches the divider's indent.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: Colours.transparent },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});
