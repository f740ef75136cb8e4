import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';

import { MyText } from './MyText';

export interface BadgeProps {
  /** The number on the red dot; nothing shows at 0 or below. */
  count: number;
  children: ReactNode;
  size?: number;
  /** Where the dot's top-right corner sits, from the child's top-right corner. */
  offset?: { x: number; y: number };
  testID?: string;
}

/** A view with a red-dot badge at its top-right corner showing a count. */
export function Badge({ count, children, size = 18, offset = { x: 0, y: 0 }, testID }: BadgeProps) {
  return (
    <View style={styles.box}>
      {children}
      {count > 0 && (
        <View
          testID={testID}
          pointerEvents="none"
          style={[
            styles.dot,
            {
              minWidth: size,
              height: size,
              borderRadius: size / 2,
              top: offset.y,
              right: offset.x,
            },
          ]}
        >
          <MyText text={String(count)} fontSize={size * 0.6} color={Colours.white} maxLines={1} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  dot: {
    position: 'absolute',
    backgroundColor: Colours.badge,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
