/*
 * Plays a zipped Lottie animation in the browser. Mounting the component starts an asynchronous
 * load that fetches the file, unzips it, parses its JSON and starts the player, whose events go to
 * the caller's latest callbacks. A change of animation or loop destroys the player and loads
 * again; new callbacks alone do not.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { lottieJsonEntry, type LottieAnimation, type LottiePlayerProps } from './types';
import { usePlayerCallbacks } from './usePlayerCallbacks';

export * from './types';

interface Player {
  addEventListener(name: 'DOMLoaded' | 'complete', callback: () => void): void;
  getDuration(inFrames?: boolean): number;
  destroy(): void;
}

/**
 * Reads the zipped animation. The player (lottie-web's light SVG build) and the unzipper are
 * fetched only here, at the first animation shown, so neither weighs on the app's start.
 */
async function loadPlayer(
  animation: LottieAnimation,
  container: HTMLElement,
  loop: boolean,
): Promise<Player> {
  const [{ default: lottie }, { unzipSync, strFromU8 }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('fflate'),
  ]);
  const response = await fetch(Asset.fromModule(animation.source).uri);
  // `fetch` also resolves for a 404, and without this check the error page would go to the
  // unzipper.
  if (!response.ok) throw new Error(`animation file answered ${response.status}`);
  const entry = lottieJsonEntry(unzipSync(new Uint8Array(await response.arrayBuffer())));
  if (entry === undefined) throw new Error('no animation inside the zip');
  const animationData: unknown = JSON.parse(strFromU8(entry));
  return lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, animationData });
}

/** The player in the browser: an SVG drawn into the view's own element. */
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
  const host = useRef<View>(null);
  const callbacks = usePlayerCallbacks({ onLoaded, onCompleted, onFailed });
  useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    const element: unknown = host.current;
    if (!(element instanceof HTMLElement)) {
      callbacks.current.onFailed?.('no element to draw into');
      return undefined;
    }
    loadPlayer(animation, element, loop).then(
      (loaded) => {
        // Cleanup ran during the load, when `player` was still undefined and there was nothing to
        // destroy, so the late player is destroyed here; otherwise it would keep playing in the
        // element.
        if (gone) {
          loaded.destroy();
          return;
        }
        player = loaded;
        // With `false` the duration comes in seconds, so 2.5 is reported as 2500.
        loaded.addEventListener('DOMLoaded', () =>
          callbacks.current.onLoaded?.(Math.round(loaded.getDuration(false) * 1000)),
        );
        loaded.addEventListener('complete', () => callbacks.current.onCompleted?.());
      },
      (error: unknown) => {
        if (!gone) callbacks.current.onFailed?.(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [animation, loop, callbacks]);
  return createElement(View, { ref: host, style: { width, height }, testID });
}
