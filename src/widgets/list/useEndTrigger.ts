import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Platform } from 'react-native';

import { EndTrigger, type ScrollMetrics } from './EndTrigger';
import { type KeyLike, type PressLike, keyOnList, pressOnList, watchPage } from './webScrollInputs';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The wheel event of the browser, which react-native-web hands to a scroll view's `onWheel`. */
interface WheelLike {
  nativeEvent?: { deltaY?: number };
  deltaY?: number;
}

/** The scroll view's props that feed the trigger; spread them onto the list. */
export interface EndTriggerProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchMove: (event: GestureResponderEvent) => void;
  onWheel: (event: WheelLike) => void;
  /** In the browser only: the keys and the scroll bar scroll a list too. */
  onKeyDown?: (event: KeyLike) => void;
  onPointerDown?: (event: PressLike) => void;
  scrollEventThrottle: number;
}

function metricsOf(event: ScrollEvent): ScrollMetrics | undefined {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  if (contentOffset === undefined || contentSize === undefined || layoutMeasurement === undefined)
    return undefined;
  return { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
}

/**
 * The one paging trigger of the app's lists: `onArrive` runs when a scroll or drag of the user's
 * arrives at the end of the list (see `EndTrigger`). The list's own `onEndReached` is not used: it
 * fires when the content is shorter than the view and again after every reply.
 */
export function useEndTrigger(onArrive: () => void): EndTriggerProps {
  const arrive = useRef(onArrive);
  useLayoutEffect(() => {
    arrive.current = onArrive;
  });
  const [trigger] = useState(() => new EndTrigger(() => arrive.current()));
  useEffect(() => (Platform.OS === 'web' ? watchPage(trigger) : undefined), [trigger]);
  const [props] = useState<EndTriggerProps>(() => {
    const web: Pick<EndTriggerProps, 'onKeyDown' | 'onPointerDown'> =
      Platform.OS === 'web'
        ? {
            onKeyDown: (event) => keyOnList(trigger, event),
            onPointerDown: (event) => pressOnList(trigger, event),
          }
        : {};
    return {
      ...web,
      onScroll: (event) => {
        const metrics = metricsOf(event);
        if (metrics !== undefined) trigger.scrolled(metrics);
      },
      onScrollBeginDrag: () => trigger.dragBegan(),
      onScrollEndDrag: (event) => trigger.dragEnded(metricsOf(event)),
      onMomentumScrollBegin: () => trigger.momentumBegan(),
      onMomentumScrollEnd: (event) => trigger.momentumEnded(metricsOf(event)),
      onLayout: (event) => trigger.layout(event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => trigger.content(height),
      onTouchStart: () => trigger.touchStarted(),
      onTouchMove: () => trigger.touchMoved(),
      onWheel: (event) => trigger.wheeled((event.nativeEvent?.deltaY ?? event.deltaY ?? 0) > 0),
      scrollEventThrottle: 16,
    };
  });
  return props;
}
