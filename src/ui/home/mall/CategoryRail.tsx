/*
 * Draws a scrolling column of categories with one marked as chosen. It holds no state: a tap
 * reports its index through onSelect, and the mark moves only when the parent passes a new
 * selected index.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NameEntity } from '@/models/NameEntity';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

interface Props {
  categories: readonly NameEntity[];
  /**
   * A position in categories, not a category id; a value outside the list, such as -1, marks
   * nothing.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The mall's categories down the left: the chosen one white, in the theme colour, with a bar. */
export function CategoryRail({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView style={styles.rail} testID="mall-rail">
      {categories.map((category, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={`${category.id ?? 'c'}-${index}`}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[styles.item, chosen ? styles.chosen : null]}
            testID="mall-category"
          >
            {chosen ? <View style={styles.bar} /> : null}
            <MyText
              text={category.name ?? ''}
              fontSize={15}
              color={chosen ? Colours.primary : Colours.textMid}
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the ScrollView could grow past its width of 100 in a row. The bar's height
 * has to follow the item's 50 to span it.
 */
const styles = StyleSheet.create({
  rail: { width: 100, flexGrow: 0, backgroundColor: '#F5F5F5' },
  item: { height: 50, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colours.white },
  bar: { position: 'absolute', left: 0, top: 0, width: 4, height: 50, backgroundColor: Colours.primary },
});
