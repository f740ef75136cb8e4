import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { widgetServices } from '@/widgets/widgetServices';

import { CloseButton } from './CloseButton';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoViewSimpleScreenProps {
  image: string | undefined;
  /** Closes the viewer; by default the page closes. */
  onClose?: () => void;
}

/** One photo, full screen, zoomable, with a close button. */
const closePage = () => widgetServices().goBack();

export function PhotoViewSimpleScreen({ image, onClose }: PhotoViewSimpleScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="photo-simple">
      {image !== undefined && image !== '' && <ZoomableImage uri={image} loadingIndicator />}
      <View style={[styles.close, { top: insets.top }]}>
        <CloseButton onPress={onClose ?? closePage} testID="photo-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.black },
  close: { position: 'absolute', right: 10 },
});
