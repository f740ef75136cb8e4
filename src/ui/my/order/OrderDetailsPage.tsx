/*
 * Shows one order from its own state, which starts as the object the opener passed in. The
 * buttons, the status and the rows are derived from that state on each render. Once `useReceive`
 * reports a receipt, the state is replaced by a changed copy and all of them follow. The other two
 * actions only open further pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderEntity } from '@/models/OrderEntity';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { Divider } from '@/widgets/Divider';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';

import { copyText } from './copyText';
import { OrderActionBar } from './OrderActionBar';
import { logisticsPath, orderActions, reviewPath, type OrderAction } from './orderActions';
import { OrderGoodsLines } from './OrderGoodsLines';
import { OrderInfoRows, orderInfoRows } from './OrderInfoRows';
import { useReceive } from './useReceive';

interface Props {
  /**
   * Read once as the initial state; a later change of this prop would not reach the page.
   */
  json: OrderEntity;
}

/** A received copy of the order: the page's own, nothing is reloaded. */
function received(order: OrderEntity): OrderEntity {
  // A new object is needed twice over: React skips a render when the state keeps its reference,
  // and the opener's list still holds the original. The copy is shallow, so both share the same
  // `goodsData`. Status and text are set together because the text is not derived from the number.
  const copy = Object.assign(new OrderEntity(), order);
  copy.status = 2;
  copy.statusText = '已收货';
  return copy;
}

/**
 * One order as its opener handed it over, with the card of virtual goods. It loads nothing and
 * hears no bus message: after a receipt only its own copy changes.
 */
export function OrderDetailsPage({ json }: Props) {
  const { vibrate } = useBasePageMixin();
  const [order, setOrder] = useState(json);
  // `received` is passed as an updater, so React calls it with the order held at that moment, not
  // the one from the render in which the request began.
  const receive = useReceive(() => setOrder(received));
  const actions = orderActions(order, 'details');

  // 'review' has no test of its own and falls to the last branch, where a newly added action would
  // land as well.
  const onAction = (action: OrderAction) => {
    vibrate();
    if (action === 'logistics') NavigatorUtils.push(logisticsPath(order.deliveryNo));
    else if (action === 'receive') receive(order.id);
    else NavigatorUtils.push(reviewPath(order));
  };
  const onCopy = (value: string) => {
    vibrate();
    copyText(value);
  };
  // Only type 2 hides the consignee; an order without a type counts as physical.
  const physical = order.type !== 2;

  // The bottom bar is rendered even when `actions` is empty. The goods get their top padding only
  // below the consignee's divider; for type 2 the style is `false`, which React Native ignores.
  return (
    <HeaderScaffold
      headerHeight={190}
      background={Colours.greyLine}
      appBar={{ title: '订单详情' }}
      testID="order-details"
    >
      <MyScrollView
        padding={styles.body}
        crossAxisAlignment="stretch"
        bottomButton={
          <View style={styles.bar}>
            <OrderActionBar actions={actions} onAction={onAction} testID="details-actions" />
          </View>
        }
      >
        <MyCard radius={10} style={styles.status}>
          <MyText
            text={`订单状态：${order.statusText ?? ''}`}
            fontSize="title"
            color={Colours.text}
            testID="details-status"
          />
          <View style={styles.parcel}>
            <LoadImage image="订单" width={60} height={55} />
          </View>
        </MyCard>
        <MyCard radius={10} style={styles.card}>
          {physical && (
            <View testID="details-consignee">
              <View style={styles.consignee}>
                <LoadImage image="地址" width={15} height={15} />
                <MyText
                  text={`${order.name ?? ''}  ${order.mobile ?? ''}`}
                  fontSize="title"
                  color={Colours.text}
                  isBold
                  style={styles.consigneeName}
                />
              </View>
              <MyText
                text={`${order.provinceName ?? ''}${order.cityName ?? ''}${order.countyName ?? ''}${order.address ?? ''}`}
                fontSize="body"
                color={Colours.textGrey}
                style={styles.place}
              />
              <Divider />
            </View>
          )}
          <View style={physical && styles.goods}>
            <OrderGoodsLines goods={order.goodsData ?? []} testID="details-goods" />
          </View>
        </MyCard>
        <MyCard radius={10} style={styles.card}>
          <OrderInfoRows rows={orderInfoRows(order)} onCopy={onCopy} />
        </MyCard>
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * The parcel picture is taken out of the layout and placed at the card's lower right, so it
 * doesn't shift the centred status text. At 55 high it fits the card's 70.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  status: { height: 70, paddingHorizontal: 15, justifyContent: 'center', overflow: 'hidden' },
  parcel: { position: 'absolute', right: 10, bottom: 0 },
  card: { padding: 15 },
  consignee: { flexDirection: 'row', alignItems: 'center' },
  consigneeName: { marginLeft: 6 },
  place: { marginTop: 6, marginBottom: 12 },
  goods: { paddingTop: 12 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
});
