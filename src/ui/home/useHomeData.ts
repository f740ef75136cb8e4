import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { NameEntity } from '@/models/NameEntity';
import { PrizeRecordEntity } from '@/models/PrizeRecordEntity';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import type { BulletItem } from '@/widgets/bullet/bulletItem';
import { usePagedList, type PagedListHandle } from '@/widgets/list/usePagedList';

import { bulletsOf } from './useBarrage';
import { listFirst, takeHomeFirstLoad, type HomeFirstLoad } from './homeFirstLoad';
import { fetchBoxPage, fetchUnread } from './homeRequests';

export interface HomeData {
  banners: readonly BannerEntity[];
  bullets: readonly BulletItem[];
  categories: readonly NameEntity[];
  chosen: number;
  unread: number;
  boxes: PagedListHandle<BoxEntity>;
  /** Items in the latest page reply (the footer's count). */
  lastReplyCount: number;
  initData: () => void;
  getMsgUnread: () => void;
  chooseCategory: (index: number) => void;
  /** The end of the scroll: the next page, once a category is chosen. */
  loadMore: () => void;
  /**
   * The first load has settled: the first category's first page answered or failed, or there is
   * no category to show (none offered, or the list failed).
   */
  firstLoadSettled: boolean;
}

/** The home tab's server data: banners, prizes, unread count, categories and the chosen category's boxes. */
export function useHomeData(): HomeData {
  const alive = usePageAlive();
  const [banners, setBanners] = useState<readonly BannerEntity[]>([]);
  const [bullets, setBullets] = useState<readonly BulletItem[]>([]);
  const [categories, setCategories] = useState<readonly NameEntity[]>([]);
  const [chosen, setChosen] = useState(0);
  const [unread, setUnread] = useState(0);
  const boxType = useRef<number | undefined>(undefined);
  const earlyBoxes = useRef<HomeFirstLoad['firstBoxes'] | undefined>(undefined);
  const lastReplyCount = useRef(0);
  const [firstLoadSettled, setFirstLoadSettled] = useState(false);
  const settle = useCallback(() => setFirstLoadSettled(true), []);

  const boxes = usePagedList<BoxEntity>(
    async (page) => {
      try {
        const query = { boxType: boxType.current ?? 0 };
        const result = await (earlyBoxes.current?.(query.boxType, page) ?? fetchBoxPage(query, page));
        lastReplyCount.current = result.items.length;
        return result;
      } finally {
        // Set in the same task as the list's own update, so both arrive in one render.
        settle();
      }
    },
    { pastLastPage: true },
  );
  const { restart, clear, loadMore: nextPage } = boxes;

  const choose = useCallback(
    (list: readonly NameEntity[], index: number) => {
      const category = list[index];
      setChosen(index);
      if (category?.id === undefined) {
        boxType.current = undefined;
        clear();
        settle();
        return;
      }
      boxType.current = category.id;
      void restart();
    },
    [clear, restart, settle],
  );

  const getMsgUnread = useCallback(() => fetchUnread(alive, setUnread), [alive]);

  const initData = useCallback(() => {
    // The first time, the splash has sent these already.
    const early = takeHomeFirstLoad();
    earlyBoxes.current = early?.firstBoxes;
    listFirst(early?.banners, 'api/home/banner', BannerEntity, alive, setBanners);
    listFirst(early?.prizes, 'api/home/prize_record', PrizeRecordEntity, alive, (records) =>
      setBullets(bulletsOf(records)),
    );
    if (early === undefined) getMsgUnread();
    else
      void early.unread.then((count) => {
        if (alive()) setUnread(count);
      });
    listFirst(
      early?.categories,
      'api/home/box_cate',
      NameEntity,
      alive,
      (list) => {
        setCategories(list);
        choose(list, 0);
      },
      settle,
    );
  }, [alive, choose, getMsgUnread, settle]);

  // Read by the tab taps, which may come before the effects of a render have run.
  const categoriesRef = useRef(categories);
  const chosenRef = useRef(chosen);
  useLayoutEffect(() => {
    categoriesRef.current = categories;
    chosenRef.current = chosen;
  }, [categories, chosen]);

  // A tap on the chosen tab changes nothing.
  const chooseCategory = useCallback(
    (index: number) => {
      if (index !== chosenRef.current) choose(categoriesRef.current, index);
    },
    [choose],
  );

  const loadMore = useCallback(() => {
    if (boxType.current !== undefined) void nextPage();
  }, [nextPage]);

  return {
    banners,
    bullets,
    categories,
    chosen,
    unread,
    boxes,
    lastReplyCount: lastReplyCount.current,
    initData,
    getMsgUnread,
    chooseCategory,
    loadMore,
    firstLoadSettled,
  };
}
