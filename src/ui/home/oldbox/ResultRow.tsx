/*
 * Shows a drawn item as a row and picks what stands beside its value: a recycle button, an "自动兑换"
 * note or nothing. The choice depends only on two fields of the item, and a press is handed to the
 * parent, which does the recycling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  goods: GoodsEntity;
  /**
   * Passed in separately because the row does not read a number from the item.
   */
  boxNo: string;
  onRecycle: () => void;
  /**
   * Also the stem for the inner ids: "x" gives "x-recycle" or "x-auto".
   */
  testID: string;
}

/** One drawn item: its picture, name, group number and value, with "回收" while it can be recycled. */
export function ResultRow({ goods, boxNo, onRecycle, testID }: Props) {
  // `type` 2 rules the button out whatever `isRecycle` says and shows the note instead. Any other
  // type with `isRecycle` 1 shows neither. If both fields are missing, the button appears.
  const recyclable = goods.type !== 2 && goods.isRecycle !== 1;
  return (
    <View style={styles.row} testID={testID}>
      <LoadImage image={goods.img} width={75} height={75} style={styles.img} />
      <View style={styles.lines}>
        <MyText text={goods.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
        <MyText text={`编号${boxNo}`} fontSize="small" color={Colours.textGrey} />
        <View style={styles.valueLine}>
          <MyText text={`价值¥${goods.price ?? ''}`} fontSize="body" color={Colours.error} />
          {recyclable ? (
            <Pressable
              onPress={onRecycle}
              style={styles.recycle}
              accessibilityRole="button"
              testID={`${testID}-recycle`}
            >
              <MyText text="回收" fontSize="small" color={Colours.brown} />
            </Pressable>
          ) : goods.type === 2 ? (
            <MyText text="自动兑换" fontSize="small" color={Colours.textGrey} testID={`${testID}-auto`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `lines` spreads its three parts over the height of the 75-high picture, keeping the value line
 * at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
  img: { borderRadius: 5 },
  lines: { flex: 1, justifyContent: 'space-between' },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recycle: {
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
