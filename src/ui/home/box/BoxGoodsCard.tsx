/*
 * Draws the goods of a box as tiles, three to a row, under a header with a switch for the odds.
 * The switch state belongs to the parent: showProb comes in and onShowProb reports a change. That
 * one flag controls both the percentages in the header and the coloured frames of the tiles, so
 * the colours can be matched between them.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { Colours } from '@/res/Colours';
import { ColorsUtil } from '@/util/ColorsUtil';
import { useAppWindow } from '@/util/useAppWindow';
import { GoodsTile } from '@/widgets/GoodsTile';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

/**
 * The space between two tiles in a row. The tile width below counts it twice, so a new value here
 * needs a new figure there as well.
 */
const GAP = 15;

interface Props {
  /**
   * Undefined while there is no box to show; the card then keeps its header and switch but has no
   * odds and no tiles.
   */
  box: BoxDetailsEntity | undefined;
  showProb: boolean;
  /**
   * The switch shows the value passed in, so it stays where it was unless the parent stores the
   * reported one.
   */
  onShowProb: (on: boolean) => void;
  onGoods: (goods: BoxDetailsBoxGood) => void;
}

/** The goods the box may give, three to a row, with the odds of each rarity. */
export function BoxGoodsCard({ box, showProb, onShowProb, onGoods }: Props) {
  const { width } = useAppWindow();
  // The 90 is the width not available to tiles: 2 × 15 card margin, 2 × 15 card padding and 2 gaps
  // of 15. At a width of 390 each side is 100, and 3 × 100 + 2 × 15 fills the 330 inside the card.
  // A larger side would push the third tile onto the next row.
  const side = (width - 90) / 3;
  const goods = box?.boxGoods ?? [];
  return (
    <MyCard radius={10} style={styles.card} testID="box-goods-card">
      <View style={styles.head}>
        <MyText text="所含商品" fontSize="title" color={Colours.textDark} isBold />
        <View style={styles.legend}>
          {box !== undefined && showProb
            ? (box.label ?? []).map((label, index) => {
                // Computed once for both the dot and its percentage, so the two match. A label
                // without a percent reads "0%".
                const colour = ColorsUtil.hexToColor(label.color);
                return (
                  <View key={index} style={styles.prob} testID="box-prob">
                    <View style={[styles.dot, { backgroundColor: colour }]} />
                    <MyText text={`${label.percent ?? 0}%`} fontSize="tiny" color={colour} />
                  </View>
                );
              })
            : null}
          <Switch
            value={showProb}
            onValueChange={onShowProb}
            trackColor={{ true: Colours.primary, false: Colours.searchPill }}
            thumbColor={Colours.white}
            testID="box-show-prob"
          />
        </View>
      </View>
      <MyText text="100%中奖，不满意可回收" fontSize="small" color={Colours.textGrey} />
      <View style={styles.tiles}>
        {goods.map((item, index) => (
          <Pressable key={index} onPress={() => onGoods(item)} testID="box-goods-tile">
            <GoodsTile
              img={item.img}
              name={item.name}
              side={side}
              frameColor={showProb ? ColorsUtil.hexToColor(item.color) : undefined}
              badge={`价值${item.price ?? ''}元`}
            />
          </Pressable>
        ))}
      </View>
    </MyCard>
  );
}

/**
 * The card's margin and padding are part of the tile width calculation above and have to change
 * together with it. The legend may shrink and wrap, so that many labels do not push the title out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, padding: 15, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  prob: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: 12 },
});
