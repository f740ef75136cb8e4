import type { ImageContentFit } from 'expo-image';
import { useSyncExternalStore } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { assetPath, drawnSize, findImageAsset, subscribeImages, type ImageAsset } from '@/res/images';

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

type AtPathProps = Omit<LoadAssetImageProps, 'image' | 'format'> & { path: string };

export function AssetImageAtPath(props: AtPathProps) {
  const asset = findImageAsset(props.path);
  return asset === undefined ? (
    <MissingAssetImage {...props} />
  ) : (
    <FoundAssetImage asset={asset} {...props} />
  );
}

function FoundAssetImage({
  asset,
  width,
  height,
  fit,
  color,
  style,
  testID,
}: AtPathProps & { asset: ImageAsset }) {
  return (
    <AssetPicture
      source={asset.source}
      style={[drawnSize(asset, width, height), style]}
      fit={fit ?? 'contain'}
      color={color}
      testID={testID}
    />
  );
}

/**
 * A name the app has no image for draws nothing, at the size it was asked for. A picture of the
 * pages file's table, named before that file has come, draws once it has.
 */
function MissingAssetImage(props: AtPathProps) {
  const asset = useSyncExternalStore(subscribeImages, () => findImageAsset(props.path));
  if (asset !== undefined) return <FoundAssetImage asset={asset} {...props} />;
  return (
    <View style={[drawnSize(undefined, props.width, props.height), props.style]} testID={props.testID} />
  );
}
