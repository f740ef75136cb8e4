/*
 * Shows one image under three gestures that run together: pinch, rotation and pan. Each gesture
 * has a live value that the transform draws and a saved value holding where the last gesture
 * ended; updates combine the saved value with the gesture's own change, and the end stores the
 * result. The values are shared with the animation side, so moving the image does not render React
 * again. Only the loading state does, and it merely hides the spinner, after a failure as well as
 * a success.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colours } from '@/res/Colours';

export interface ZoomableImageProps {
  uri: string;
  /** Show a spinner while the image loads (the single viewer); the gallery shows nothing. */
  loadingIndicator?: boolean;
  testID?: string;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** A network image that zooms with a pinch, pans when zoomed and turns with two fingers. */
export function ZoomableImage({ uri, loadingIndicator = false, testID }: ZoomableImageProps) {
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The pinch may shrink the image a little past its fitted size, down to 0.8, before it
      // springs back: a saved scale of 2 pinched by 0.3 gives 0.6, held at 0.8.
      scale.value = Math.min(Math.max(savedScale.value * e.scale, MIN_SCALE * 0.8), MAX_SCALE);
    })
    .onEnd(() => {
      // Back at fitted size the offset must go too, or the image would rest off centre while
      // panning is refused.
      if (scale.value < MIN_SCALE) {
        scale.value = withTiming(MIN_SCALE);
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      // While the spring back runs, the live scale still reads below 1, so the saved one is held
      // at 1 for the next pinch.
      savedScale.value = Math.max(scale.value, MIN_SCALE);
    });

  const rotate = Gesture.Rotation()
    .onUpdate((e) => {
      rotation.value = savedRotation.value + e.rotation;
    })
    .onEnd(() => {
      savedRotation.value = rotation.value;
    });

  // Unzoomed, a one-finger drag belongs to the pager around the image.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_e, state) => {
      // This tests the saved scale, so a pinch has to end zoomed in before a drag can pan.
      if (savedScale.value > MIN_SCALE) state.activate();
      else state.fail();
    })
    .onUpdate((e) => {
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  // The translations come before the scale, so a pan of 10 moves the image 10 on screen at any
  // zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: scale.value },
      { rotate: `${rotation.value}rad` },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, rotate, pan)}>
      <View style={styles.fill} testID={testID} collapsable={false}>
        <Animated.View style={[styles.fill, animated]}>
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
    </GestureDetector>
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
