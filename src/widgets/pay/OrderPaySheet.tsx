import { StyleSheet, View } from 'react-native';

import type { PayMethod } from '@/models/PayMethod';
import { orderTotal, yuan } from '@/util/money';
import { Observable, useObservable } from '@/util/Observable';

import type { PaymentLock } from './PaymentLock';
import { PayMethodRows } from './PayMethodRows';
import { PaySheetBody } from './PaySheetBody';
import { deliveryFeeText, pointsRow, type PayDelivery, type PayUser } from './payRows';
import { PriceRow } from './PriceRow';
import { QuantityChips } from './QuantityChips';
import { QuantityEntry } from './QuantityEntry';
import type { QuantityChip } from './quantity';
import { SheetHeader } from './SheetHeader';

/** What a paying page hands the order sheet; the observables stay the page's. */
export interface OrderPayOptions {
  /** The unit price in yuan, of one draw or one goods item. */
  price?: number;
  user?: PayUser | null;
  payVal: Observable<PayMethod>;
  quantityVal?: Observable<number>;
  /** The quantity chips in their order; "自定义" switches to the free entry. */
  quantity?: readonly QuantityChip[];
  /** The page's payment action; it reads the quantity and method from its own values. */
  onPay?: () => void;
  /** A delivery quote: its rows replace the quantity, price and points rows. */
  delivery?: PayDelivery;
  /** Given, the sheet shows a quantity row: false the chips, true the free entry. */
  isAdd?: Observable<boolean>;
  /** The free entry's text. */
  controller?: Observable<string>;
  hideIntegral?: boolean;
  /** The page's guard against a second payment while one is under way. */
  lock: PaymentLock;
}

interface Props extends OrderPayOptions {
  onClose: () => void;
}

const NO_QUANTITY = new Observable(0);

/** The order payment sheet: quantity, price, points, delivery terms and payment method. */
export function OrderPaySheet(props: Props) {
  const { isAdd, delivery, lock, onPay, onClose } = props;
  const quantityVal = props.quantityVal ?? NO_QUANTITY;
  const quantity = useObservable(quantityVal);
  const payable = delivery !== undefined || quantity > 0;

  const close = () => {
    if (isAdd !== undefined) isAdd.value = false;
    onClose();
  };

  return (
    <View style={styles.sheet}>
      <SheetHeader title="订单确认" onClose={close} />
      <PaySheetBody onPay={payable ? onPay : undefined} lock={lock}>
        {delivery === undefined ? (
          <>
            {isAdd !== undefined ? <QuantityRow {...props} isAdd={isAdd} /> : null}
            <PriceBlock
              price={props.price ?? 0}
              quantity={quantity}
              user={props.user}
              hideIntegral={props.hideIntegral}
            />
          </>
        ) : (
          <>
            <PriceRow label="配送方式" value={delivery.deliveryCompany ?? ''} />
            <PriceRow label="运费" value={deliveryFeeText(delivery)} money />
          </>
        )}
        <PayMethodRows payVal={props.payVal} user={props.user} />
      </PaySheetBody>
    </View>
  );
}

function QuantityRow({ isAdd, quantity, quantityVal, controller }: Props & { isAdd: Observable<boolean> }) {
  const custom = useObservable(isAdd);
  const values = quantityVal ?? NO_QUANTITY;
  if (!custom && quantity !== undefined) {
    return <QuantityChips quantityVal={values} quantity={quantity} isAdd={isAdd} />;
  }
  return controller === undefined ? null : <QuantityEntry controller={controller} quantityVal={values} />;
}

function PriceBlock({
  price,
  quantity,
  user,
  hideIntegral,
}: {
  price: number;
  quantity: number;
  user?: PayUser | null;
  hideIntegral?: boolean;
}) {
  const total = orderTotal(quantity, price);
  const points = pointsRow(user, total);
  return (
    <>
      <PriceRow label="订单价格" value={yuan(total)} money testID="order-price" />
      {hideIntegral === true ? null : (
        <PriceRow label={points.left} value={points.right} money testID="order-points" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
