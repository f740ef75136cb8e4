/*
 * Lists the goods of a delivery with their amounts, then the carrier and the fee from the quote.
 * The goods are there from the start while the quote may still be null, so the lower lines must
 * render without it. Amount, fee and hint texts come from `deliveryLines`; this card only places
 * them.
 */
import { StyleSheet, View } from 'react-native';

import type { DeliveryEntity } from '@/models/DeliveryEntity';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { feeText, freeShippingHint, lineAmountText } from './deliveryLines';

interface Props {
  goods: readonly GoodsEntity[];
  /**
   * Null leaves the carrier blank and is passed on as it is to `freeShippingHint` and `feeText`.
   */
  quote: DeliveryEntity | null;
}

/** The goods going out with their amounts, the carrier, the fee and the free-shipping terms. */
export function DeliveryGoodsCard({ goods, quote }: Props) {
  // The position serves as key and as test id, so two lines with the same goods id don't collide.
  // The red figure is the amount of the whole line: a price of '12.5' with `num` 2 shows
  // 'RMB:25.0' beside 'X2'.
  return (
    <MyCard radius={10} style={styles.card}>
      {goods.map((item, i) => (
        <View style={styles.goods} key={i} testID={`delivery-goods-${i}`}>
          <LoadImage image={item.img} width={70} height={70} fit="cover" style={styles.picture} />
          <View style={styles.body}>
            <MyText text={item.name ?? ''} fontSize="body" color={Colours.text} maxLines={2} />
            <View style={styles.bottom}>
              <MyText text={`RMB:${lineAmountText(item)}`} fontSize="body" color={Colours.error} isBold />
              <MyText text={`X${item.num ?? 0}`} fontSize="body" color={Colours.textMid} />
            </View>
          </View>
        </View>
      ))}
      <Divider />
      <View style={styles.line}>
        <MyText text="配送方式" fontSize="body" color={Colours.text} />
        <MyText
          text={quote?.deliveryCompany ?? ''}
          fontSize="body"
          color={Colours.textMid}
          testID="delivery-company"
        />
      </View>
      <View style={styles.line}>
        <View style={styles.feeLabel}>
          <MyText text="运费" fontSize="body" color={Colours.text} />
          <MyText
            text={freeShippingHint(quote)}
            fontSize="tiny"
            color={Colours.textGrey}
            testID="delivery-hint"
          />
        </View>
        <MyText text={feeText(quote)} fontSize="body" color={Colours.error} testID="delivery-fee" />
      </View>
    </MyCard>
  );
}

/**
 * The body's height of 70 matches the picture, so the name lines up with its top edge and the
 * amount with its bottom edge. `flexShrink` lets the label with its hint give way to the fee on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, paddingHorizontal: 15, paddingBottom: 5 },
  goods: { flexDirection: 'row', paddingVertical: 12 },
  picture: { borderRadius: 6 },
  body: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
