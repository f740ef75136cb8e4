import { Image, type ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/util/ImageUtils';

function loadable(source: ImageSourcePropType | undefined): ImageSource | number | undefined {
  return Array.isArray(source) ? source[0] : source;
}

/**
 * Loads one of the app's own images ("assets/images/" + name + ".png") into the image cache
 * without showing it; nothing waits for it, and a failure only costs the head start.
 */
export function precacheAssetImage(name: string): void {
  const source = loadable(ImageUtils.getAssetImage(name)?.source);
  if (source === undefined) {
    console.warn(`no bundled image "${name}" to preload`);
    return;
  }
  Image.loadAsync(source).catch((error: unknown) => {
    console.warn(`image "${name}" not preloaded`, error instanceof Error ? error.message : error);
  });
}
