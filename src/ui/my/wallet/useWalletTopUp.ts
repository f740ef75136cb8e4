import { useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { PayMethod } from '@/models/PayMethod';
import type { UserEntity } from '@/models/UserEntity';
import type { LayerController } from '@/routers/layers';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { PaymentRoads, usePaymentHandOff } from '@/ui/base_page/usePaymentHandOff';
import { usePayValues } from '@/widgets/pay/PayValues';

/**
 * The wallet's top-up: the sheet with Alipay (chosen at first) or WeChat Pay, the request, and the
 * hand-off with the wallet's hooks. An Alipay result is read after a fresh profile was asked for;
 * a paid top-up closes the sheet and does nothing more here.
 */
export function useWalletTopUp(user: UserEntity | null, amount: number, getUserInfo: () => void) {
  const mixin = useBasePageMixin();
  const { payVal, lock } = usePayValues({ payMethod: PayMethod.alipay });
  const sheet = useRef<LayerController | undefined>(undefined);

  const handOff = usePaymentHandOff<undefined>(
    PaymentRoads.topUp,
    {
      prepare: getUserInfo,
      close: () => {
        sheet.current?.close();
        sheet.current = undefined;
      },
      paid: () => undefined,
    },
    lock,
  );

  const recharge = () => {
    // The sheet offers no balance row; anything but WeChat Pay is Alipay.
    const method = payVal.value === PayMethod.wechat ? PayMethod.wechat : PayMethod.alipay;
    void HttpUtil.getInstance().post('api/uc/top_up', {
      data: { money: amount, pay_method: method },
      ...handOff.callbacks(method, undefined),
    });
  };

  const openSheet = () => {
    sheet.current = mixin.showPay2Layer(user, payVal, '充值', amount, recharge, lock);
  };

  return { openSheet };
}
