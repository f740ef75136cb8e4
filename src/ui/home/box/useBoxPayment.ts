import { useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import type { LayerController } from '@/routers/layers';
import { usePaymentHandOff, type PaymentRoad } from '@/ui/base_page/usePaymentHandOff';
import { showLoading } from '@/util/loading';
import { usePayValues } from '@/widgets/pay/PayValues';

/**
 * What the box pages share of a draw's payment: the sheet's values and handle, and "api/box/pay"
 * for the shown group. The group sent travels with the payment to its paid outcome, so a reload
 * while an SDK is paying does not change which draw is shown.
 */
export function useBoxPayment(road: PaymentRoad, paid: (subNo: string) => void, followUp: () => void) {
  const values = usePayValues();
  const sheet = useRef<LayerController | undefined>(undefined);
  const handOff = usePaymentHandOff<string>(
    road,
    {
      close: () => {
        sheet.current?.close();
        sheet.current = undefined;
      },
      paid,
      followUp,
    },
    values.lock,
  );

  /** Pays for `box`'s group; `picks` are the chosen cells of a cell box ([] the server's pick). */
  const pay = (box: BoxDetailsEntity | undefined, picks?: number[]) => {
    if (box?.boxId === undefined) {
      values.lock.release();
      return;
    }
    const subNo = box.boxSubNo ?? '';
    const method = values.payVal.value;
    const data = { box_id: box.boxId, num: values.quantityVal.value, box_sub_no: subNo, pay_method: method };
    showLoading();
    void HttpUtil.getInstance().post('api/box/pay', {
      data: picks === undefined ? data : { ...data, pick_info: picks },
      ...handOff.callbacks(method, subNo),
    });
  };

  return { values, sheet, pay };
}
