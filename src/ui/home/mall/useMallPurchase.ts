import { useEffect, useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import type { UserEntity } from '@/models/UserEntity';
import type { LayerController } from '@/routers/layers';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { PaymentRoads, usePaymentHandOff } from '@/ui/base_page/usePaymentHandOff';
import { showLoading } from '@/util/loading';
import { readAmount } from '@/util/money';
import { Observable } from '@/util/Observable';
import { usePayValues } from '@/widgets/pay/PayValues';
import { HomePaths } from '@/routers/paths';

/** The goods as bought: a copy, so the count travels to the result page whatever the sheet does next. */
export function boughtCopy(goods: GoodsEntity, num: number): GoodsEntity {
  return Object.assign(new GoodsEntity(), goods, { num });
}

export function goodsResultPath(goods: GoodsEntity): string {
  return HomePaths.goodsPayResultPage.build({ json: goods });
}

/**
 * "购买" of a goods card: the order sheet with a free quantity, then "api/shop/pay" through the
 * payment hand-off. A paid purchase opens the result page and reloads the user for the header's
 * balance; nothing else reloads, whatever the outcome.
 */
export function useMallPurchase(user: UserEntity | undefined, getUserInfo: () => void) {
  const mixin = useBasePageMixin();
  const values = usePayValues();
  const sheet = useRef<LayerController | undefined>(undefined);
  const latest = useRef({ user, getUserInfo });
  useEffect(() => {
    latest.current = { user, getUserInfo };
  });

  const handOff = usePaymentHandOff<GoodsEntity>(
    PaymentRoads.mall,
    {
      prepare: () => latest.current.getUserInfo(),
      paid: (goods) => {
        NavigatorUtils.push(goodsResultPath(goods));
        latest.current.getUserInfo();
      },
    },
    values.lock,
  );

  const pay = (goods: GoodsEntity) => {
    const num = values.quantityVal.value;
    if (goods.id === undefined || !(num > 0)) {
      values.lock.release();
      return;
    }
    const method = values.payVal.value;
    showLoading();
    void HttpUtil.getInstance().post('api/shop/pay', {
      data: { goods_id: goods.id, num, pay_method: method },
      ...handOff.callbacks(method, boughtCopy(goods, num)),
    });
  };

  const buy = (goods: GoodsEntity) => {
    // A field left empty last time would open the sheet with nothing to pay for.
    if (values.controller.value === '') values.controller.value = '1';
    sheet.current = mixin.showPayLayer({
      isAdd: new Observable(true),
      price: readAmount(goods.price).toNumber(),
      payVal: values.payVal,
      quantityVal: values.quantityVal,
      controller: values.controller,
      user: latest.current.user,
      hideIntegral: true,
      onPay: () => {
        sheet.current?.close();
        sheet.current = undefined;
        pay(goods);
      },
      lock: values.lock,
    });
  };

  return { buy };
}
