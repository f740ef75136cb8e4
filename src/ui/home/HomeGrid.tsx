import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type RefreshControlProps } from 'react-native';

import type { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { Colours } from '@/res/Colours';
import type { BulletWallController } from '@/widgets/bullet/bulletWallController';
import { MoreWidget } from '@/widgets/list/MoreWidget';
import { useEndTrigger } from '@/widgets/list/useEndTrigger';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BoxGridCell } from './BoxGridCell';
import { CategoryStrip } from './CategoryStrip';
import type { FunTile } from './homeActions';
import { HomeHead } from './HomeHead';
import type { HomeData } from './useHomeData';

type Row =
  { kind: 'head' } | { kind: 'strip' } | { kind: 'empty' } | { kind: 'card'; box: BoxEntity; column: number };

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

/** What the head and the strip show: read by their rows, so that a change redraws those two alone. */
interface BandProps {
  width: number;
  banners: HomeData['banners'];
  categories: HomeData['categories'];
  chosen: number;
  onChoose: (index: number) => void;
  wall: BulletWallController;
  tiles: readonly FunTile[];
  onBanner: (banner: BannerEntity | undefined) => void;
  onTile: (tile: FunTile) => void;
  onMore: () => void;
}

const BandContext = createContext<BandProps | null>(null);

function HeadRow() {
  const band = useContext(BandContext);
  if (band === null) return null;
  return (
    <HomeHead
      width={band.width}
      banners={band.banners}
      wall={band.wall}
      tiles={band.tiles}
      onBanner={band.onBanner}
      onTile={band.onTile}
    />
  );
}

function StripRow() {
  const band = useContext(BandContext);
  if (band === null) return null;
  return (
    <CategoryStrip
      categories={band.categories}
      chosen={band.chosen}
      onChoose={band.onChoose}
      onMore={band.onMore}
    />
  );
}

/**
 * The home tab's scrolling part: the head and the sticky strip as full-width rows, then the boxes
 * two a row. The list redraws every row it shows whenever its row function changes, so that
 * function depends on the screen's width and the card tap alone; the head and the strip take
 * their data from the band context.
 */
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
    items.forEach((box, i) => list.push({ kind: 'card', box, column: i % 2 }));
    return list;
  }, [items]);
  const { banners, categories, chosen, chooseCategory } = data;
  const band = useMemo<BandProps>(
    () => ({
      width,
      banners,
      categories,
      chosen,
      onChoose: chooseCategory,
      wall,
      tiles,
      onBanner,
      onTile,
      onMore,
    }),
    [width, banners, categories, chosen, chooseCategory, wall, tiles, onBanner, onTile, onMore],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (item.kind) {
        case 'head':
          return <HeadRow />;
        case 'strip':
          return <StripRow />;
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
            />
          );
      }
    },
    [width, onCard],
  );

  const trigger = useEndTrigger(data.loadMore);

  return (
    <BandContext.Provider value={band}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        numColumns={2}
        keyExtractor={(row, index) =>
          row.kind === 'card' ? `box-${row.box.id ?? index}-${index}` : row.kind
        }
        getItemType={(row) => row.kind}
        overrideItemLayout={(layout, row) => {
          layout.span = row.kind === 'card' ? 1 : 2;
        }}
        stickyHeaderIndices={STICKY}
        {...trigger}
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
    </BandContext.Provider>
  );
}

const STICKY = [1];

const styles = StyleSheet.create({
  empty: { paddingTop: 50, minHeight: 250 },
  footer: { paddingBottom: 40 },
});
