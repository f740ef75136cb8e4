import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { appLifecycle } from '@/platform/appLifecycle';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useRouteAware } from '@/routers/useRouteAware';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useReportHomeShown } from '@/ui/main/homeShown';
import { afterNextPaint } from '@/util/afterNextPaint';
import { RxBus } from '@/util/RxBus';
import { useBus } from '@/util/useBus';
import { useBulletWallController } from '@/widgets/bullet/bulletWallController';
import { useTimedRefresh } from '@/widgets/list/useTimedRefresh';
import { SearchAppBar } from '@/widgets/SearchAppBar';

import { bannerTarget, funTiles, openBox, openTarget, type FunTile } from './homeActions';
import { homeFirstContentShown } from './homeFirstLoad';
import { HomeGrid } from './HomeGrid';
import { useBarrage } from './useBarrage';
import { useHomeData } from './useHomeData';
import { HomePaths } from '@/routers/paths';

/** How long the grid waits for its first content before it shows the head alone. */
const FIRST_CONTENT_WAIT_MS = 400;

/** The shop's front page: search bar, banners with the prizes running over them, tiles, categories, boxes. */
export function NewHomePage() {
  const mixin = useBasePageMixin();
  const data = useHomeData();
  const { initData, getMsgUnread } = data;
  const wall = useBulletWallController();
  const refreshControl = useTimedRefresh(initData);
  const listShown = useListShown(data.firstLoadSettled);
  const tiles = useMemo(() => funTiles(), []);
  useBarrage(data.bullets, wall);
  useReportHomeShown(listShown);
  useEffect(() => (listShown ? afterNextPaint(homeFirstContentShown) : undefined), [listShown]);

  useEffect(() => {
    const stop = appLifecycle.addListener((state) => {
      console.log(`lifeChanged =============================> ${state}`);
    });
    // The first requests go out once the shell's first frame is on the screen: their replies and
    // their log lines would otherwise hold that frame back.
    const cancel = afterNextPaint(initData);
    return () => {
      cancel();
      stop();
    };
  }, [initData]);

  useBus((message) => {
    if (message.state === EventState.LOGIN_SUCCESS) initData();
  });
  useRouteAware({ didPopNext: getMsgUnread });

  const onBanner = useCallback(
    (banner: BannerEntity | undefined) => {
      mixin.vibrate();
      const target = banner !== undefined ? bannerTarget(banner) : null;
      if (target !== null) openTarget(mixin, target);
    },
    [mixin],
  );
  const onTile = useCallback(
    (tile: FunTile) => {
      mixin.vibrate();
      openTarget(mixin, tile.target);
    },
    [mixin],
  );
  const onCard = useCallback((box: BoxEntity) => openBox(mixin, box.id), [mixin]);
  const onMore = useCallback(() => RxBus.getInstance().post(new EventMessage(EventState.SWITCH_MORE)), []);

  return (
    <View style={styles.page} testID="new-home-page">
      <SearchAppBar
        messageNum={data.unread}
        onTap={() => {
          mixin.vibrate();
          mixin.isLogin(() => NavigatorUtils.push(HomePaths.searchPage.path));
        }}
        onMessageTap={() => mixin.isLogin(() => NavigatorUtils.push(HomePaths.messagePage.path))}
      />
      {listShown ? (
        <HomeGrid
          data={data}
          wall={wall}
          tiles={tiles}
          refreshControl={refreshControl}
          onBanner={onBanner}
          onTile={onTile}
          onCard={onCard}
          onMore={onMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});

/**
 * The grid measures its items after each of its renders, a whole-page layout in the browser. So
 * that the start renders it once rather than once per reply, it mounts with the first category's
 * first page, or after a short wait, whichever is first, so a slow network still shows the head.
 */
function useListShown(firstLoadSettled: boolean): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    // Once the content is there the wait has nothing left to show, and a late redraw of the page
    // would come in the middle of the grid's first layout.
    if (firstLoadSettled) return undefined;
    const timer = setTimeout(() => setWaited(true), FIRST_CONTENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [firstLoadSettled]);
  return firstLoadSettled || waited;
}
