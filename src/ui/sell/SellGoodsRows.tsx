import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

export interface SellGoodsLine {
  img?: string;
  name?: string;
  /** The grey line under the name, written by the caller ("价格:…"). */
  detail: string;
}

/** Goods rows of a box being made or hosted: picture, name and a price line. */
export function SellGoodsRows({ lines, testID }: { lines: readonly SellGoodsLine[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <LoadImage image={line.img} width={45} height={45} style={styles.image} />
          <View style={styles.texts}>
            <MyText text={line.name ?? ''} fontSize="body" color={Colours.text} maxLines={1} />
            <MyText text={line.detail} fontSize="small" color={Colours.textGrey} style={styles.detail} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A label ("盲盒填充：") with rows to its right. */
export function LabelledRows({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <MyText text={label} fontSize="body" color={Colours.text} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  image: { borderRadius: 5 },
  texts: { flex: 1, marginLeft: 8 },
  detail: { marginTop: 4 },
  labelled: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 10 },
});
