/*
 * Draws a pressable pill whose size, colours and action all come from the caller. It keeps no
 * state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { InviteColours } from '@/res/InviteColours';
import { MyText } from '@/widgets/MyText';

export interface GradientPillProps {
  text: string;
  /**
   * Start colour first, then end colour.
   */
  colours: readonly [string, string];
  /**
   * The width is fixed, so a longer text does not widen the pill; it has to fit on one line.
   */
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
}

/** A small fully rounded button on a left-to-right gradient, with white text of size 13. */
export function GradientPill({ text, colours, width, height, onPress, testID }: GradientPillProps) {
  // Half the height as radius makes the ends semicircles at any size: a height of 28 gives 14, a
  // height of 35 gives 17.5.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.pill, { width, height, borderRadius: height / 2 }]}
      >
        <MyText text={text} fontSize="caption" color={InviteColours.white} maxLines={1} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
});
