/*
 * Draws one order of a list as a pressable card, with the action buttons inside it. `orderActions`
 * derives the buttons from the order, and presses go up through `onPress` and `onAction` without
 * the card changing anything itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderEntity } from '@/models/OrderEntity';
import { Colours } from '@/res/Colours';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { OrderActionBar } from './OrderActionBar';
import { orderActions, type OrderAction } from './orderActions';
import { OrderGoodsLines } from './OrderGoodsLines';

interface Props {
  order: OrderEntity;
  onPress: () => void;
  /**
   * Receives the action alone; the list wraps it in a closure that adds the order.
   */
  onAction: (action: OrderAction) => void;
  testID: string;
}

/** One order of a tab: number and status, its goods, and the buttons its status allows. */
export function OrderCard({ order, onPress, onAction, testID }: Props) {
  // 'list' selects the rules for this place; the details page asks the same function with
  // 'details'.
  const actions = orderActions(order, 'list');
  // The buttons lie inside the card's `Pressable`. React Native gives a touch to the innermost
  // pressable, so pressing a button doesn't also open the order. Without actions the whole block
  // is left out, since its top border would otherwise be drawn over nothing.
  return (
    <MyCard radius={10} style={styles.card}>
      <Pressable onPress={onPress} style={styles.body} testID={testID}>
        <View style={styles.header}>
          <MyText
            text={`订单编号：${order.orderNo ?? ''}`}
            fontSize="caption"
            color={Colours.textMid}
            maxLines={1}
            style={styles.number}
          />
          <MyText
            text={order.statusText ?? ''}
            fontSize="caption"
            color={Colours.primary}
            testID={`${testID}-status`}
          />
        </View>
        <OrderGoodsLines goods={order.goodsData ?? []} testID={`${testID}-goods`} />
        {actions.length > 0 && (
          <View style={styles.actions}>
            <OrderActionBar actions={actions} onAction={onAction} testID={`${testID}-actions`} />
          </View>
        )}
      </Pressable>
    </MyCard>
  );
}

/**
 * The number takes the free width and is cut to one line, so a long one can't push the status off
 * the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10 },
  body: { padding: 15, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, marginRight: 10 },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.divider, paddingTop: 12 },
});
