/*
 * Draws the amounts as a wrapping set of chips and reports a tap through `onChoose`. It keeps no
 * state: the parent passes the new `chosen` back in, and the chip with that amount is drawn
 * filled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/widgets/MyText';

import { WalletColours } from './WalletColours';

interface Props {
  /**
   * The amounts also serve as React keys and test IDs, so they must be distinct.
   */
  amounts: readonly number[];
  chosen: number;
  onChoose: (amount: number) => void;
}

/** One chip per amount, wrapped into rows; the chosen one filled. */
export function AmountChips({ amounts, chosen, onChoose }: Props) {
  return (
    <View style={styles.wrap}>
      {amounts.map((amount) => {
        // A `chosen` that is not in the list leaves every chip unselected.
        const on = amount === chosen;
        // `WalletColours.chip` plays two parts: text colour when off, background when on.
        const colour = on ? WalletColours.chipTextOn : WalletColours.chip;
        return (
          <Pressable
            key={amount}
            onPress={() => onChoose(amount)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, { backgroundColor: on ? WalletColours.chip : WalletColours.chipOff }]}
            testID={`amount-${amount}`}
          >
            <MyText text="￥" fontSize={18} color={colour} />
            <View style={styles.gap} />
            <MyText text={String(amount)} fontSize={22} color={colour} />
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
    rowGap: 14.5,
    columnGap: 14.5,
  },
  chip: {
    width: 95,
    height: 60,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 5 },
});
