/*
 * Shows a price between a minus and a plus button, with the lowest and highest price under it. It
 * is fully controlled: a press goes out through `onDown` or `onUp`, and the shown price changes
 * when the caller passes a new one.
 */
import type Decimal from 'decimal.js';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { amountText } from '@/util/money';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

export interface PriceStepperProps {
  /**
   * Shown as given: it is not compared with `min` or `max` here.
   */
  price: Decimal;
  /** Undefined until a proposal has arrived ("0" stands for it). */
  min: number | undefined;
  /**
   * Checked apart from `min`, so one limit may show its amount while the other still shows "0".
   */
  max: number | undefined;
  /**
   * Called on a press even when the price already stands at a limit or no limit is known, so the
   * caller has to do the limiting. The same holds for `onUp`.
   */
  onDown: () => void;
  onUp: () => void;
}

export function PriceStepper({ price, min, max, onDown, onUp }: PriceStepperProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable onPress={onDown} testID="sell-price-down">
          <LoadAssetImage image="代售/减" width={40} height={40} />
        </Pressable>
        <View style={styles.priceBox}>
          <MyText text={amountText(price)} fontSize="headline" color={Colours.text} testID="sell-price" />
        </View>
        <Pressable onPress={onUp} testID="sell-price-up">
          <LoadAssetImage image="代售/加" width={40} height={40} />
        </Pressable>
      </View>
      <View style={styles.limits}>
        <MyText
          text={`最低${min !== undefined ? amountText(min) : '0'}元`}
          fontSize="small"
          color={Colours.textGrey}
        />
        <MyText
          text={`最高${max !== undefined ? amountText(max) : '0'}元`}
          fontSize="small"
          color={Colours.textGrey}
        />
      </View>
    </View>
  );
}

/**
 * The limits row spreads its two texts to the ends of the 190 wide box, which puts the lowest
 * price under the minus button and the highest under the plus.
 */
const styles = StyleSheet.create({
  box: { width: 190, alignSelf: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceBox: {
    flex: 1,
    height: 40,
    marginHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SellColours.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
