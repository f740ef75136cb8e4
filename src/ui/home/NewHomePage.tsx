import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { appLifecycle } from '@/platform/appLifecycle';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useRouteAware } from '@/routers/useRouteAware';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';
import { markFirstHomeCard } from '@/util/startupMarks';
import { useBus } from '@/util/useBus';
import { useBulletWallController } from '@/widgets/bullet/BulletWall';
import { MoreWidget } from '@/widgets/list/MoreWidget';
import { useTimedRefresh } from '@/widgets/list/useTimedRefresh';
import { SearchAppBar } from '@/widgets/SearchAppBar';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BoxGridCell } from './BoxGridCell';
import { CategoryStrip } from './CategoryStrip';
import { bannerTarget, funTiles, openBox, openTarget, type FunTile } from './homeActions';
import { HomeHead } from './HomeHead';
import { HomeRouter } from './HomeRouter';
import { useBarrage } from './useBarrage';
import { useHomeData } from './useHomeData';

type Row =
  | { kind: 'head' }
  | { kind: 'strip' }
  | { kind: 'empty' }
  | { kind: 'card'; box: BoxEntity; column: number; first: boolean };

const PAGE_SIZE = 10;

/** The shop's front page: search bar, banners with the prizes running over them, tiles, categories, boxes. */
export function NewHomePage() {
  const mixin = useBasePageMixin();
  const { width } = useWindowDimensions();
  const data = useHomeData();
  const { initData, getMsgUnread } = data;
  const wall = useBulletWallController();
  const refreshControl = useTimedRefresh(initData);
  // The shell's first frame carries only the bar: the list mounts in the next one, so the tab bar
  // is painted without waiting for the grid's own layout passes.
  const [listShown, setListShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setListShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const tiles = useMemo(() => funTiles(), []);
  useBarrage(data.bullets, wall);

  useEffect(() => {
    const stop = appLifecycle.addListener((state) => {
      console.log(`lifeChanged =============================> ${state}`);
    });
    initData();
    return stop;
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

  const { items, loadingMore, hasMore } = data.boxes;
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [{ kind: 'head' }, { kind: 'strip' }];
    if (items.length === 0) list.push({ kind: 'empty' });
    items.forEach((box, i) => list.push({ kind: 'card', box, column: i % 2, first: i === 0 }));
    return list;
  }, [items]);

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'head':
        return (
          <HomeHead
            width={width}
            banners={data.banners}
            wall={wall}
            tiles={tiles}
            onBanner={onBanner}
            onTile={onTile}
          />
        );
      case 'strip':
        return (
          <CategoryStrip
            categories={data.categories}
            chosen={data.chosen}
            onChoose={data.chooseCategory}
            onMore={onMore}
          />
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <SimpleEmptyDataWidget image="盒柜-空" text="该分类下没有盲盒~" testID="home-empty" />
          </View>
        );
      case 'card':
        return (
          <BoxGridCell
            box={item.box}
            column={item.column}
            inset={15}
            gap={15}
            pictureWidth={(width - 65) / 2}
            pictureHeight={(width - 65) / 2}
            background={Colours.cardGrey}
            showJoiners
            onPress={onCard}
            onFirstLayout={item.first ? markFirstHomeCard : undefined}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="new-home-page">
      <SearchAppBar
        messageNum={data.unread}
        onTap={() => {
          mixin.vibrate();
          mixin.isLogin(() => NavigatorUtils.push(HomeRouter.searchPage));
        }}
        onMessageTap={() => mixin.isLogin(() => NavigatorUtils.push(HomeRouter.messagePage))}
      />
      {listShown ? (
        <FlashList
          data={rows}
          renderItem={renderItem}
          numColumns={2}
          extraData={data}
          keyExtractor={(row, index) =>
            row.kind === 'card' ? `box-${row.box.id ?? index}-${index}` : row.kind
          }
          getItemType={(row) => row.kind}
          overrideItemLayout={(layout, row) => {
            layout.span = row.kind === 'card' ? 1 : 2;
          }}
          stickyHeaderIndices={[1]}
          onEndReached={data.loadMore}
          onEndReachedThreshold={0.2}
          refreshControl={refreshControl}
          ListFooterComponent={
            loadingMore ? (
              <View style={styles.footer} testID="home-more-footer">
                <MoreWidget itemCount={data.lastReplyCount} hasMore={hasMore} pageSize={PAGE_SIZE} />
              </View>
            ) : null
          }
          testID="home-grid"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  empty: { paddingTop: 50, minHeight: 250 },
  footer: { paddingBottom: 40 },
});
