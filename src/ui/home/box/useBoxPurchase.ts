/*
 * Runs a box's two kinds of draw, paid and trial. For a paid one, buy opens the payment sheet, the
 * sheet calls payBox, and the hand-off carries the order's group to the paid outcome, which stores
 * it for later loads and starts the animation. testPlay needs neither sheet nor hand-off: it posts
 * the box id and plays the goods that come back.
 */
import { useEffect, useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import type { UserEntity } from '@/models/UserEntity';
import type { LayerController } from '@/routers/layers';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { PaymentRoads, usePaymentHandOff } from '@/ui/base_page/usePaymentHandOff';
import { showLoading } from '@/util/loading';
import { readAmount } from '@/util/money';
import { usePayValues } from '@/widgets/pay/PayValues';
import { CUSTOM_QUANTITY, type QuantityChip } from '@/widgets/pay/quantity';

import { openAnimationDialog } from './openAnimationDialog';

const QUANTITY_CHIPS: readonly QuantityChip[] = [1, 3, 5, CUSTOM_QUANTITY];

interface Loaded {
  box: BoxDetailsEntity | undefined;
  user: UserEntity | undefined;
  /**
   * A holder shared with the page's loads: a group written here goes out with the next load,
   * without a render in between.
   */
  boxSubNo: { current: string };
  getData: () => void;
}

/**
 * "立即购买" and the trial button. A purchase's group is captured when it is sent: the paid draw
 * plays under that group even when a reload brought another one in the meantime.
 */
export function useBoxPurchase({ box, user, boxSubNo, getData }: Loaded) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const values = usePayValues();
  const sheet = useRef<LayerController | undefined>(undefined);
  const trialGuard = useBusyGuard();
  // An open sheet keeps the payBox of the render that opened it. Reading through this ref,
  // refreshed after every render, gives that older function the box loaded last instead of the one
  // in its closure.
  const latest = useRef({ box, user });
  useEffect(() => {
    latest.current = { box, user };
  });

  const handOff = usePaymentHandOff<string>(
    PaymentRoads.box,
    {
      close: () => {
        sheet.current?.close();
        sheet.current = undefined;
      },
      paid: (subNo) => {
        // Stored before the animation starts, so a load from here on already asks for the paid
        // group.
        boxSubNo.current = subNo;
        openAnimationDialog(subNo, undefined);
      },
      followUp: getData,
    },
    values.lock,
  );

  const payBox = () => {
    const loaded = latest.current.box;
    // Without a box id no request goes out, and so no hand-off callback will run; the lock has to
    // be released here.
    if (loaded?.boxId === undefined) {
      values.lock.release();
      return;
    }
    const subNo = loaded.boxSubNo ?? '';
    // Read once, so the request and its callbacks agree on the method even if the selection
    // changes while the request runs.
    const method = values.payVal.value;
    showLoading();
    void HttpUtil.getInstance().post('api/box/pay', {
      data: { box_id: loaded.boxId, num: values.quantityVal.value, box_sub_no: subNo, pay_method: method },
      ...handOff.callbacks(method, subNo),
    });
  };

  const buy = () => {
    const { box: loaded, user: current } = latest.current;
    if (loaded === undefined || current === undefined) return;
    // Text and number are set together so that the field and the amount agree; a quantity left
    // from an earlier opening is kept.
    if (values.controller.value === '') {
      values.quantityVal.value = 1;
      values.controller.value = '1';
    }
    sheet.current = mixin.showPayLayer3({
      isAdd: values.isAdd,
      controller: values.controller,
      price: readAmount(loaded.price).toNumber(),
      user: current,
      payVal: values.payVal,
      quantityVal: values.quantityVal,
      quantity: QUANTITY_CHIPS,
      onPay: payBox,
      lock: values.lock,
    });
  };

  const testPlay = () => {
    const boxId = latest.current.box?.boxId;
    // The id is tested first: starting the guard and then returning would leave it busy with no
    // reply to end it.
    if (boxId === undefined || !trialGuard.start()) return;
    void HttpUtil.getInstance().post('api/box/testPlay', {
      data: { box_id: boxId },
      type: GoodsEntity,
      onSuccess: (goods) => {
        // Ended before the page check, so the guard is freed whatever the reply holds.
        trialGuard.end();
        if (alive() && goods !== undefined) openAnimationDialog(boxSubNo.current, { trialGoods: goods });
      },
      // A refused or failed trial shows nothing; the button only becomes free again.
      onErr: () => trialGuard.end(),
    });
  };

  return { buy, testPlay };
}
