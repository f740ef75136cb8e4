/*
 * Draws one order as a row per goods item, each with picture, name, the order's status and a
 * button. The status and the press handler belong to the order, so its rows repeat the same status
 * and open the same details.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderEntity } from '@/models/OrderEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  order: OrderEntity;
  onLook: () => void;
  index: number;
}

/** One order of virtual goods: a line per goods item with the order's status and "查看". */
export function VirtualOrderBlock({ order, onLook, index }: Props) {
  // An order without `goodsData` gives an empty block instead of failing. The test ids use the
  // order's index, so an order with two goods items has two buttons under one id.
  return (
    <View style={styles.block} testID={`virtual-order-${index}`}>
      {(order.goodsData ?? []).map((line, i) => (
        <View style={styles.line} key={i}>
          <LoadImage image={line.goodsImg} width={60} height={60} fit="cover" style={styles.picture} />
          <View style={styles.body}>
            <MyText text={line.goodsName ?? ''} fontSize="body" color={Colours.text} maxLines={1} />
            <MyText text={`领取状态: ${order.statusText ?? ''}`} fontSize="caption" color={Colours.textMid} />
          </View>
          <Pressable style={styles.look} onPress={onLook} testID={`virtual-look-${index}`}>
            <MyText text="查看" fontSize="caption" color={Colours.brown} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column is as tall as the 60 picture; with 10 of padding above and below, a row takes
 * 80.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { borderRadius: 6 },
  body: { flex: 1, height: 60, marginLeft: 10, justifyContent: 'space-around' },
  look: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colours.primary,
  },
});
