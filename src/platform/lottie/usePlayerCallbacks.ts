import { useEffect, useRef } from 'react';

import type { LottiePlayerProps } from './types';

type Callbacks = Pick<LottiePlayerProps, 'onLoaded' | 'onCompleted' | 'onFailed'>;

/** The caller's latest callbacks, so a player started once reports to the current ones. */
export function usePlayerCallbacks({ onLoaded, onCompleted, onFailed }: Callbacks) {
  const callbacks = useRef<Callbacks>({ onLoaded, onCompleted, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onCompleted, onFailed };
  });
  return callbacks;
}
