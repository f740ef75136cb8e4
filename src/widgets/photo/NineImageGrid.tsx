import { Pressable, StyleSheet, View } from 'react-native';

import { LoadImage } from '@/widgets/LoadImage';

import { NINE_GRID_GAP, nineGridLayout } from './nineGridLayout';

export interface NineImageGridProps {
  images: readonly string[];
  width: number;
  /** A tap on the photo at `index` of `images`. */
  onTap: (index: number) => void;
  testID?: string;
}

/** Up to nine photos of a review in square tiles, 5 apart; nothing at all without photos. */
export function NineImageGrid({ images, width, onTap, testID = 'nine-grid' }: NineImageGridProps) {
  const layout = nineGridLayout(images.length, width);
  if (layout === null) return null;
  const { side, perRow, count } = layout;
  const shown = images.slice(0, count);
  // Rows of their own rather than one wrapping row: fractional tile sides could add up to a hair
  // over the width and wrap a row early.
  const rows = Array.from({ length: Math.ceil(count / perRow) }, (_, r) => r * perRow);
  return (
    <View style={{ width }} testID={testID}>
      {rows.map((first) => (
        <View key={first} style={[styles.row, first > 0 && styles.later]}>
          {shown.slice(first, first + perRow).map((image, offset) => {
            const index = first + offset;
            return (
              <Pressable
                key={index}
                onPress={() => onTap(index)}
                accessibilityRole="imagebutton"
                style={offset > 0 && styles.after}
                testID={`${testID}-${index}`}
              >
                <LoadImage image={image} width={side} height={side} fit="cover" />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  later: { marginTop: NINE_GRID_GAP },
  after: { marginLeft: NINE_GRID_GAP },
});
