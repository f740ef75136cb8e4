import { assetPath, findImageAsset, type ImageAsset } from '@/res/images';

export const ImageUtils = {
  /** The bundled image "assets/images/" + name + ".png", or undefined when the app has no such image. */
  getAssetImage(name: string): ImageAsset | undefined {
    return findImageAsset(assetPath(name));
  },
};
