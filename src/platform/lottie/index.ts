import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';
import { usePlayerCallbacks } from './usePlayerCallbacks';

export * from './types';

/** How long every animation plays in tests, whatever its own length. */
export const STAND_IN_DURATION_MS = 1500;

/**
 * The player in Jest: nothing is drawn. It reports "loaded" at once and, unless it loops,
 * "completed" after the fixed duration on the test's clock.
 */
export function LottiePlayer({
  loop = false,
  width,
  height,
  onLoaded,
  onCompleted,
  testID,
}: LottiePlayerProps) {
  const callbacks = usePlayerCallbacks({ onLoaded, onCompleted });
  useEffect(() => {
    callbacks.current.onLoaded?.(STAND_IN_DURATION_MS);
    if (loop) return undefined;
    const timer = setTimeout(() => callbacks.current.onCompleted?.(), STAND_IN_DURATION_MS);
    return () => clearTimeout(timer);
  }, [loop, callbacks]);
  return createElement(View, { style: { width, height }, testID });
}
