/*
 * Shows a list of images as horizontal, full-size pages, with a counter on top that follows the
 * scrolling. The measured size of the screen sets the page width, and that width feeds the item
 * layout, the scroll arithmetic and the list's key. A new width therefore remounts the list, which
 * reopens on the page held in state instead of at a stale offset.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { useAppWindow } from '@/util/useAppWindow';
import { MyText } from '@/widgets/MyText';

import { CloseCorner } from './CloseButton';
import { clampGalleryIndex, galleryCounter } from './galleryIndex';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoViewGalleryScreenProps {
  images: readonly string[];
  index: number;
  /** Closes the viewer; by default the page closes. */
  onClose?: () => void;
}

/** Full-screen pager over a review's photos, with a position counter and a close button. */
export function PhotoViewGalleryScreen({ images, index, onClose }: PhotoViewGalleryScreenProps) {
  const window = useAppWindow();
  // Pages take the size the screen was given, which is the window's on a device.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Handing back the old object when nothing changed lets React skip the render, so a repeated
    // layout report costs nothing.
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);
  const insets = useSafeAreaInsets();
  // Index 12 with nine images opens page 8, and an empty list gives 0. The state below takes this
  // value on the first render only, so a later change of the prop does not turn the page.
  const initial = clampGalleryIndex(index, images.length);
  const [current, setCurrent] = useState(initial);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity, which the clamp turns into 0, and the
      // current page would be lost.
      if (width <= 0) return;
      // Rounding switches the counter halfway between pages: at width 400, offset 610 gives 1.525
      // and so page 2. The clamp absorbs the bounce past either end.
      const page = clampGalleryIndex(Math.round(event.nativeEvent.contentOffset.x / width), images.length);
      setCurrent(page);
    },
    [width, images.length],
  );

  return (
    <View style={styles.screen} testID="photo-gallery" onLayout={onLayout}>
      {images.length > 0 && (
        <FlatList
          key={width}
          testID="photo-gallery-pager"
          horizontal
          pagingEnabled
          bounces
          data={images}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          initialScrollIndex={current}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height: size.height }}>
              <ZoomableImage uri={item} testID={`photo-gallery-page-${i}`} />
            </View>
          )}
        />
      )}
      <View style={[styles.counter, { top: insets.top + 15 }]} pointerEvents="none">
        <MyText
          text={galleryCounter(current, images.length)}
          fontSize="title"
          color={Colours.white}
          textAlign="center"
          maxLines={1}
          testID="photo-gallery-counter"
        />
      </View>
      <CloseCorner onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.black },
  counter: { position: 'absolute', left: 0, right: 0 },
});
