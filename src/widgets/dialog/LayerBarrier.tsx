import { Animated, Pressable, StyleSheet } from 'react-native';

interface Props {
  /** The barrier's colour at full strength, faded in with `progress`. */
  color: string;
  progress: Animated.Value;
  /** A tap on the barrier closes the layer; without it the barrier only blocks taps. */
  onPress?: () => void;
  testID?: string;
}

/** The dimmed ground under a dialog or above a sheet, covering the page below. */
export function LayerBarrier({ color, progress, onPress, testID }: Props) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: progress }]}>
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityLabel=""
        accessible={onPress !== undefined}
      />
    </Animated.View>
  );
}
