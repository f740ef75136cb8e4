import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { LoadAssetImage, type BoxFit } from './LoadAssetImage';
import { NetworkPicture } from './picture/NetworkPicture';

export interface LoadImageProps {
  /** An image name of the app's assets, or a network address ("http..."). */
  image: string | null | undefined;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: string;
  /** The asset shown for a missing name, while a network image loads and after it failed. */
  holderImg?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type ImageChoice =
  { kind: 'placeholder'; name: string } | { kind: 'network'; uri: string } | { kind: 'asset'; name: string };

/** How an image name is shown: "", "null" and no name are the placeholder, "http..." a download. */
export function chooseImage(image: string | null | undefined, holderImg = 'none'): ImageChoice {
  if (image === undefined || image === null || image === '' || image === 'null') {
    return { kind: 'placeholder', name: holderImg };
  }
  if (image.startsWith('http')) return { kind: 'network', uri: image };
  return { kind: 'asset', name: image };
}

/** The one way the app shows an image given by name or address. */
export function LoadImage({
  image,
  width,
  height,
  fit = 'cover',
  format = 'png',
  holderImg = 'none',
  style,
  testID,
}: LoadImageProps) {
  const choice = chooseImage(image, holderImg);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  if (choice.kind !== 'network') {
    return (
      <LoadAssetImage
        image={choice.name}
        width={width}
        height={height}
        fit={fit}
        format={choice.kind === 'asset' ? format : 'png'}
        style={style}
        testID={testID}
      />
    );
  }
  const holder = (
    <LoadAssetImage
      image={holderImg}
      width={width}
      height={height}
      fit={fit}
      testID={testID === undefined ? undefined : `${testID}-holder`}
    />
  );
  if (failedUri === choice.uri) {
    return <View style={[{ width, height }, style]}>{holder}</View>;
  }
  return (
    <View style={[{ width, height }, style]}>
      {loadedUri !== choice.uri && <View style={{ position: 'absolute' }}>{holder}</View>}
      <NetworkPicture
        uri={choice.uri}
        width={width}
        height={height}
        fit={fit}
        onLoad={() => setLoadedUri(choice.uri)}
        onError={() => setFailedUri(choice.uri)}
        testID={testID}
      />
    </View>
  );
}
