import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import { Image } from 'react-native';

import type { LottiePlayerProps } from './types';
import { usePlayerCallbacks } from './usePlayerCallbacks';

export * from './types';

/** The device player; the file's own length is known from the manifest, as the view reports none. */
export function LottiePlayer({
  animation,
  loop = false,
  width,
  height,
  onLoaded,
  onCompleted,
  onFailed,
  testID,
}: LottiePlayerProps) {
  const callbacks = usePlayerCallbacks({ onLoaded, onCompleted, onFailed });
  return createElement(LottieView, {
    // A bundled file's address ending in ".lottie" is what the view reads as a zipped animation.
    source: { uri: Image.resolveAssetSource(animation.source).uri },
    autoPlay: true,
    loop,
    style: { width, height },
    testID,
    onAnimationLoaded: () => callbacks.current.onLoaded?.(animation.durationMs),
    onAnimationFinish: (cancelled: boolean) => {
      if (!cancelled) callbacks.current.onCompleted?.();
    },
    onAnimationFailure: (error: string) => callbacks.current.onFailed?.(error),
  });
}
