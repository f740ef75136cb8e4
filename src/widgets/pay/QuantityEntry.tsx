/*
 * Edits one quantity held in two forms, the text in `controller` and the number in `quantityVal`.
 * Typing writes the text alone, and the number follows through the listener the page keeps on
 * `controller`, so without that listener typed digits would not reach the price. The step buttons
 * write both.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { DialogColours } from '@/res/DialogColours';
import { FontSizes } from '@/res/FontSizes';
import type { Observable } from '@/util/Observable';
import { useObservable } from '@/util/Observable';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { noFocusRing } from '@/widgets/input/noFocusRing';
import { MyText } from '@/widgets/MyText';

import { entryDigits, quantityDown, quantityUp, readEntry } from './quantity';

interface Props {
  controller: Observable<string>;
  quantityVal: Observable<number>;
}

/**
 * Widens the touch area of the 10 by 10 icon to 34 by 40.
 */
const STEP_HIT = { top: 15, bottom: 15, left: 12, right: 12 };

/**
 * The free quantity entry with minus and plus. The page's listener on `controller` holds the
 * quantity to its bound; the row itself stops minus at 1.
 */
export function QuantityEntry({ controller, quantityVal }: Props) {
  const text = useObservable(controller);

  // The entry starts from its own text, not from a chip chosen before the switch.
  useLayoutEffect(() => {
    // With 10 chosen as a chip and "1" in the entry, the quantity drops to 1 on mounting. A layout
    // effect does this before the paint, ahead of an ordinary effect.
    quantityVal.value = readEntry(controller.value);
  }, [controller, quantityVal]);

  const step = (rule: (n: number) => number) => () => {
    // Reads the text at the press, not the rendered `text`, so two quick presses count as two
    // steps. An empty text reads as 0: plus gives 1, minus writes "0".
    const next = rule(readEntry(controller.value));
    quantityVal.value = next;
    // The text goes last so that the page's listener has the final word. Plus at 99 first puts 100
    // in both, then the listener brings them back to 99 and "99"; in the reverse order the
    // quantity would end at 100.
    controller.value = String(next);
  };

  return (
    <View style={styles.row}>
      <MyText text="购买个数" fontSize="subtitle" color={Colours.textDark} />
      <View style={styles.spacer} />
      <StepButton id="minus" label="减少" image="商品/减号" onPress={step(quantityDown)} />
      <TextInput
        testID="quantity-entry"
        style={[styles.field, noFocusRing]}
        value={text}
        onChangeText={(typed) => {
          // Drops single characters, not the fraction: "12.5" becomes "125". A cleared field stays
          // empty, which the listener counts as 0.
          controller.value = entryDigits(typed);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        allowFontScaling={false}
        numberOfLines={1}
        textAlign="center"
        underlineColorAndroid="transparent"
      />
      <StepButton id="plus" label="增加" image="商品/加号" onPress={step(quantityUp)} />
    </View>
  );
}

function StepButton(props: { id: string; label: string; image: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`quantity-${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={STEP_HIT}
      onPress={props.onPress}
    >
      <LoadAssetImage image={props.image} width={10} height={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  field: {
    width: 30,
    height: 20,
    marginHorizontal: 10,
    padding: 0,
    borderWidth: 0,
    fontSize: FontSizes.small,
    color: Colours.textDark,
    backgroundColor: DialogColours.entryGround,
    textAlign: 'center',
  },
});
