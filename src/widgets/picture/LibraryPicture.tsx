import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AssetPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  fit: ImageContentFit;
  /** Tints every opaque pixel. */
  color?: string;
  testID?: string;
}

/** A bundled picture drawn by the image library, decorative: left out of the accessibility tree. */
export function LibraryPicture({ source, style, fit, color, testID }: AssetPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      tintColor={color}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}
