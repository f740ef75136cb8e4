import type { PayMethod } from '@/models/PayMethod';
import type { LayerController } from '@/routers/layers';
import type { Observable } from '@/util/Observable';
import { OrderPaySheet, type OrderPayOptions } from '@/widgets/pay/OrderPaySheet';
import type { PaymentLock } from '@/widgets/pay/PaymentLock';
import { PayMethodRows } from '@/widgets/pay/PayMethodRows';
import type { PayUser } from '@/widgets/pay/payRows';
import { QuantityChips } from '@/widgets/pay/QuantityChips';
import { QuantityEntry } from '@/widgets/pay/QuantityEntry';
import type { QuantityChip } from '@/widgets/pay/quantity';
import { TopUpSheet } from '@/widgets/pay/TopUpSheet';

import { openSheet } from './presenters';

/** The order sheet takes 70 % of the screen, whatever its rows. */
const ORDER_SHEET_HEIGHT = 0.7;

/**
 * The order payment sheet over the page. "确认支付" calls `onPay` (at most one payment at a time,
 * through the page's `lock`) and leaves the sheet open: closing it is the page's choice, through
 * the returned handle.
 */
export function showPayLayer(options: OrderPayOptions): LayerController {
  return openSheet(
    (layer) => <OrderPaySheet {...options} onClose={() => layer.close()} />,
    ORDER_SHEET_HEIGHT,
  );
}

/** The same sheet under the name the box page calls it by. */
export const showPayLayer3 = showPayLayer;

/** The top-up sheet: Alipay or WeChat Pay for `amount` yuan, as tall as its rows. */
export function showPay2Layer(
  user: PayUser | null | undefined,
  payVal: Observable<PayMethod>,
  info: string,
  amount: number,
  onPay: () => void,
  lock: PaymentLock,
): LayerController {
  return openSheet((layer) => (
    <TopUpSheet
      user={user}
      payVal={payVal}
      info={info}
      amount={amount}
      onPay={onPay}
      lock={lock}
      onClose={() => layer.close()}
    />
  ));
}

export function buildPayItem(
  payVal: Observable<PayMethod>,
  user: PayUser | null | undefined,
  { noBalance = false }: { noBalance?: boolean } = {},
) {
  return <PayMethodRows payVal={payVal} user={user} noBalance={noBalance} />;
}

export function buildQuantity(
  quantityVal: Observable<number>,
  quantity: readonly QuantityChip[],
  { isAdd }: { isAdd: Observable<boolean> },
) {
  return <QuantityChips quantityVal={quantityVal} quantity={quantity} isAdd={isAdd} />;
}

export function buildAddQuantity(controller: Observable<string>, quantityVal: Observable<number>) {
  return <QuantityEntry controller={controller} quantityVal={quantityVal} />;
}
