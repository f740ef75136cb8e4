import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppWindow } from '@/util/useAppWindow';

import { pagerSnap } from './pagerSnap';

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
 * page's state lives while it can be seen. A tap's slide scrolls the view at each frame and
 * reports nothing on the way, so the pages passed over do not pull the tab bar back; a swipe
 * reports each page it brings to the middle. Built on the platform's own scroll view alone, so
 * that the pages using it load none of the gesture and animation libraries.
 */
export function TabPager({ count, initialPage, slideTo, renderPage, onPageChanged, testID }: TabPagerProps) {
  const { width } = useAppWindow();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(initialPage * width);
  const sliding = useRef(false);
  const reported = useRef(initialPage);
  const [inView, setInView] = useState<[number, number]>([initialPage, initialPage]);
  const [paging, setPaging] = useState(true);
  /** While a tap slides: the page left and the page tapped, the only pages built on the way. */
  const [slidePair, setSlidePair] = useState<readonly [number, number] | null>(null);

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
    // The slide ended on the tapped page, whatever scroll event came last on the way.
    setInView([index, index]);
    setSlidePair(null);
  }, []);

  const slide = useEffectEvent(() => {
    if (slideTo.seq === 0) return undefined;
    sliding.current = true;
    // The pages passed over stay unbuilt: each would load its content for the blink it is in view.
    setSlidePair([reported.current, slideTo.index]);
    // Free scrolling while sliding: snapping would pull each frame's position to a page.
    setPaging(false);
    const from = offset.current;
    const to = slideTo.index * width;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const done = Math.min(1, (now - started) / SLIDE_MS);
      offset.current = from + (to - from) * EASE(done);
      scroll.current?.scrollTo({ x: offset.current, animated: false });
      if (done < 1) frame = requestAnimationFrame(step);
      else endSlide(slideTo.index);
    };
    let frame = requestAnimationFrame(step);
    // A newer tap takes the slide over from where this one has got to.
    return () => cancelAnimationFrame(frame);
  });
  // Only a new tap starts a slide.
  useEffect(() => slide(), [slideTo.seq]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser resets the scroll of a pager hidden under a pushed page and reports it at 0 wide.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    showRange(x);
    if (sliding.current) return;
    offset.current = x;
    const page = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (page !== reported.current) {
      reported.current = page;
      onPageChanged(page);
    }
  };

  const snap = pagerSnap(paging);
  const built = (i: number) =>
    slidePair === null ? i >= inView[0] && i <= inView[1] : slidePair.includes(i);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      {...snap}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => scroll.current?.scrollTo({ x: reported.current * width, animated: false })}
      style={[styles.pager, snap.style]}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.page, { width }]}
          testID={testID === undefined ? undefined : `${testID}-page-${i}`}
        >
          {built(i) ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The browser wraps each page in a snapping box: the page fills its height, so its list scrolls.
  page: { height: '100%' },
});
