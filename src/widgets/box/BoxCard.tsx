/*
 * Draws one box as a pressable card and hands that same box back on a tap. The texts come from the
 * `boxCardTexts` helpers, which return '' for missing data: an empty value removes the badge,
 * while an empty price leaves its row in place. `memo` skips the redraw as long as every prop is
 * identical to the last one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoxEntity } from '@/models/BoxEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { joinersText, priceText, valueText } from './boxCardTexts';

export interface BoxCardProps {
  /**
   * Compared by reference: a box changed in place does not redraw the card, so pass a new object
   * for new data.
   */
  box: BoxEntity;
  /** The picture's size; it sits 5 in from the card's edges. */
  pictureWidth: number;
  pictureHeight: number;
  background: string;
  /** The participants line at the right of the price. */
  showJoiners: boolean;
  /**
   * Receives the box, so one function can serve all cards of a grid. A function created anew at
   * each render of the parent would defeat `memo`.
   */
  onPress: (box: BoxEntity) => void;
}

/** One box of a two-column box grid: picture with its value badge, name, price. */
export const BoxCard = memo(function BoxCard({
  box,
  pictureWidth,
  pictureHeight,
  background,
  showJoiners,
  onPress,
}: BoxCardProps) {
  // Kept in a variable because it decides whether the badge exists and also fills it.
  const value = valueText(box);
  return (
    <Pressable
      onPress={() => onPress(box)}
      style={[styles.card, { backgroundColor: background }]}
      testID={`box-card-${box.id ?? ''}`}
      accessibilityRole="button"
    >
      <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
        <LoadImage
          image={box.img}
          width={pictureWidth}
          height={pictureHeight}
          fit="fill"
          style={styles.image}
        />
        {value !== '' ? (
          <View style={styles.badge}>
            <MyText text={value} fontSize="micro" color={Colours.brown} maxLines={2} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <MyText text={box.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
        <View style={styles.row}>
          <MyText text={priceText(box)} fontSize="caption" color={Colours.price} maxLines={1} />
          {showJoiners ? (
            <MyText text={joinersText(box)} fontSize="small" color={Colours.textGrey} maxLines={1} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture's margin of 5 on both sides means that a 160 wide picture takes up 170. Its badge
 * may grow to 90% of the picture, here 144, before the text wraps. `minHeight` keeps the price row
 * at least 18 high even without a price.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', paddingBottom: 8 },
  picture: { margin: 5, borderRadius: 5, overflow: 'hidden' },
  image: { borderRadius: 5 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '90%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    backgroundColor: Colours.valueBadge,
  },
  texts: { paddingHorizontal: 7, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 18 },
});
