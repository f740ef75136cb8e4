import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';

import { CloseCorner } from './CloseButton';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoViewSimpleScreenProps {
  image: string | undefined;
  /** Closes the viewer; by default the page closes. */
  onClose?: () => void;
}

/** One photo, full screen, zoomable, with a close button. */
export function PhotoViewSimpleScreen({ image, onClose }: PhotoViewSimpleScreenProps) {
  return (
    <View style={styles.screen} testID="photo-simple">
      {image !== undefined && image !== '' && <ZoomableImage uri={image} loadingIndicator />}
      <CloseCorner onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.black },
});
