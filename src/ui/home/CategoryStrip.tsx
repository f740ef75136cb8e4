/*
 * Draws a horizontally scrolling row of category tabs and, beside it, a fixed button for all
 * categories. The parent owns the choice: a tap reports the tab's index, and the tab turns bold
 * and underlined when that index returns as chosen. Being memoised, the strip skips a parent's
 * redraw while its props stay the same by identity, which pays off only with stable callbacks and
 * a stable categories array.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NameEntity } from '@/models/NameEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';
import { RoundUnderlineTabIndicator } from '@/widgets/RoundUnderlineTabIndicator';

/**
 * Shared by the strip, its tabs and the more button, so that the whole height takes taps.
 */
export const STRIP_HEIGHT = 48;

interface Props {
  categories: readonly NameEntity[];
  /**
   * A position in categories, not an id, so it means another category once the list is reordered.
   */
  chosen: number;
  onChoose: (index: number) => void;
  onMore: () => void;
}

/** The pinned strip of categories with the way to all of them; empty while there are none. */
export const CategoryStrip = memo(function CategoryStrip({ categories, chosen, onChoose, onMore }: Props) {
  // The outer view is drawn even without categories, so the strip's height stays reserved and the
  // content below does not jump when they arrive.
  return (
    <View style={styles.strip} testID="category-strip">
      {categories.length > 0 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {categories.map((category, i) => {
              const selected = i === chosen;
              return (
                <Pressable
                  key={`${category.id ?? ''}-${i}`}
                  onPress={() => onChoose(i)}
                  style={styles.tab}
                  testID={`home-category-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                >
                  <MyText
                    text={category.name ?? ''}
                    fontSize={selected ? 18 : 15}
                    isBold={selected}
                    color={selected ? Colours.textDark : Colours.textGrey}
                    maxLines={1}
                  />
                  {selected ? <RoundUnderlineTabIndicator /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable onPress={onMore} style={styles.more} testID="home-more" accessibilityLabel="全部分类">
            <LoadImage image="新首页/更多@2x" width={15} height={15} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white },
  tabs: { alignItems: 'stretch', paddingHorizontal: 5 },
  tab: { height: STRIP_HEIGHT, paddingHorizontal: 10, justifyContent: 'center' },
  more: { height: STRIP_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
});
