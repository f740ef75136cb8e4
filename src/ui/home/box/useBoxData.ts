import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { EventState } from '@/models/EventState';
import { UserEntity } from '@/models/UserEntity';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { hideLoading } from '@/util/loading';
import { useBus } from '@/util/useBus';
import { makeBulletItem, type BulletItem } from '@/widgets/bullet/bulletItem';

export interface BoxData {
  box: BoxDetailsEntity | undefined;
  user: UserEntity | undefined;
  /** One item per buy record of the latest load. */
  bullets: readonly BulletItem[];
  /** The group every load asks for: "" until a purchase on this page completed. */
  boxSubNo: { current: string };
  getData: () => void;
}

/**
 * The box page's loads: the user and the box with the kept group, on start, on demand and on
 * every `MY_REFRESH`. Loads may overlap; the reply that arrives last wins. Leaving the page tells
 * the server, once a box has loaded.
 */
export function useBoxData(id: string): BoxData {
  const alive = usePageAlive();
  const [box, setBox] = useState<BoxDetailsEntity>();
  const { record: user, load: getUserInfo } = useRecord('api/home/user_info', UserEntity);
  const [bullets, setBullets] = useState<readonly BulletItem[]>([]);
  const boxSubNo = useRef('');
  const loadedBoxId = useRef<number | undefined>(undefined);

  const getData = useCallback(() => {
    getUserInfo();
    void HttpUtil.getInstance().get('api/box/box_info', {
      params: { id, box_sub_no: boxSubNo.current },
      type: BoxDetailsEntity,
      onSuccess: (loaded) => {
        hideLoading();
        if (!alive() || loaded === undefined) return;
        loadedBoxId.current = loaded.boxId;
        setBox(loaded);
        setBullets((loaded.buyRecord ?? []).map((record) => makeBulletItem(record)));
      },
      onErr: (text) => {
        hideLoading();
        toastIfAlive(alive)(text);
      },
    });
  }, [id, alive, getUserInfo]);

  useEffect(() => {
    getData();
  }, [getData]);

  useBus((message) => {
    if (message.state === EventState.MY_REFRESH) getData();
  });

  useEffect(
    () => () => {
      const boxId = loadedBoxId.current;
      if (boxId === undefined) return;
      // The server frees what it held for this visit; nobody waits for its answer.
      void HttpUtil.getInstance().get('api/box/refreshBox', {
        params: { box_id: boxId },
        onBaseResultSuccess: () => undefined,
      });
    },
    [],
  );

  return { box, user, bullets, boxSubNo, getData };
}
