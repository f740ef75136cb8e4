/*
 * Loads the cabinet's goods and keeps them with the selection and the stepper counts in one ref,
 * redrawing by hand after each change. A reply replaces the whole store, so goods, counts and
 * selection always belong to the same load. Between replies, `toggle` and `step` change that store
 * in place.
 */
import { useCallback, useReducer, useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { CabinetEntity } from '@/models/CabinetEntity';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';

import { readyCabinetItem, steppedCount } from './cabinetTotals';

export interface CabinetGoods {
  /** The last reply, or null before the first. */
  cabinet: CabinetEntity | null;
  boxGoods: readonly GoodsEntity[];
  shopGoods: readonly GoodsEntity[];
  /** Chosen items of both sections, in the order of choosing; by object, not by id. */
  selection: readonly GoodsEntity[];
  display: (item: GoodsEntity) => number;
  getData: () => void;
  toggle: (item: GoodsEntity) => void;
  step: (item: GoodsEntity, by: 1 | -1) => void;
}

interface Store {
  cabinet: CabinetEntity | null;
  boxGoods: GoodsEntity[];
  shopGoods: GoodsEntity[];
  selection: GoodsEntity[];
  displays: Map<GoodsEntity, number>;
}

/**
 * The cabinet's goods, the count each row's stepper shows and the selection. A reply of an earlier
 * load (a recycling's reload overtaken by `ORDER_REFRESH`'s) is dropped: only the latest counts.
 */
export function useCabinetGoods(alive: () => boolean): CabinetGoods {
  const store = useRef<Store>({
    cabinet: null,
    boxGoods: [],
    shopGoods: [],
    selection: [],
    displays: new Map(),
  });
  // Changes to the ref do not render by themselves, so each one has to be followed by this call.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latestLoad = useRef(0);

  const getData = useCallback(() => {
    // Each call takes the next number. If load 2 starts before load 1 answers, load 1's reply
    // finds 2 here and is dropped.
    const load = ++latestLoad.current;
    void HttpUtil.getInstance().get('api/box/my_goods', {
      type: CabinetEntity,
      onSuccess: (value) => {
        if (!alive() || load !== latestLoad.current) return;
        const cabinet = value ?? new CabinetEntity();
        const boxGoods = (cabinet.boxGoods ?? []).map(readyCabinetItem);
        const shopGoods = (cabinet.shopGoods ?? []).map(readyCabinetItem);
        store.current = {
          cabinet,
          boxGoods,
          shopGoods,
          selection: [],
          displays: new Map([...boxGoods, ...shopGoods].map((item) => [item, item.quantity ?? 0])),
        };
        redraw();
      },
      onErr: toastIfAlive(alive),
    });
  }, [alive]);

  const toggle = useCallback((item: GoodsEntity) => {
    const { selection } = store.current;
    // Compares by object, so two rows with equal ids are chosen separately. Taking an item out and
    // choosing it again moves it to the end.
    store.current.selection = selection.includes(item)
      ? selection.filter((chosen) => chosen !== item)
      : [...selection, item];
    redraw();
  }, []);

  const step = useCallback((item: GoodsEntity, by: 1 | -1) => {
    const { displays } = store.current;
    const next = steppedCount(displays.get(item) ?? 0, item.quantity, by);
    // Written to the item itself, because the totals and the recycle request read the count from
    // there; the map only feeds the row's display. With 3 held, a plus at 3 leaves both at 3.
    item.num = next;
    displays.set(item, next);
    redraw();
  }, []);

  const display = useCallback((item: GoodsEntity) => store.current.displays.get(item) ?? 0, []);

  const { cabinet, boxGoods, shopGoods, selection } = store.current;
  return { cabinet, boxGoods, shopGoods, selection, display, getData, toggle, step };
}
