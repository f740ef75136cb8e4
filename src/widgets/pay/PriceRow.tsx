import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { DialogColours } from '@/res/DialogColours';
import { MyText } from '@/widgets/MyText';

interface Props {
  label: string;
  value: string;
  /** Amounts of money are drawn in the accent colour. */
  money?: boolean;
  testID?: string;
}

/** A 40-high information row of the payment sheets: label at the left, value at the right. */
export function PriceRow({ label, value, money = false, testID }: Props) {
  return (
    <View style={styles.row}>
      <MyText text={label} fontSize="subtitle" color={Colours.textDark} />
      <View style={styles.value} testID={testID}>
        <MyText
          text={value}
          fontSize="subtitle"
          color={money ? DialogColours.money : Colours.textMid}
          textAlign="right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
});
