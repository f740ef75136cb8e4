import { useEffect, useState } from 'react';

import { PayMethod } from '@/models/PayMethod';
import { Observable } from '@/util/Observable';

import { PaymentLock } from './PaymentLock';
import { clampEntry, MAX_QUANTITY } from './quantity';

/**
 * What a paying page keeps for its payment sheet. The values outlive the sheet: the next opening
 * shows the method, quantity, mode and entry text as they were left.
 */
export interface PayValues {
  /** The chosen `PayMethod`. */
  payVal: Observable<PayMethod>;
  /** The quantity to buy; 0 stands for no valid quantity. */
  quantityVal: Observable<number>;
  /** The quantity row's mode: false shows the chips, true the free entry. */
  isAdd: Observable<boolean>;
  /** The free entry's text, in decimal digits. */
  controller: Observable<string>;
  lock: PaymentLock;
}

export interface PayValuesInit {
  payMethod?: PayMethod;
  quantity?: number;
  isAdd?: boolean;
  entryText?: string;
}

export function createPayValues(init: PayValuesInit = {}): PayValues {
  return {
    payVal: new Observable<PayMethod>(init.payMethod ?? PayMethod.balance),
    quantityVal: new Observable(init.quantity ?? 1),
    isAdd: new Observable(init.isAdd ?? false),
    controller: new Observable(init.entryText ?? '1'),
    lock: new PaymentLock(),
  };
}

/**
 * The paying page's listener on its entry: every change of the text becomes the quantity, held at
 * `max` (a longer number is rewritten to "99"), an empty text being 0. Returns the unsubscribe.
 */
export function listenEntry(
  entry: Observable<string>,
  quantityVal: Observable<number>,
  max = MAX_QUANTITY,
): () => void {
  return entry.subscribe(() => {
    const next = clampEntry(entry.value, max);
    quantityVal.value = next.quantity;
    entry.value = next.text;
  });
}

/** A page's pay values, created once for the page's lifetime, with the entry listener attached. */
export function usePayValues(init?: PayValuesInit, max = MAX_QUANTITY): PayValues {
  const [values] = useState(() => createPayValues(init));
  useEffect(() => listenEntry(values.controller, values.quantityVal, max), [values, max]);
  return values;
}
