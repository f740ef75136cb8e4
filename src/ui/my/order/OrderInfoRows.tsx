/*
 * Turns an order into label and value rows and draws them, in two separate steps. orderInfoRows
 * decides which rows exist and which can be copied; OrderInfoRows draws whatever list it is given
 * and hands a tapped row's value to onCopy. The label is also the React key and part of the test
 * ids, so labels within one list must differ.
 */
import Decimal from 'decimal.js';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderEntity } from '@/models/OrderEntity';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

export interface InfoRow {
  label: string;
  value: string;
  copy: boolean;
}

/** A fee that reads as a number above 0; anything else hides the fee row. */
function positiveFee(fee: string | undefined): boolean {
  if (fee === undefined) return false;
  try {
    // "8.00" gives true and "0.00" gives false. Decimal throws on text that is no number, such as
    // "free", and the catch turns that into a hidden row instead of a failed render.
    return new Decimal(fee.trim()).greaterThan(0);
  } catch {
    return false;
  }
}

/** The information rows of an order, in order; the card rows only when the order carries them. */
export function orderInfoRows(order: OrderEntity): InfoRow[] {
  const rows: InfoRow[] = [];
  // Only undefined drops a card row: a card number sent as "" still gets its row, and its button
  // copies the empty text.
  if (order.cardNo !== undefined) rows.push({ label: '卡号', value: order.cardNo, copy: true });
  if (order.cardPassword !== undefined) rows.push({ label: '卡密', value: order.cardPassword, copy: true });
  rows.push({ label: '订单编号', value: order.orderNo ?? '', copy: true });
  // The parsed number only decides whether the row appears; the text shown is the fee string
  // itself, so "8.00" keeps its zeros.
  if (positiveFee(order.deliveryFee))
    rows.push({ label: '订单运费', value: order.deliveryFee ?? '', copy: false });
  rows.push({ label: '下单时间', value: order.createTime ?? '', copy: false });
  return rows;
}

interface Props {
  rows: readonly InfoRow[];
  onCopy: (value: string) => void;
}

export function OrderInfoRows({ rows, onCopy }: Props) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={`info-${row.label}`}>
          <MyText text={row.label} fontSize="body" color={Colours.textMid} />
          <View style={styles.value}>
            <MyText
              text={row.value}
              fontSize="body"
              color={Colours.text}
              maxLines={1}
              testID={`info-${row.label}-value`}
            />
            {row.copy && (
              <Pressable
                onPress={() => onCopy(row.value)}
                hitSlop={6}
                style={styles.copy}
                testID={`info-${row.label}-copy`}
              >
                <MyText text="复制" fontSize="small" color={Colours.primary} />
              </Pressable>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The value side may shrink, so a long value gives way to its label.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 20 },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colours.primary,
    borderRadius: 999,
  },
});
