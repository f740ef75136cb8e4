/*
 * Draws a vertical list of categories as radio rows, with the choice held by the parent: a tap
 * only hands the category to onChoose, and the highlight moves once a new chosenId comes back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NameEntity } from '@/models/NameEntity';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

interface Props {
  categories: readonly NameEntity[];
  chosenId: number | undefined;
  onChoose: (category: NameEntity) => void;
}

/** The category tab's rail: one row per category, the chosen one marked by the bar at its left. */
export function CategoryRail({ categories, chosenId, onChoose }: Props) {
  return (
    <ScrollView style={styles.rail} testID="category-rail">
      {categories.map((category, i) => {
        // Without the undefined check, categories lacking an id would light up while nothing is
        // chosen, as undefined equals undefined.
        const chosen = category.id !== undefined && category.id === chosenId;
        return (
          <Pressable
            key={`${category.id ?? ''}-${i}`}
            onPress={() => onChoose(category)}
            style={[styles.row, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`rail-${i}`}
          >
            {chosen ? <View style={styles.bar} /> : null}
            <MyText
              text={category.name ?? ''}
              fontSize={14}
              color={chosen ? Colours.primary : Colours.textDark}
              maxLines={1}
              textAlign="center"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the scroll view's own growth, keeping the rail 100 wide inside a row. The
 * bar is positioned absolutely, so the label stays centred when it appears.
 */
const styles = StyleSheet.create({
  rail: { width: 100, flexGrow: 0, backgroundColor: Colours.white },
  row: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  chosen: { backgroundColor: Colours.railChosen },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colours.primary },
});
