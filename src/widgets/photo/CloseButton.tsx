/*
 * Draws a cross from two crossed bars and pins a ready-made version to the top right corner of the
 * photo viewers. A press runs the handler the viewer passed on, or else leaves the page through
 * the widget services.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { widgetServices } from '@/widgets/widgetServices';

export interface CloseButtonProps {
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** A close cross drawn with two bars, so it needs no icon font. */
export function CloseButton({ onPress, size = 30, color = Colours.white, testID }: CloseButtonProps) {
  // Every measure follows from the size: at 30 each bar is 22.5 long and 2.5 thick, with a radius
  // of 1.25, half the thickness, which rounds its ends.
  const bar = { width: size * 0.75, height: size / 12, backgroundColor: color, borderRadius: size / 24 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={10}
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
    >
      <View style={[bar, styles.bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, styles.bar, { transform: [{ rotate: '-45deg' }] }]} />
    </Pressable>
  );
}

/**
 * The services are looked up at the press rather than on import, so they need not be ready when
 * this module loads.
 */
const closePage = () => widgetServices().goBack();

/** The viewers' close control: white, 30, at the top safe-area inset and 10 from the right edge. */
export function CloseCorner({ onPress }: { onPress?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top: insets.top }]}>
      <CloseButton onPress={onPress ?? closePage} testID="photo-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 10 },
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});
