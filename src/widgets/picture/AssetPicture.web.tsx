import { StyleSheet, View } from 'react-native';

import { assetAddress } from './assetAddress';
import { LibraryPicture, type AssetPictureProps } from './LibraryPicture';

export type { AssetPictureProps } from './LibraryPicture';

/**
 * In the browser a bundled picture is a plain image element, there in the page's first commit:
 * the browser fetches it at once, where the image library adds its element one render later (so
 * the splash's pictures, the bar's icons and the home tiles would come a frame or more late). A
 * tinted picture keeps the library's filter.
 */
export function AssetPicture(props: AssetPictureProps) {
  const address = assetAddress(props.source);
  if (address === undefined || props.color !== undefined) return <LibraryPicture {...props} />;
  return (
    <View
      style={[styles.frame, props.style]}
      testID={props.testID}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <img src={address} alt="" draggable={false} style={{ ...pictureStyle, objectFit: props.fit }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
