import { ImageUtils } from '@/util/ImageUtils';

import { assetAddress } from './picture/assetAddress';

/** Held until they have loaded: an image element nobody holds may be collected mid-download. */
const loading = new Set<HTMLImageElement>();

/**
 * Puts one of the app's own images ("assets/images/" + name + ".png") into the browser's cache
 * without showing it: a detached image element, as the pictures that show it later are plain
 * image elements. Nothing waits for it, and a failure only costs the head start.
 */
export function precacheAssetImage(name: string): void {
  const address = assetAddress(ImageUtils.getAssetImage(name)?.source);
  if (address === undefined) {
    console.warn(`no bundled image "${name}" to preload`);
    return;
  }
  const image = new Image();
  loading.add(image);
  image.onload = () => loading.delete(image);
  image.onerror = () => {
    loading.delete(image);
    console.warn(`image "${name}" not preloaded`);
  };
  image.src = address;
}
