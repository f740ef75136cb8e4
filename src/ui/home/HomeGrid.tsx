import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type RefreshControlProps } from 'react-native';

import type { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { Colours } from '@/res/Colours';
import { markFirstHomeCard } from '@/util/startupMarks';
import type { BulletWallController } from '@/widgets/bullet/bulletWallController';
import { MoreWidget } from '@/widgets/list/MoreWidget';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BoxGridCell } from './BoxGridCell';
import { CategoryStrip } from './CategoryStrip';
import type { FunTile } from './homeActions';
import { HomeHead } from './HomeHead';
import type { HomeData } from './useHomeData';

type Row =
  | { kind: 'head' }
  | { kind: 'strip' }
  | { kind: 'empty' }
  | { kind: 'card'; box: BoxEntity; column: number; first: boolean };

const PAGE_SIZE = 10;

export interface HomeGridProps {
  data: HomeData;
  wall: BulletWallController;
  tiles: readonly FunTile[];
  refreshControl: ReactElement<RefreshControlProps>;
  onBanner: (banner: BannerEntity | undefined) => void;
  onTile: (tile: FunTile) => void;
  onCard: (box: BoxEntity) => void;
  onMore: () => void;
}

/** The home tab's scrolling part: the head and the sticky strip as full-width rows, then the boxes two a row. */
export function HomeGrid({
  data,
  wall,
  tiles,
  refreshControl,
  onBanner,
  onTile,
  onCard,
  onMore,
}: HomeGridProps) {
  const { width } = useWindowDimensions();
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
    <FlashList
      data={rows}
      renderItem={renderItem}
      numColumns={2}
      extraData={data}
      keyExtractor={(row, index) => (row.kind === 'card' ? `box-${row.box.id ?? index}-${index}` : row.kind)}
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
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 50, minHeight: 250 },
  footer: { paddingBottom: 40 },
});
