/*
 * Draws a paged list of reviews under a gradient app bar. The paged list holds the items and
 * requests them by page number, while the page itself supplies only the request, the row and its
 * key. One refresh function serves the load on mount, the pull gesture and the bus event sent
 * after a review is posted. A tapped photo travels from the card to openPhoto, which pushes the
 * photo screen with that review's images and the tapped index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventState } from '@/models/EventState';
import { ShareCommodityEntity } from '@/models/ShareCommodityEntity';
import { Colours } from '@/res/Colours';
import { PageColours } from '@/res/PageColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { requestPageOf } from '@/ui/base_page/requestPage';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useBus } from '@/util/useBus';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { MyAppBar } from '@/widgets/MyAppBar';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { ShareCommodityCard } from './ShareCommodityCard';
import { TopPaths } from '@/routers/paths';

const BAR_GRADIENT = [PageColours.shareBarStart, PageColours.shareBarEnd] as const;

/** The gallery of one review's photos, opened on the tapped one. */
export function galleryPath(images: readonly string[], index: number): string {
  return TopPaths.photoScreen.build({ i: index, images });
}

/** The "晒单" tab: every user's reviews, newest first, page by page; it needs no sign-in. */
export function ShareCommodityPage() {
  const alive = usePageAlive();
  const reviews = usePagedList<ShareCommodityEntity>((page) =>
    requestPageOf(alive, 'api/home/commentList', ShareCommodityEntity, { params: { page } }),
  );
  // The effect below depends on this function alone. It loads again whenever refresh changes
  // identity, so refresh has to stay the same between renders.
  const { refresh } = reviews;

  useEffect(() => {
    void refresh();
  }, [refresh]);
  // WriteShareCommodityPage posts ORDER_REFRESH after a successful review, so a list that is still
  // mounted reloads without a pull.
  useBus((message) => {
    if (message.state === EventState.ORDER_REFRESH) void refresh();
  });

  const openPhoto = (review: ShareCommodityEntity, index: number) =>
    NavigatorUtils.push(galleryPath(review.imgs ?? [], index));

  return (
    <View style={styles.page} testID="share-page">
      <LinearGradient colors={BAR_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <MyAppBar title="晒单" isBack={false} />
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.panel}>
          <RefreshListView
            onRefresh={refresh}
            loadMore={reviews.loadMore}
            itemCount={reviews.items.length}
            hasMore={reviews.hasMore}
            hasDivider
            itemBuilder={(index) => {
              // The list asks by index, and an index past the loaded items gives undefined, which
              // draws no row.
              const review = reviews.items[index];
              return review === undefined ? null : <ShareCommodityCard review={review} onPhoto={openPhoto} />;
            }}
            itemKey={(index) => {
              // Keys follow the review id, so a row keeps its identity when a refresh shifts it.
              // The prefixes keep the two forms apart: a review with id 3 is "review-3", a row at
              // index 3 without an id is "at-3".
              const id = reviews.items[index]?.id;
              return id === undefined ? `at-${index}` : `review-${id}`;
            }}
            emptyWidget={<SimpleEmptyDataWidget image="盒柜-空" text="暂时没有晒单哦" testID="share-empty" />}
            pageSize={20}
            testID="share-list"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, backgroundColor: Colours.white },
  panel: {
    flex: 1,
    marginTop: 15,
    marginHorizontal: 15,
    backgroundColor: Colours.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    boxShadow: `0px 2px 8px 0px ${Colours.shadow}`,
  },
});
