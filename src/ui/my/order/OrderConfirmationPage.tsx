/*
 * Takes a delivery order from its goods to its payment. The data hook supplies address, quote and
 * user; the pay button runs `payLayer`, which does nothing, pays at once or opens the pay sheet,
 * depending on the fee. `payDelivery` sends the order, and the hand-off then leads to `payOK` or
 * `payErr`, from which the user can try again. One payment method holder and one lock are shared
 * by the page, the sheet and the hand-off throughout.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressEntity } from '@/models/AddressEntity';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { PayMethod } from '@/models/PayMethod';
import { Colours } from '@/res/Colours';
import { useEntryId } from '@/routers/EntryContext';
import { closeEntry, NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { PaymentRoads, usePaymentHandOff } from '@/ui/base_page/usePaymentHandOff';
import { goodsJsonOf } from '@/http/goodsJson';
import { showLoading } from '@/util/loading';
import { Observable } from '@/util/Observable';
import { RxBus } from '@/util/RxBus';
import { ThemeUtils } from '@/util/ThemeUtils';
import { showToast } from '@/util/toast';
import { useBus } from '@/util/useBus';
import { payHintForms } from '@/widgets/dialog/payHintForms';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';
import { PaymentLock } from '@/widgets/pay/PaymentLock';

import { AddressCard } from './AddressCard';
import { DeliveryGoodsCard } from './DeliveryGoodsCard';
import { feeDecision } from './deliveryLines';
import { showPayHint } from './payHintLayer';
import { useOrderConfirmationData } from './useOrderConfirmationData';
import { MyPaths } from '@/routers/paths';
import { postDeliveryPayment } from './orderRequests';

interface Props {
  json: GoodsEntity[];
  /**
   * Shown as given, not counted from `json`.
   */
  totalNum: string;
}

const HEADER_HEIGHT = 180;

/** The delivery order of goods chosen in the cabinet: address, goods, fee, and its payment. */
export function OrderConfirmationPage({ json: goods, totalNum }: Props) {
  const { vibrate, showPayLayer } = useBasePageMixin();
  const alive = usePageAlive();
  const entryId = useEntryId();
  // The same string goes to the data hook and into the payment request, so both refer to the same
  // goods.
  const goodsJson = useMemo(() => goodsJsonOf(goods), [goods]);
  const data = useOrderConfirmationData(goodsJson, alive);
  const { getDeliveryInfo, getAddress, getUserInfo, current } = data;
  // The initialiser function creates the holder once per page, as it does for the lock below. A
  // new object on each render would part the page from a sheet that is already open.
  const payVal = useState(() => new Observable<PayMethod>(PayMethod.balance))[0];
  const lock = useState(() => new PaymentLock())[0];
  // Set below; the dialogs' buttons and the hand-off's hooks reach it after a render.
  const payLayerRef = useRef<() => void>(() => undefined);

  // Both choices go back to the main page; the first then opens the order list. `backMain` has to
  // come before `push`, so that the list ends up on top of the main page.
  const payOK = () => {
    showPayHint(
      payHintForms.success,
      () => {
        NavigatorUtils.backMain();
        NavigatorUtils.push(MyPaths.order.build({ index: 0 }));
      },
      () => NavigatorUtils.backMain(),
    );
  };

  // Retrying closes the hint first and goes through the ref, so it runs the latest `payLayer` and
  // decides anew from the current quote.
  const payErr = () => {
    vibrate();
    showPayHint(
      payHintForms.failure,
      () => NavigatorUtils.backMain(),
      (layer) => {
        layer.close();
        payLayerRef.current();
      },
    );
  };

  const handOff = usePaymentHandOff<undefined>(
    PaymentRoads.delivery,
    {
      prepare: getUserInfo,
      // This page's own entry, not whatever lies on top: an SDK may answer while the sheet is
      // still sliding away above it.
      close: () => closeEntry(entryId, undefined),
      // The message goes out before the hint is shown, so an order tab that is in view reloads
      // without waiting for the user's choice.
      paid: () => {
        RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH));
        payOK();
      },
      failed: payErr,
    },
    lock,
  );

  // Reached through `lock.run` or from the sheet. Without an address no request is sent and the
  // hand-off never takes over, so the lock is released here; otherwise it would stay held and
  // block the next attempt.
  const payDelivery = () => {
    const { address } = current();
    if (address === null) {
      showToast('请添加收货地址');
      lock.release();
      return;
    }
    showLoading();
    // Read once, so the request and the hand-off's callbacks work with the same method even if the
    // holder changes meanwhile.
    const method = payVal.value;
    void postDeliveryPayment(
      { address_id: address.id ?? 0, goods_json: goodsJson, pay_method: method },
      {
        ...handOff.callbacks(method, undefined),
      },
    );
  };

  // Values come from `current()` at the moment of the press. A fee such as 'abc' or none at all
  // gives 'none' and the press has no further effect; '0.00' gives 'direct'; '8.00' opens the
  // sheet. The null check also narrows `quote` for the sheet.
  const payLayer = () => {
    vibrate();
    const { quote, user } = current();
    const decision = feeDecision(quote);
    if (decision === 'none' || quote === null) return;
    if (decision === 'direct') {
      lock.run(payDelivery);
      return;
    }
    const sheet = showPayLayer({
      user,
      delivery: quote,
      payVal,
      lock,
      // `sheet` has no value until `showPayLayer` has returned, so `onPay` must not be called
      // while the sheet is still being set up.
      onPay: () => {
        sheet.close();
        payDelivery();
      },
    });
  };
  // Without a dependency list this runs after each render, and a layout effect does so before the
  // user can press, so the ref holds the newest `payLayer`.
  useLayoutEffect(() => {
    payLayerRef.current = payLayer;
  });

  // Only the addresses are loaded again; a picked address then gives way to the first one of the
  // reply.
  useBus((message) => {
    if (message.state === EventState.ADDRESS_REFRESH) getAddress();
  });

  // The three getters must keep their identity between renders, or the page would load everything
  // again after each one.
  useEffect(() => {
    getDeliveryInfo();
    getAddress();
    getUserInfo();
  }, [getDeliveryInfo, getAddress, getUserInfo]);

  const onAddress = () => {
    if (data.address === null) {
      NavigatorUtils.push(MyPaths.addAddress.path);
      return;
    }
    // The picker may answer after this page has gone, hence the `alive()` check before the pick is
    // stored.
    NavigatorUtils.pushResultOf(MyPaths.selectAddress.build({ isSelect: true }), AddressEntity, (picked) => {
      if (alive()) data.pickAddress(picked);
    });
  };

  return (
    <HeaderScaffold
      headerHeight={HEADER_HEIGHT}
      background={ThemeUtils.getBackgroundColor()}
      appBar={{ title: '确认订单' }}
      testID="order-confirmation"
    >
      <MyScrollView
        crossAxisAlignment="stretch"
        padding={styles.body}
        bottomButton={
          <View style={styles.bar}>
            <MyText
              text={`共${totalNum}件`}
              fontSize="subtitle"
              color={Colours.text}
              testID="order-total-num"
            />
            <View style={styles.barButton}>
              <MyButton text="下单发货" height={40} onPressed={payLayer} testID="order-pay" />
            </View>
          </View>
        }
      >
        <AddressCard address={data.address} onPress={onAddress} />
        <DeliveryGoodsCard goods={goods} quote={data.quote} />
      </MyScrollView>
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barButton: { width: 130 },
});
