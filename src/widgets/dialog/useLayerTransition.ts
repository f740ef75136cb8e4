import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from './nativeDriver';

export interface LayerTransition {
  /** 0 while hidden, 1 when fully shown. */
  progress: Animated.Value;
  /** Plays the exit; `done` runs when it has finished (also when it was cut short). */
  playOut(done: () => void): void;
}

/** A layer's own entrance, started on mount, and its exit, played before the layer is popped. */
export function useLayerTransition(
  durationMs: number,
  easing: EasingFunction = Easing.linear,
): LayerTransition {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, durationMs, easing]);

  const playOut = useCallback(
    (done: () => void) => {
      Animated.timing(progress, {
        toValue: 0,
        duration: durationMs,
        easing,
        useNativeDriver: nativeDriver,
      }).start(() => done());
    },
    [progress, durationMs, easing],
  );

  return { progress, playOut };
}
