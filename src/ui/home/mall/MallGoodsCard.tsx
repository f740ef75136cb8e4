/*
 * Lays out a single mall item as a row, with the picture on the left and the name, price and buy
 * button on the right. It keeps no state and sends no request: a press on the button goes straight
 * to the callback it was given, and the card around the button does not react to touch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';
import { PlainNetworkImage } from '@/widgets/PlainNetworkImage';

interface Props {
  goods: GoodsEntity;
  onBuy: () => void;
}

/** One goods item of the mall: picture, name, price and "购买". */
export function MallGoodsCard({ goods, onBuy }: Props) {
  // A missing name shows as empty text and a missing price leaves just "RMB:", so a partly filled
  // item still renders.
  return (
    <View style={styles.card} testID="mall-goods">
      <PlainNetworkImage uri={goods.img} size={70} radius={5} />
      <View style={styles.text}>
        <MyText text={goods.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={2} />
        <View style={styles.bottom}>
          <MyText text={`RMB:${goods.price ?? ''}`} fontSize="caption" color={Colours.error} />
          <Pressable onPress={onBuy} accessibilityRole="button" style={styles.buy} testID="mall-buy">
            <MyText text="购买" fontSize="caption" color={Colours.brown} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width the picture leaves, which lets `space-between` push
 * price and button to opposite edges.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 15, gap: 10 },
  text: { flex: 1, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buy: {
    width: 60,
    height: 27,
    borderRadius: 12.5,
    backgroundColor: Colours.buttonGradientEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
