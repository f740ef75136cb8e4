import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { DialogColours } from '@/res/DialogColours';
import { useAppWindow } from '@/util/useAppWindow';

import { LayerBarrier } from './LayerBarrier';
import type { LayerTransition } from './useLayerTransition';

interface Props {
  transition: LayerTransition;
  /** Fraction of the screen height; without it the sheet is as tall as its content. */
  heightFactor?: number;
  onBarrierPress: () => void;
  children: ReactNode;
}

/**
 * A modal bottom sheet: exactly `heightFactor` of the screen when given, otherwise the content's
 * own height, at most the screen. The content sits inside the bottom safe area, so it clears the
 * home indicator.
 */
export function BottomSheetFrame({ transition, heightFactor, onBarrierPress, children }: Props) {
  const { height } = useAppWindow();
  const insets = useSafeAreaInsets();
  const { progress } = transition;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const size = heightFactor === undefined ? { maxHeight: height } : { height: height * heightFactor };
  return (
    <View style={styles.root}>
      <LayerBarrier
        testID="sheet-barrier"
        color={DialogColours.barrier}
        progress={progress}
        onPress={onBarrierPress}
      />
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, size, { paddingBottom: insets.bottom, transform: [{ translateY }] }]}
      >
        {/* The sheet has taken the bottom inset: its content must not clear it a second time. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
          <View style={heightFactor === undefined ? styles.intrinsic : styles.fill}>{children}</View>
        </SafeAreaInsetsContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: Colours.white, overflow: 'hidden' },
  fill: { flex: 1 },
  intrinsic: { flexShrink: 1 },
});
