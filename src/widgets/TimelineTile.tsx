import { StyleSheet, View } from 'react-native';

export interface TimelineTileProps {
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
}

const WIDTH = 35;
const HEIGHT = 100;
const DOT = 5;
const LINE_COLOUR = '#E4E4E4';
const DOT_COLOUR = '#999999';

/**
 * One step of a vertical timeline: a dot at mid-height with 1-wide lines joining the steps above
 * and below; the first step has no line above, the last none below.
 */
export function TimelineTile({ isFirst, isLast, testID }: TimelineTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <View
        style={[styles.line, !isFirst && styles.drawn]}
        testID={isFirst ? undefined : `${testID}-above`}
      />
      <View style={styles.dot} />
      <View style={[styles.line, !isLast && styles.drawn]} testID={isLast ? undefined : `${testID}-below`} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT, alignItems: 'center' },
  line: { flex: 1, width: 1 },
  drawn: { backgroundColor: LINE_COLOUR },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: DOT_COLOUR },
});
