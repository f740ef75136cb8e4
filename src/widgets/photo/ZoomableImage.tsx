import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import { Colours } from '@/res/Colours';

export interface ZoomableImageProps {
  uri: string;
  /** Show a spinner while the image loads (the single viewer); the gallery shows nothing. */
  loadingIndicator?: boolean;
  testID?: string;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;

interface Pose {
  scale: number;
  rotation: number;
  x: number;
  y: number;
}

/** Two fingers: their distance, their angle and their middle. */
function spread([a, b]: readonly NativeTouchEvent[]) {
  if (a === undefined || b === undefined) return undefined;
  const dx = b.pageX - a.pageX;
  const dy = b.pageY - a.pageY;
  return {
    distance: Math.hypot(dx, dy),
    angle: Math.atan2(dy, dx),
    x: (a.pageX + b.pageX) / 2,
    y: (a.pageY + b.pageY) / 2,
  };
}

/** The image's pose and the responder that moves it; made once for the image's life. */
function makeZoom() {
  const scale = new Animated.Value(1);
  const rotation = new Animated.Value(0);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const saved: Pose = { scale: 1, rotation: 0, x: 0, y: 0 };
  const now: Pose = { ...saved };
  // Where the gesture under way began: its fingers' spread (two fingers) or their place (one).
  let base: { fingers: number; distance: number; angle: number; x: number; y: number } | undefined;

  const show = () => {
    scale.setValue(now.scale);
    rotation.setValue(now.rotation);
    x.setValue(now.x);
    y.setValue(now.y);
  };
  const rebase = (touches: readonly NativeTouchEvent[]) => {
    Object.assign(saved, now);
    const two = spread(touches);
    const one = touches[0];
    if (two !== undefined) base = { fingers: 2, ...two };
    else if (one !== undefined) base = { fingers: 1, distance: 0, angle: 0, x: one.pageX, y: one.pageY };
    else base = undefined;
  };
  const move = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    if (base === undefined || base.fingers !== Math.min(touches.length, 2)) rebase(touches);
    if (base === undefined) return;
    const two = spread(touches);
    const one = touches[0];
    if (two !== undefined && base.distance > 0) {
      now.scale = Math.min(
        Math.max((saved.scale * two.distance) / base.distance, MIN_SCALE * 0.8),
        MAX_SCALE,
      );
      now.rotation = saved.rotation + two.angle - base.angle;
      now.x = saved.x + two.x - base.x;
      now.y = saved.y + two.y - base.y;
    } else if (one !== undefined && saved.scale > MIN_SCALE) {
      now.x = saved.x + one.pageX - base.x;
      now.y = saved.y + one.pageY - base.y;
    }
    show();
  };
  const end = () => {
    base = undefined;
    if (now.scale < MIN_SCALE) {
      Object.assign(now, { scale: MIN_SCALE, x: 0, y: 0 });
      Animated.parallel(
        [scale, x, y].map((value, i) =>
          Animated.timing(value, { toValue: i === 0 ? MIN_SCALE : 0, duration: 300, useNativeDriver: true }),
        ),
      ).start();
    }
    Object.assign(saved, now);
  };
  // Unzoomed, a one-finger drag belongs to the pager around the image.
  const wants = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.length >= 2 || saved.scale > MIN_SCALE;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: wants,
    onMoveShouldSetPanResponder: wants,
    onMoveShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => rebase(event.nativeEvent.touches),
    onPanResponderMove: move,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
    onPanResponderTerminationRequest: () => false,
  });
  const transform = [
    { translateX: x },
    { translateY: y },
    { scale },
    {
      rotate: rotation.interpolate({
        inputRange: [-Math.PI, Math.PI],
        outputRange: ['-180deg', '180deg'],
        extrapolate: 'extend',
      }),
    },
  ];
  return { handlers: responder.panHandlers, transform };
}

/**
 * A network image that zooms with a pinch, pans when zoomed and turns with two fingers. Built on
 * the platform's own touch responder, so that the photo viewers load none of the gesture and
 * animation libraries.
 */
export function ZoomableImage({ uri, loadingIndicator = false, testID }: ZoomableImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [zoom] = useState(makeZoom);

  return (
    <View style={styles.fill} testID={testID} collapsable={false} {...zoom.handlers}>
      <Animated.View style={[styles.fill, { transform: zoom.transform }]}>
        <Image
          source={{ uri }}
          contentFit="contain"
          cachePolicy="disk"
          style={styles.fill}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      {loadingIndicator && !loaded && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={Colours.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
