import { StyleSheet, View } from 'react-native';

import type { BillEntity } from '@/models/BillEntity';
import { Colours } from '@/res/Colours';
import { WalletColours } from '@/res/WalletColours';
import { MyText } from '@/widgets/MyText';

import { billChangeLine, billFiguresLine } from './billLines';

/** One bill entry: remark and time at the left, the changes and the figures after it at the right. */
export function BillRow({ entry, testID }: { entry: BillEntity; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <MyText text={entry.remark ?? ''} fontSize="subtitle" color={Colours.text} maxLines={1} />
        <MyText text={entry.createTime ?? ''} fontSize="caption" color={Colours.textGrey} maxLines={1} />
      </View>
      {/* One line each without the one-line mode: on the web it would fold the two blanks into one. */}
      <View style={styles.right}>
        <MyText
          text={billChangeLine(entry)}
          fontSize="subtitle"
          color={WalletColours.change}
          textAlign="end"
          testID={testID === undefined ? undefined : `${testID}-change`}
        />
        <MyText
          text={billFiguresLine(entry)}
          fontSize="caption"
          color={Colours.textGrey}
          textAlign="end"
          testID={testID === undefined ? undefined : `${testID}-figures`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: 5 },
  right: { alignItems: 'flex-end', gap: 5, marginLeft: 10 },
});
