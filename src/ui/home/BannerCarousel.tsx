/*
 * Shows banners as pages of a horizontal scroll view, with a row of dots following the page index.
 * The index moves in two ways: a timer advances it and scrolls along, or a finished swipe reports
 * its offset and the index is worked out from that. New banners put both index and scroll position
 * back to the first page. With no banners a single placeholder page stands in, without dots or
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerEntity } from '@/models/BannerEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';

export const BANNER_INTERVAL_MS = 3000;

interface Props {
  banners: readonly BannerEntity[];
  width: number;
  height: number;
  /** A tap on a banner, or on the placeholder (undefined) while none has arrived. */
  onTap: (banner: BannerEntity | undefined) => void;
}

/**
 * The home banners, one at a time, moving on by themselves every 3 s and starting over after the
 * last. A paging scroll view with its own timer: nothing heavier may load with the first screen.
 */
export function BannerCarousel({ banners, width, height, onTap }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // At least 1, so the placeholder counts as a page and the modulo and clamp below have a valid
  // range.
  const count = Math.max(1, banners.length);

  // Runs on a new array identity, not on changed contents: a parent passing a fresh array on each
  // render would keep throwing the carousel back to the first banner.
  useEffect(() => {
    setIndex(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [banners]);

  useEffect(() => {
    if (count < 2 || width <= 0) return undefined;
    const timer = setInterval(() => {
      setIndex((now) => {
        // With three banners, index 2 gives (2 + 1) % 3 = 0, so the scroll runs back to x = 0.
        const next = (now + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, BANNER_INTERVAL_MS);
    // index is a dependency, so a page change replaces the timer and a banner reached by a swipe
    // also gets its full interval.
    return () => clearInterval(timer);
  }, [count, width, index]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // At width 375 an offset of 740 gives 1.97, rounded to page 2; the clamp keeps overscroll
    // within the pages.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.max(0, Math.min(count - 1, at)));
  };

  return (
    <View style={[styles.frame, { width, height }]} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        scrollEventThrottle={16}
      >
        {banners.length === 0 ? (
          <Pressable onPress={() => onTap(undefined)} testID="banner-placeholder">
            <LoadImage image="首页/banner@2x" width={width} height={height} fit="fill" />
          </Pressable>
        ) : (
          banners.map((banner, i) => (
            <Pressable key={`${banner.id ?? ''}-${i}`} onPress={() => onTap(banner)} testID={`banner-${i}`}>
              <LoadImage
                image={banner.image}
                holderImg="banner-none"
                width={width}
                height={height}
                fit="fill"
              />
            </Pressable>
          ))
        )}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.dot, i === index ? styles.current : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colours.searchPill },
  current: { backgroundColor: Colours.white },
});
