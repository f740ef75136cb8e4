/*
 * Shows the mall: the user's balance, a rail of categories and the chosen category's goods, each
 * with a buy action. The categories load first; their reply picks the first one and starts the
 * goods refresh, while the user loads independently. The chosen category is held twice: as state
 * for the highlighted rail entry, and in a ref that the page loader reads when it builds a
 * request. The ref must be set before a refresh starts, or the goods of the former category would
 * be asked for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import { NameEntity } from '@/models/NameEntity';
import { UserEntity } from '@/models/UserEntity';
import { Colours } from '@/res/Colours';
import { requestPageOf } from '@/ui/base_page/requestPage';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { hideLoading, showLoading } from '@/util/loading';
import { CategoryRail } from '@/widgets/CategoryRail';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { MallGoodsCard } from './mall/MallGoodsCard';
import { mallHasMore } from './mall/mallList';
import { useMallPurchase } from './mall/useMallPurchase';

/** The mall: categories down the left, their goods page by page, each bought straight into the cabinet. */
export function ShopMallPage() {
  const alive = usePageAlive();
  const [categories, setCategories] = useState<NameEntity[]>([]);
  const [selected, setSelected] = useState(0);
  const { record: user, load: getUserInfo } = useRecord('api/home/user_info', UserEntity);
  // Read when a page is asked for, which may be before the render that shows the new choice.
  const category = useRef<NameEntity | undefined>(undefined);
  // Numbers the refreshes so that a finishing one can tell whether a newer one has started since.
  const refreshes = useRef(0);

  // usePagedList calls this with the page number it wants. Without a category it answers with an
  // empty page and sends no request, so a pull to refresh on an empty mall still finishes.
  const goods = usePagedList<GoodsEntity>((page) => {
    const cid = category.current?.id;
    if (cid === undefined) return Promise.resolve({ items: [], lastPage: 0 });
    return requestPageOf(alive, 'api/shop/goods_list', GoodsEntity, { params: { cid, page } });
  });
  const { refresh, clear } = goods;

  const onRefresh = useCallback(() => {
    // Example: opening starts run 1, and a category press before its reply starts run 2. When run
    // 1 settles, 1 no longer equals 2 and the overlay stays; run 2 then takes it down. Using
    // finally covers a failed refresh too.
    const run = ++refreshes.current;
    showLoading();
    // Only the latest refresh takes the overlay down: an earlier one's reply is dropped.
    return refresh().finally(() => {
      if (run === refreshes.current) hideLoading();
    });
  }, [refresh]);

  // The purchase gets the user and the same loader the page uses, so a reload after buying also
  // renews the balance shown above the list.
  const { buy } = useMallPurchase(user, getUserInfo);

  // Depends on stable callbacks: a new identity for onRefresh or getUserInfo would run this again
  // and fetch the categories anew.
  useEffect(() => {
    void HttpUtil.getInstance().get('api/shop/goods_type', {
      type: NameEntity,
      onListSuccess: (list) => {
        // The reply may come after the page has closed; then neither state nor a goods request may
        // follow.
        if (!alive()) return;
        setCategories(list);
        // Written before onRefresh because the loader reads the ref, not the categories state,
        // which changes only with the next render.
        category.current = list[0];
        // Without a category there is nothing to ask for: the list stays empty.
        if (list.length > 0) void onRefresh();
      },
      onErr: toastIfAlive(alive),
    });
    getUserInfo();
  }, [alive, onRefresh, getUserInfo]);

  // The order matters: the ref takes the new category, clear() drops the goods of the one left,
  // and only then does the refresh ask for page 1 with the new id.
  const select = (index: number) => {
    setSelected(index);
    category.current = categories[index];
    clear();
    void onRefresh();
  };

  return (
    <HeaderScaffold background={Colours.white} appBar={{ title: '商城专区' }} testID="mall-page">
      <View style={styles.balance}>
        <MyText text="当前余额" fontSize="body" color={Colours.textDark} />
        <LoadAssetImage image="钱" width={14} height={14} />
        <MyText
          text={user?.balance ?? ''}
          fontSize="title"
          color={Colours.textDark}
          isBold
          testID="mall-balance"
        />
      </View>
      <MyText
        text="您购买的商品会直接进入您的盒柜，如需发货请进入盒柜选择下单发货"
        fontSize="small"
        color={Colours.textMid}
        style={styles.notice}
      />
      <View style={styles.row}>
        <CategoryRail
          look="mall"
          categories={categories}
          chosen={selected}
          onChoose={(_, index) => select(index)}
        />
        <View style={styles.list}>
          <RefreshListView
            onRefresh={onRefresh}
            loadMore={goods.loadMore}
            itemCount={goods.items.length}
            hasMore={mallHasMore(goods.items.length, goods.hasMore)}
            itemBuilder={(index) => {
              // The index may no longer have goods behind it once the list has shrunk; such a row
              // renders nothing.
              const item = goods.items[index];
              return item === undefined ? null : <MallGoodsCard goods={item} onBuy={() => buy(item)} />;
            }}
            emptyWidget={
              <SimpleEmptyDataWidget image="盒柜-空" text="该分类下没有商品" testID="mall-empty" />
            }
            pageSize={20}
            padding={styles.listPadding}
            testID="mall-goods-list"
          />
        </View>
      </View>
    </HeaderScaffold>
  );
}

/**
 * The row takes the height left under the balance and the notice, and the list takes the width
 * left beside the rail.
 */
const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 15, paddingVertical: 10 },
  notice: { paddingHorizontal: 15, paddingBottom: 12 },
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1, backgroundColor: Colours.white },
  listPadding: { paddingBottom: 25 },
});
