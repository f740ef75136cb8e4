/*
 * Draws a set of amounts as pressable chips and reports each press through onChoose. The choice
 * lives with the parent, so a different chip fills only when a new chosen value comes in. The
 * state held here is the measured width of the wrapper, from which the common chip width is worked
 * out on each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WalletColours } from '@/res/WalletColours';
import { MyText } from '@/widgets/MyText';

interface Props {
  amounts: readonly number[];
  chosen: number;
  onChoose: (amount: number) => void;
}

const CHIP_WIDTH = 95;
const GAP = 14.5;
const PER_ROW = 3;

/**
 * One chip per amount, wrapped into rows; the chosen one filled. Three chips of 95 fit a row on a
 * phone of 375; on a narrower one they narrow together, so the rows stay three wide.
 */
export function AmountChips({ amounts, chosen, onChoose }: Props) {
  const [room, setRoom] = useState(0);
  // A row needs three chips and four gaps, the two edges included: a room of 343 gives (343 - 58)
  // / 3 = 95, a room of 320 about 87.3, and a wider room stays capped at 95. Until the first
  // layout reports a width, room is 0 and the formula would go negative, so the full chip width
  // stands in.
  const width = room > 0 ? Math.min(CHIP_WIDTH, (room - GAP * (PER_ROW + 1)) / PER_ROW) : CHIP_WIDTH;
  return (
    <View style={styles.wrap} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      {amounts.map((amount) => {
        const on = amount === chosen;
        const colour = on ? WalletColours.chipTextOn : WalletColours.chip;
        return (
          <Pressable
            key={amount}
            onPress={() => onChoose(amount)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, { width, backgroundColor: on ? WalletColours.chip : WalletColours.chipOff }]}
            testID={`amount-${amount}`}
          >
            <MyText text="￥" fontSize="heading" color={colour} />
            <View style={styles.gap} />
            <MyText text={String(amount)} fontSize="pageTitle" color={colour} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: GAP,
    columnGap: GAP,
  },
  chip: {
    height: 60,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 5 },
});
