import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PayMethod } from '@/models/PayMethod';
import { yuan } from '@/util/money';
import type { Observable } from '@/util/Observable';

import type { PaymentLock } from './PaymentLock';
import { PayMethodRows } from './PayMethodRows';
import { PAY_BAR_HEIGHT, PaySheetBody } from './PaySheetBody';
import type { PayUser } from './payRows';
import { PriceRow } from './PriceRow';
import { SheetHeader } from './SheetHeader';

interface Props {
  user: PayUser | null | undefined;
  payVal: Observable<PayMethod>;
  /** The order information beside "订单信息". */
  info: string;
  /** The amount to pay, in yuan. */
  amount: number;
  onPay: () => void;
  lock: PaymentLock;
  onClose: () => void;
}

/** The top-up sheet: the order, its price and Alipay or WeChat Pay; the balance cannot pay. */
export function TopUpSheet({ user, payVal, info, amount, onPay, lock, onClose }: Props) {
  // The scrolling body fills its parent, so the sheet takes the height of its measured rows.
  const [rowsHeight, setRowsHeight] = useState(ROWS_ESTIMATE);
  return (
    <View style={[styles.sheet, { height: HEADER_HEIGHT + rowsHeight + PAY_BAR_HEIGHT }]}>
      <SheetHeader title="选择支付方式" onClose={onClose} />
      <PaySheetBody onPay={onPay} lock={lock}>
        <View onLayout={(event) => setRowsHeight(event.nativeEvent.layout.height)}>
          <PriceRow label="订单信息" value={info} />
          <PriceRow label="订单价格" value={yuan(amount)} money testID="order-price" />
          <PayMethodRows payVal={payVal} user={user} noBalance />
        </View>
      </PaySheetBody>
    </View>
  );
}

const HEADER_HEIGHT = 50;
/** Two information rows, the heading and two method rows, before they are measured. */
const ROWS_ESTIMATE = 40 + 40 + 40 + 50 + 50;

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
});
