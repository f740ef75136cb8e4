/*
 * Draws a vertical, scrolling list of categories in which at most one row is chosen. The component
 * holds no state: the parent passes the chosen index, a tap reports the category and its index
 * through `onChoose`, and the highlight moves only when the parent passes a new index. Colours,
 * text size, row padding and test ids come from one of two fixed looks picked by name.
 */
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { NameEntity } from '@/models/NameEntity';
import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';

import { MyText } from './MyText';

interface RailLook {
  ground: string;
  chosenGround: string;
  text: string;
  fontSize: number;
  /**
   * Applied after the shared row style, so an entry here can also override its height or
   * alignment.
   */
  row: ViewStyle;
  testID: string;
  rowTestID: (index: number) => string;
}

/** The category tab draws its rail white with a grey chosen row; the mall the other way round. */
const LOOKS = {
  category: {
    ground: Colours.white,
    chosenGround: Colours.railChosen,
    text: Colours.textDark,
    fontSize: FontSizes.body,
    row: { paddingHorizontal: 6 },
    testID: 'category-rail',
    rowTestID: (index) => `rail-${index}`,
  },
  mall: {
    ground: Colours.cardGrey,
    chosenGround: Colours.white,
    text: Colours.textMid,
    fontSize: FontSizes.subtitle,
    row: {},
    testID: 'mall-rail',
    // The index is ignored and all mall rows share this id, so a test has to pick a row by its
    // place among the matches.
    rowTestID: () => 'mall-category',
  },
} satisfies Record<string, RailLook>;

/**
 * Taken from the keys of `LOOKS`, so a look added there is at once a valid `look`.
 */
export type CategoryRailLook = keyof typeof LOOKS;

interface Props {
  look: CategoryRailLook;
  categories: readonly NameEntity[];
  /** The chosen row's index; -1 when none is chosen. */
  chosen: number;
  onChoose: (category: NameEntity, index: number) => void;
}

/** Categories down the left of a page: the chosen one in the theme colour, marked by a bar at its left. */
export function CategoryRail({ look, categories, chosen, onChoose }: Props) {
  const rail: RailLook = LOOKS[look];
  return (
    <ScrollView style={[styles.rail, { backgroundColor: rail.ground }]} testID={rail.testID}>
      {categories.map((category, index) => {
        // Compared by position, not by id, so two categories with the same id, or none, never
        // light up together; -1 matches no row.
        const isChosen = index === chosen;
        return (
          <Pressable
            key={`${category.id ?? ''}-${index}`}
            onPress={() => onChoose(category, index)}
            style={[styles.row, rail.row, isChosen && { backgroundColor: rail.chosenGround }]}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            testID={rail.rowTestID(index)}
          >
            {isChosen ? <View style={styles.bar} /> : null}
            <MyText
              text={category.name ?? ''}
              fontSize={rail.fontSize}
              color={isChosen ? Colours.primary : rail.text}
              maxLines={1}
              textAlign="center"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rail: { width: 100, flexGrow: 0 },
  row: { height: 50, justifyContent: 'center', alignItems: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colours.primary },
});
