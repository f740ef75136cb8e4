/*
 * Shows categories on a rail and a two-column grid of boxes for the chosen one. On mount the
 * categories are fetched and the first is chosen; from then on each choice, by code or by tap,
 * goes through choose, which stores the id and restarts the paged list. The id lives twice: in a
 * ref that the page fetch reads, and in state that redraws the rail. Scrolling to the end loads
 * further pages for the same id.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BoxEntity } from '@/models/BoxEntity';
import { NameEntity } from '@/models/NameEntity';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useAppWindow } from '@/util/useAppWindow';
import { CategoryRail } from '@/widgets/CategoryRail';
import { FrameSplit, useFrameSplit } from '@/widgets/FrameSplit';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadImage } from '@/widgets/LoadImage';
import { useEndTrigger } from '@/widgets/list/useEndTrigger';
import { usePagedList } from '@/widgets/list/usePagedList';
import { APP_BAR_HEIGHT } from '@/widgets/MyAppBar';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BoxGridCell } from './BoxGridCell';
import { openBox } from './homeActions';
import { fetchBoxPage, fetchList } from './homeRequests';
import { HomePaths } from '@/routers/paths';

const RAIL_WIDTH = 100;

/** The category tab: the categories on a rail and the chosen one's boxes beside it. Built anew on each visit. */
export function ProductListPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const insets = useSafeAreaInsets();
  const { width } = useAppWindow();
  const [categories, setCategories] = useState<readonly NameEntity[]>([]);
  // Undefined until a category is chosen, and the rail then gets -1. The lookup skips categories
  // without an id, since otherwise undefined would match undefined and mark one of them.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // A ref, because choose restarts the list before the next render. A fetch that read chosenId
  // from its closure could still ask for the previous category.
  const boxType = useRef<number | undefined>(undefined);
  const boxes = usePagedList<BoxEntity>((page) => fetchBoxPage({ boxType: boxType.current ?? 0 }, page), {
    pastLastPage: true,
  });
  // Taken out so that choose can depend on restart alone, not on the whole boxes object.
  const { restart, loadMore } = boxes;
  const built = useFrameSplit(boxes.items.length);

  // A tap on the chosen row too starts its first page again.
  const choose = useCallback(
    (category: NameEntity | undefined) => {
      // Also covers an empty category list, where list[0] is undefined: nothing is marked and no
      // restart is made.
      if (category?.id === undefined) return;
      // Must be set before restart, whose fetch reads it.
      boxType.current = category.id;
      setChosenId(category.id);
      void restart();
    },
    [restart],
  );

  // Runs again if choose changes, and choose changes with restart. An unstable restart would
  // therefore refetch the categories and jump back to the first one.
  useEffect(() => {
    fetchList('api/home/box_cate', NameEntity, alive, (list) => {
      setCategories(list);
      choose(list[0]);
    });
  }, [alive, choose]);

  // Two pictures share what is left of the width after 160. At 390 wide that gives a side of 115.
  const side = (width - 160) / 2;
  const placeholder = { width: (width - 150) / 2, height: side };

  const trigger = useEndTrigger(() => void loadMore());

  // The empty notice depends only on the item count, so it also shows before the first boxes
  // arrive. Grid keys join id and index, as in box-7-3, which keeps them unique if a box turns up
  // twice. The index also gives the column: even on the left, odd on the right.
  return (
    <HeaderScaffold
      background={Colours.railChosen}
      testID="product-list-page"
      bar={
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <View style={styles.side} />
          <MyText
            text="分类"
            fontSize="pageTitle"
            isBold
            color={Colours.textDark}
            textAlign="center"
            style={styles.title}
          />
          <Pressable
            onPress={() => {
              // The vibration comes with the tap itself, while opening the search page is left to
              // isLogin as a callback.
              mixin.vibrate();
              mixin.isLogin(() => NavigatorUtils.push(HomePaths.searchPage.path));
            }}
            style={styles.side}
            testID="category-search"
            accessibilityLabel="搜索"
          >
            <LoadImage image="搜索@2x" width={20} height={20} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <CategoryRail
          look="category"
          categories={categories}
          chosen={categories.findIndex((c) => c.id !== undefined && c.id === chosenId)}
          onChoose={choose}
        />
        <View style={styles.grid}>
          {boxes.items.length === 0 ? (
            <SimpleEmptyDataWidget image="盒柜-空" text="该分类下没有盲盒~" testID="category-empty" />
          ) : (
            <FlashList
              data={boxes.items}
              numColumns={2}
              keyExtractor={(box, i) => `box-${box.id ?? i}-${i}`}
              contentContainerStyle={styles.content}
              renderItem={({ item, index }) => (
                <FrameSplit built={built} index={index} style={[styles.placeholder, placeholder]}>
                  <BoxGridCell
                    box={item}
                    column={index % 2}
                    inset={15}
                    gap={10}
                    pictureWidth={side}
                    pictureHeight={side}
                    background={Colours.white}
                    showJoiners={false}
                    onPress={(box) => openBox(mixin, box.id)}
                  />
                </FrameSplit>
              )}
              {...trigger}
              testID="category-grid"
            />
          )}
        </View>
      </View>
    </HeaderScaffold>
  );
}

/**
 * The bar has a box of 48 at each end, the left one empty, so the title between them is centred on
 * the whole width.
 */
const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  grid: { flex: 1, width: undefined, backgroundColor: Colours.railChosen, minWidth: RAIL_WIDTH },
  content: { paddingTop: 15 },
  placeholder: { marginBottom: 10, alignSelf: 'center' },
});
