import Decimal from 'decimal.js';
import { useCallback, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { BoxCreateEntity } from '@/models/BoxCreateEntity';
import { amountText } from '@/util/money';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';

import { exact } from './priceSteps';

export interface ProposalState {
  proposal: BoxCreateEntity | undefined;
  price: Decimal;
  setPrice: (price: Decimal) => void;
  /** Asks for the proposal at `price` (0 sends no price). */
  load: (price: Decimal) => void;
}

/**
 * The server's proposal for the box being made. Each tap asks again and replies may come back in
 * any order: only the answer to the latest request is applied, so the price that will be sent
 * always goes with the fill goods shown for it.
 */
export function useProposal(maxNum: string, goodsId: string, alive: () => boolean): ProposalState {
  const [proposal, setProposal] = useState<BoxCreateEntity | undefined>();
  const [price, setPriceState] = useState(() => new Decimal(0));
  const priceRef = useRef(price);
  const latest = useRef(0);

  const setPrice = useCallback((next: Decimal) => {
    priceRef.current = next;
    setPriceState(next);
  }, []);

  const load = useCallback(
    (at: Decimal) => {
      const ticket = ++latest.current;
      void HttpUtil.getInstance().get('api/box/fill_goods', {
        params: { num: maxNum, price: at.greaterThan(0) ? amountText(at) : '', select_id: goodsId },
        type: BoxCreateEntity,
        onSuccess: (reply) => {
          if (!alive() || ticket !== latest.current || reply === undefined) return;
          setProposal(reply);
          if (priceRef.current.isZero() && reply.avg !== undefined) setPrice(exact(reply.avg));
        },
        onErr: toastIfAlive(alive),
      });
    },
    [alive, goodsId, maxNum, setPrice],
  );

  return { proposal, price, setPrice, load };
}
