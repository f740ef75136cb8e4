import type { ImageAsset } from './imageAsset';
import { startImageManifest } from './startImageManifest';

export type { ImageAsset };

type ImageTable = Readonly<Record<string, ImageAsset>>;

// The start file holds only the pictures its own code names; the rest come with the pages file,
// which registers its table when it arrives.
let tables: readonly ImageTable[] = [startImageManifest];
const listeners = new Set<() => void>();

/** Adds a table of pictures; a widget that found no picture before looks again. */
export function registerImages(table: ImageTable): void {
  if (tables.includes(table)) return;
  tables = [...tables, table];
  listeners.forEach((listener) => listener());
}

/** Called whenever a table is added; returns its own removal. */
export function subscribeImages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The tables registered so far: the same array until one is added. */
export function imageTables(): readonly ImageTable[] {
  return tables;
}

/** The asset path of an image name: "商品/加号" is "assets/images/商品/加号.png". */
export function assetPath(name: string, format = 'png'): string {
  return `assets/images/${name}.${format}`;
}

/** The bundled image at an asset path, or undefined when the app has no such image (or not yet). */
export function findImageAsset(path: string): ImageAsset | undefined {
  for (const table of tables) {
    if (Object.prototype.hasOwnProperty.call(table, path)) return table[path];
  }
  return undefined;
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
