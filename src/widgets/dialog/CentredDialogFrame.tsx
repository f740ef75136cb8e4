import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LayerBarrier } from './LayerBarrier';
import type { LayerTransition } from './useLayerTransition';

interface Props {
  transition: LayerTransition;
  barrierColor: string;
  /** Without it a tap beside the dialog does nothing. */
  onBarrierPress?: () => void;
  /** How the content comes in: a plain fade, or opacity and scale together from 0. */
  motion: 'fade' | 'zoom';
  children: ReactNode;
}

/** A dialog centred over a dimmed barrier; the content draws its own card. */
export function CentredDialogFrame({ transition, barrierColor, onBarrierPress, motion, children }: Props) {
  const { progress } = transition;
  const contentStyle =
    motion === 'zoom' ? { opacity: progress, transform: [{ scale: progress }] } : { opacity: progress };
  return (
    <View style={styles.root}>
      <LayerBarrier
        testID="dialog-barrier"
        color={barrierColor}
        progress={progress}
        onPress={onBarrierPress}
      />
      <Animated.View testID="dialog-content" style={contentStyle} pointerEvents="box-none">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
