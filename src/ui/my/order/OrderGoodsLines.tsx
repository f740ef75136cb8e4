/*
 * Draws one row for each goods entry from the data alone, holding no state. The position in the
 * array serves as both the React key and the test id suffix, so two entries for the same goods
 * stay separate rows. A missing name becomes empty text, and a missing count leaves a bare "x".
 */
import { StyleSheet, View } from 'react-native';

import type { OrderGoodsData } from '@/models/OrderGoodsData';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';
import { PlainNetworkImage } from '@/widgets/PlainNetworkImage';

/** The goods of an order, one line each: picture, name on up to two lines, and the count. */
export function OrderGoodsLines({ goods, testID }: { goods: readonly OrderGoodsData[]; testID: string }) {
  return (
    <View style={styles.lines}>
      {goods.map((line, i) => (
        <View key={i} style={styles.line} testID={`${testID}-${i}`}>
          <PlainNetworkImage uri={line.goodsImg} size={80} radius={5} />
          <MyText
            text={line.goodsName ?? ''}
            fontSize="body"
            color={Colours.text}
            maxLines={2}
            style={styles.name}
          />
          <MyText text={`x${line.num ?? ''}`} fontSize="body" color={Colours.textGrey} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes all the width left between picture and count, which keeps the counts at the right
 * edge.
 */
const styles = StyleSheet.create({
  lines: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginHorizontal: 10 },
});
