/*
 * Offers preset quantities as chips, where a press goes one of two ways. A number chip writes
 * itself to `quantityVal`; the custom chip sets `isAdd`, on which the order sheet draws the free
 * entry in place of this row. The highlight is worked out from `quantityVal` on each render and
 * not stored.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { DialogColours } from '@/res/DialogColours';
import type { Observable } from '@/util/Observable';
import { useObservable } from '@/util/Observable';
import { MyText } from '@/widgets/MyText';

import { chipLabel, CUSTOM_QUANTITY, isChipChosen, type QuantityChip } from './quantity';

interface Props {
  quantityVal: Observable<number>;
  /**
   * Drawn in the given order. Each chip's text is its React key, so a value may appear only once.
   */
  quantity: readonly QuantityChip[];
  isAdd: Observable<boolean>;
}

/** The row of quantity chips, 60 wide where there is room; "自定义" switches the row to the free entry. */
export function QuantityChips({ quantityVal, quantity, isAdd }: Props) {
  const current = useObservable(quantityVal);
  return (
    <View style={styles.row}>
      <MyText text="购买个数" fontSize="subtitle" color={Colours.textDark} />
      <View style={styles.chips}>
        {quantity.map((chip) => {
          // With chips 1, 5 and 10 and a quantity of 5, the second is highlighted; a quantity of
          // 7, left over from the free entry, highlights none.
          const chosen = isChipChosen(chip, current);
          const onPress = () => {
            // The custom chip leaves `quantityVal` alone; the entry sets it from its own text when
            // it mounts. The test also narrows `chip` to a number for the other branch.
            if (chip === CUSTOM_QUANTITY) isAdd.value = true;
            else quantityVal.value = chip;
          };
          return (
            <Pressable
              key={String(chip)}
              testID={`chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={onPress}
              style={styles.chipSpace}
            >
              {chosen ? (
                <LinearGradient
                  colors={[DialogColours.chosenGradientStart, DialogColours.chosenGradientEnd]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.chip}
                >
                  <MyText text={chipLabel(chip)} fontSize="body" color={Colours.brown} />
                </LinearGradient>
              ) : (
                <View style={[styles.chip, styles.idle]}>
                  <MyText text={chipLabel(chip)} fontSize="body" color={Colours.textGrey} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both looks share `chip`, so choosing one does not shift its neighbours. Four chips ask for 4 ×
 * (60 + 8) = 272 across before they shrink.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // On a narrow screen the chips give way together, down to their labels, rather than run off.
  chips: { flex: 1, marginLeft: 10, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chipSpace: { marginLeft: 8, width: 60, flexShrink: 1 },
  chip: {
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: DialogColours.idleChip },
});
