import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './dialog/nativeDriver';

/**
 * A value that runs from 0 to 1 in `halfMs`, back to 0 in as long, and again, for as long as the
 * caller is mounted: a button's pulse.
 */
export function usePulse(halfMs: number): Animated.Value {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, halfMs]);
  return value;
}
