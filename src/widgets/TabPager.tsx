import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface TabPagerProps {
  count: number;
  initialPage: number;
  /** A tab tap: the pages slide to `index`; a new `seq` starts a new slide. */
  slideTo: { index: number; seq: number };
  renderPage: (index: number) => ReactNode;
  /** A swipe brought another page past half of the view; never called while a tap slides. */
  onPageChanged: (index: number) => void;
  testID?: string;
}

const SLIDE_MS = 500;
// The CSS "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Full-width pages in one paging horizontal scroll view. Only the pages in view are mounted, so a
 * page's state lives while it can be seen. A tap's slide runs on the animation thread (each frame
 * scrolls the view) and reports nothing on the way, so the pages passed over do not pull the tab
 * bar back; a swipe reports each page it brings to the middle.
 */
export function TabPager({ count, initialPage, slideTo, renderPage, onPageChanged, testID }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(initialPage * width);
  const animating = useSharedValue(false);
  const sliding = useRef(false);
  const reported = useRef(initialPage);
  const [inView, setInView] = useState<[number, number]>([initialPage, initialPage]);
  const [paging, setPaging] = useState(true);

  const showRange = useCallback(
    (x: number) => {
      const at = x / width;
      const from = Math.max(0, Math.floor(at + 0.001));
      const to = Math.min(count - 1, Math.ceil(at - 0.001));
      setInView((now) => (now[0] === from && now[1] === to ? now : [from, to]));
    },
    [count, width],
  );

  const endSlide = useCallback((index: number) => {
    sliding.current = false;
    reported.current = index;
    setPaging(true);
  }, []);

  useEffect(() => {
    if (slideTo.seq === 0) return;
    sliding.current = true;
    // Free scrolling while sliding: snapping would pull each frame's position to a page.
    setPaging(false);
    animating.value = true;
    offset.value = withTiming(slideTo.index * width, { duration: SLIDE_MS, easing: EASE }, () => {
      animating.value = false;
      scheduleOnRN(endSlide, slideTo.index);
    });
    // Only a new tap starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slideTo.seq]);

  useAnimatedReaction(
    () => offset.value,
    (x) => {
      if (animating.value) scrollTo(scroll, x, 0, false);
    },
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    showRange(x);
    if (sliding.current) return;
    offset.value = x;
    const page = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (page !== reported.current) {
      reported.current = page;
      onPageChanged(page);
    }
  };

  return (
    <Animated.ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={paging}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => scroll.current?.scrollTo({ x: reported.current * width, animated: false })}
      style={styles.pager}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width }} testID={testID === undefined ? undefined : `${testID}-page-${i}`}>
          {i >= inView[0] && i <= inView[1] ? renderPage(i) : null}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
