import { imageManifest, type ImageAsset } from './imageManifest';

export type { ImageAsset };

/** The asset path of an image name: "商品/加号" is "assets/images/商品/加号.png". */
export function assetPath(name: string, format = 'png'): string {
  return `assets/images/${name}.${format}`;
}

/** The bundled image at an asset path, or undefined when the app has no such image. */
export function findImageAsset(path: string): ImageAsset | undefined {
  return Object.prototype.hasOwnProperty.call(imageManifest, path) ? imageManifest[path] : undefined;
}

/** The drawn size: the given sides, a missing side from the image's own proportions. */
export function drawnSize(
  asset: Pick<ImageAsset, 'width' | 'height'> | undefined,
  width: number | undefined,
  height: number | undefined,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (asset === undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * asset.height) / asset.width };
  if (height !== undefined) return { width: (height * asset.width) / asset.height, height };
  return { width: asset.width, height: asset.height };
}
