/*
 * Holds three separate pieces of server data for one page and hands out the functions that load
 * them. Nothing is fetched on mount: the caller starts each request, and a reply goes into state
 * only while the page is alive. A failure ends as a toast and leaves the earlier value in place.
 */
import { useCallback, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { AddressEntity } from '@/models/AddressEntity';
import { DeliveryEntity } from '@/models/DeliveryEntity';
import { UserEntity } from '@/models/UserEntity';
import { showToast } from '@/util/toast';

export interface OrderConfirmationData {
  quote: DeliveryEntity | null;
  address: AddressEntity | null;
  user: UserEntity | null;
  /** The latest values, for actions that run after a render (a sheet's pay callback). */
  current: () => { quote: DeliveryEntity | null; address: AddressEntity | null; user: UserEntity | null };
  getDeliveryInfo: () => void;
  getAddress: () => void;
  getUserInfo: () => void;
  pickAddress: (address: AddressEntity) => void;
}

/** The quote, the address and the profile of the confirmation page; each reply that arrives wins. */
export function useOrderConfirmationData(goodsJson: string, alive: () => boolean): OrderConfirmationData {
  const [quote, setQuote] = useState<DeliveryEntity | null>(null);
  const [address, setAddress] = useState<AddressEntity | null>(null);
  const [user, setUser] = useState<UserEntity | null>(null);
  const latest = useRef({ quote, address, user });
  // Rewritten on each render, so a callback created earlier still reads the last rendered values.
  // A value that has been set but not yet rendered is not in here.
  latest.current = { quote, address, user };

  const onErr = useCallback(
    (text: string) => {
      if (alive()) showToast(text);
    },
    [alive],
  );

  const getDeliveryInfo = useCallback(() => {
    void HttpUtil.getInstance().get('api/box/delivery_info', {
      params: { goods_json: goodsJson },
      type: DeliveryEntity,
      onSuccess: (value) => {
        // A reply without a quote clears the previous one, unlike the profile below.
        if (alive()) setQuote(value ?? null);
      },
      onErr,
    });
  }, [goodsJson, alive, onErr]);

  const getAddress = useCallback(() => {
    void HttpUtil.getInstance().get('api/uc/get_address', {
      type: AddressEntity,
      onListSuccess: (list) => {
        // The first entry is used. An empty list clears the address, even one set through
        // pickAddress before this reply.
        if (alive()) setAddress(list[0] ?? null);
      },
      onErr,
    });
  }, [alive, onErr]);

  const getUserInfo = useCallback(() => {
    void HttpUtil.getInstance().get('api/home/user_info', {
      type: UserEntity,
      onSuccess: (value) => {
        // A reply without a profile keeps the one already loaded.
        if (alive() && value !== undefined) setUser(value);
      },
      onErr,
    });
  }, [alive, onErr]);

  // Stable across renders, because the ref is read at call time.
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
