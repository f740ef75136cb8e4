/** One of the app's own zipped Lottie animations, as the generated manifest lists it. */
export interface LottieAnimation {
  /** The bundled file under assets/animations/. */
  file: string;
  width: number;
  height: number;
  /** Its own length, from its frame count and rate. */
  durationMs: number;
  /** The bundler's asset id of the file. */
  source: number;
}

export interface LottiePlayerProps {
  animation: LottieAnimation;
  /** Plays again from the start at every end, and never completes. */
  loop?: boolean;
  width: number;
  height: number;
  /** The animation is ready and starts; with its own duration. */
  onLoaded?: (durationMs: number) => void;
  /** A played-once animation reached its end. */
  onCompleted?: () => void;
  /** The animation could not be shown at all (its player or file did not load). */
  onFailed?: (reason: string) => void;
  testID?: string;
}

/** A zip's entries by path. */
export type ZipEntries = Readonly<Record<string, Uint8Array>>;

/**
 * The animation's JSON text inside a zipped Lottie: the first entry of a dotLottie's
 * "animations/" folder, else the first JSON file that is not the zip's own manifest.
 */
export function lottieJsonEntry(entries: ZipEntries): Uint8Array | undefined {
  const names = Object.keys(entries).filter((name) => name.endsWith('.json'));
  const pick =
    names.find((name) => name.startsWith('animations/')) ?? names.find((name) => name !== 'manifest.json');
  return pick === undefined ? undefined : entries[pick];
}
