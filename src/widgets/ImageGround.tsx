import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadAssetImage } from './LoadAssetImage';

export interface ImageGroundProps {
  /** Image name; the picture is stretched to the box, whatever its own size. */
  image: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box whose background is a picture: the cards and buttons drawn as images. */
export function ImageGround({ image, style, children, testID }: ImageGroundProps) {
  return (
    <View style={style} testID={testID}>
      <LoadAssetImage image={image} fit="fill" style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
