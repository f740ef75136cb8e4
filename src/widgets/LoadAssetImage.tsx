import type { ImageContentFit } from 'expo-image';
import { useSyncExternalStore } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { assetPath, drawnSize, findImageAsset, subscribeImages } from '@/res/images';

import { AssetPicture } from './picture/AssetPicture';

export type BoxFit = ImageContentFit;

export interface LoadAssetImageProps {
  /** The image name, e.g. "商品/加号"; a full asset path is given with `path` instead. */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: string;
  /** Tints every opaque pixel. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image of the app's own assets, by name. Decorative: left out of the accessibility tree. */
export function LoadAssetImage({ image, format = 'png', ...rest }: LoadAssetImageProps) {
  return <AssetImageAtPath path={assetPath(image, format)} {...rest} />;
}

export function AssetImageAtPath({
  path,
  width,
  height,
  fit,
  color,
  style,
  testID,
}: Omit<LoadAssetImageProps, 'image' | 'format'> & { path: string }) {
  // A picture of the pages file's table, named before that file has come, draws once it has.
  const asset = useSyncExternalStore(subscribeImages, () => findImageAsset(path));
  const size = drawnSize(asset, width, height);
  if (asset === undefined) {
    // A name the app has no image for draws nothing, at the size it was asked for.
    return <View style={[size, style]} testID={testID} />;
  }
  return (
    <AssetPicture
      source={asset.source}
      style={[size, style]}
      fit={fit ?? 'contain'}
      color={color}
      testID={testID}
    />
  );
}
