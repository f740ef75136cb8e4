import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import type { LottiePlayerProps } from './types';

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
  const callbacks = useRef({ onLoaded, onCompleted, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onCompleted, onFailed };
  });
  return (
    <LottieView
      // A bundled file's address ending in ".lottie" is what the view reads as a zipped animation.
      source={{ uri: Image.resolveAssetSource(animation.source).uri }}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID}
      onAnimationLoaded={() => callbacks.current.onLoaded?.(animation.durationMs)}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) callbacks.current.onCompleted?.();
      }}
      onAnimationFailure={(error) => callbacks.current.onFailed?.(error)}
    />
  );
}
