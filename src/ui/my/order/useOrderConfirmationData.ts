/*
 * Gathers what the confirmation page shows and gives it the functions that load or change it.
 * Nothing loads by itself: the caller starts each request. The quote and profile live in
 * useRecord, while the address has its own state because both a reply and the user's pick can set
 * it. Each render's values are copied into a ref, which current reads.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { AddressEntity } from '@/models/AddressEntity';
import { DeliveryEntity } from '@/models/DeliveryEntity';
import { UserEntity } from '@/models/UserEntity';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { useRecord } from '@/ui/base_page/useRecord';

export interface OrderConfirmationData {
  quote: DeliveryEntity | null;
  address: AddressEntity | null;
  user: UserEntity | null;
  /** The latest values, for actions that run after a render (a sheet's pay callback). */
  current: () => { quote: DeliveryEntity | null; address: AddressEntity | null; user: UserEntity | null };
  getDeliveryInfo: () => void;
  getAddress: () => void;
  getUserInfo: () => void;
  /**
   * Sets the same state as getAddress, so a list reply that arrives after a pick replaces the
   * picked address.
   */
  pickAddress: (address: AddressEntity) => void;
}

/** The quote, the address and the profile of the confirmation page; each reply that arrives wins. */
export function useOrderConfirmationData(goodsJson: string, alive: () => boolean): OrderConfirmationData {
  const delivery = useRecord('api/box/delivery_info', DeliveryEntity, { emptyClears: true });
  const profile = useRecord('api/home/user_info', UserEntity);
  const [address, setAddress] = useState<AddressEntity | null>(null);
  const quote = delivery.record ?? null;
  const user = profile.record ?? null;
  // The argument counts on the first render only; later values arrive through the layout effect.
  const latest = useRef({ quote, address, user });
  // Before any handler of the committed render can run.
  useLayoutEffect(() => {
    latest.current = { quote, address, user };
  }, [quote, address, user]);

  const loadDelivery = delivery.load;
  const getDeliveryInfo = useCallback(
    () => loadDelivery({ params: { goods_json: goodsJson } }),
    [loadDelivery, goodsJson],
  );

  const getAddress = useCallback(() => {
    void HttpUtil.getInstance().get('api/uc/get_address', {
      type: AddressEntity,
      // The first address of the list is used, and an empty list sets null, which also clears an
      // address picked earlier.
      onListSuccess: (list) => {
        if (alive()) setAddress(list[0] ?? null);
      },
      onErr: toastIfAlive(alive),
    });
  }, [alive]);

  const loadProfile = profile.load;
  const getUserInfo = useCallback(() => loadProfile(), [loadProfile]);

  // The ref is read at call time, so a callback that kept this function from an older render still
  // gets the newest values.
  const current = useCallback(() => latest.current, []);

  return {
    quote,
    address,
    user,
    current,
    getDeliveryInfo,
    getAddress,
    getUserInfo,
    pickAddress: setAddress,
  };
}
