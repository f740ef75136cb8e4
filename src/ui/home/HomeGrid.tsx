import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useMemo, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { Colours } from '@/res/Colours';
import { useAppWindow } from '@/util/useAppWindow';
import type { BulletWallController } from '@/widgets/bullet/bulletWallController';
import { MoreWidget } from '@/widgets/list/MoreWidget';
import { useEndTrigger } from '@/widgets/list/useEndTrigger';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BoxGridCell } from './BoxGridCell';
import { CategoryStrip } from './CategoryStrip';
import type { FunTile } from './homeActions';
import { HomeHead } from './HomeHead';
import type { HomeData } from './useHomeData';

type Row = { kind: 'empty' } | { kind: 'card'; box: BoxEntity; column: number };

/** The space between the strip and the first row of cards. */
const GRID_INSET = 15;

/**
 * Handed to the footer beside the last reply's count; it does not set how many boxes are asked for
 * here.
 */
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
  /** The head's height as laid out: the strip pins once the page is scrolled past it. */
  onHeadHeight: (height: number) => void;
  /** The space above the first row of cards, when there are cards. */
  inset: boolean;
}

/**
 * Null stands for no provider above; both row components then draw nothing.
 */
const BandContext = createContext<BandProps | null>(null);

function HeadRow() {
  const band = useContext(BandContext);
  if (band === null) return null;
  return (
    <View onLayout={(event: LayoutChangeEvent) => band.onHeadHeight(event.nativeEvent.layout.height)}>
      <HomeHead
        width={band.width}
        banners={band.banners}
        wall={band.wall}
        tiles={band.tiles}
        onBanner={band.onBanner}
        onTile={band.onTile}
      />
    </View>
  );
}

/** Drawn with the list's first render, so that its first pass of rows measures the cards alone. */
function ListHead() {
  const band = useContext(BandContext);
  return (
    <>
      <HeadRow />
      <StripRow />
      {band?.inset === true ? <View style={styles.inset} /> : null}
    </>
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
 * The home tab's scrolling part: the head and the strip as the list's header, then the boxes two
 * a row. As a header they are drawn with the list's own first render, so that its first measured
 * pass holds the visible cards alone rather than the head and one card. The list redraws every
 * row it shows whenever its row function changes, so that function depends on the screen's width
 * and the card tap alone; the head and the strip take their data from the band context. The
 * pinned copy of the strip is ours, shown once the scroll has passed the head: the list's own
 * sticky rows keep positions measured while the tab was hidden (a sign-in from another tab
 * reloads the head) and pinned the strip over the banner at the top.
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
  const { width } = useAppWindow();
  const { items, loadingMore, hasMore } = data.boxes;
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = items.length === 0 ? [{ kind: 'empty' }] : [];
    items.forEach((box, i) => list.push({ kind: 'card', box, column: i % 2 }));
    return list;
  }, [items]);
  const { banners, categories, chosen, chooseCategory } = data;
  const [headHeight, setHeadHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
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
      onHeadHeight: setHeadHeight,
      inset: items.length > 0,
    }),
    [width, banners, categories, chosen, chooseCategory, wall, tiles, onBanner, onTile, onMore, items.length],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (item.kind) {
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    trigger.onScroll(event);
    const offset = event.nativeEvent.contentOffset.y;
    setPinned(headHeight > 0 && offset >= headHeight);
  };

  return (
    <BandContext.Provider value={band}>
      <View style={styles.fill}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          numColumns={2}
          ListHeaderComponent={ListHead}
          keyExtractor={(row, index) =>
            row.kind === 'card' ? `box-${row.box.id ?? index}-${index}` : row.kind
          }
          getItemType={(row) => row.kind}
          overrideItemLayout={(layout, row) => {
            layout.span = row.kind === 'card' ? 1 : 2;
          }}
          {...trigger}
          onScroll={onScroll}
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
        {pinned && (
          <View style={styles.pinned} testID="home-pinned-strip">
            <StripRow />
          </View>
        )}
      </View>
    </BandContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { height: GRID_INSET },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { paddingTop: 50, minHeight: 250 },
  footer: { paddingBottom: 40 },
});
