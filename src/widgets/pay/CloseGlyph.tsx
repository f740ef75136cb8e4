import { StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
}

/** The close cross, drawn as two bars so it needs no icon font. */
export function CloseGlyph({ size, color }: Props) {
  // The cross fills 14/24 of its box, as the usual close icon does.
  const bar = { width: (size * 14 * Math.SQRT2) / 24, height: size / 12, backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View style={[styles.bar, bar, styles.down]} />
      <View style={[styles.bar, bar, styles.up]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
