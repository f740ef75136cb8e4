/*
 * Lists the bill entries page by page inside artwork that frames them as a strip of paper.
 * Mounting starts a refresh; the paged list then turns each page number into a request through
 * fetchPage, and the list view calls back for more at its end. Failure messages go through a toast
 * tied to the page being alive. The loaded entries are drawn by BillRow, which takes its texts
 * from the bill line helpers.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HttpUtil } from '@/http/HttpUtil';
import { BillEntity } from '@/models/BillEntity';
import { Colours } from '@/res/Colours';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useAppWindow } from '@/util/useAppWindow';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { fetchPage } from '@/widgets/list/fetchPage';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { BillRow } from './BillRow';

/**
 * Goes to the list view only. The request carries just the page number, so changing this does not
 * change how many rows the server returns.
 */
const PAGE_SIZE = 20;

/** The entries that changed the balance or points, paged, as a receipt coming out of a slot. */
export function MyBillPage() {
  // A request can outlast the page, so the error toast asks this before it shows.
  const alive = usePageAlive();
  const { width } = useAppWindow();
  const list = usePagedList<BillEntity>((page) =>
    fetchPage<BillEntity>(
      (callbacks) =>
        HttpUtil.getInstance().get('api/uc/bill', { params: { page }, type: BillEntity, ...callbacks }),
      toastIfAlive(alive),
    ),
  );
  // Taken out so that the effect depends on the function alone; with the whole list object as its
  // dependency it would reload whenever that object changed.
  const { refresh } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The widths pair with the side offsets in the styles: 41 is twice 20.5 and 25 is twice 12.5. In
  // a window 375 wide the paper is 334 and the slot bar 350, both centred.
  return (
    <HeaderScaffold
      appBar={{ title: '我的账单' }}
      background={Colours.greyLine}
      header="我的账单/矩形 523 拷贝@2x"
      headerHeight={190}
      testID="bill-page"
    >
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <View style={styles.slot}>
          <LoadAssetImage
            image="我的账单/矩形 524@2x"
            width={width - 25}
            height={20}
            fit="fill"
            style={styles.slotBar}
          />
          <LoadAssetImage
            image="我的账单/矩形 523 拷贝 2@2x"
            width={width - 41}
            height={20}
            fit="fill"
            style={styles.paperTop}
          />
        </View>
        <View style={styles.paper}>
          <RefreshListView
            onRefresh={list.refresh}
            loadMore={list.loadMore}
            itemCount={list.items.length}
            hasMore={list.hasMore}
            hasDivider
            pageSize={PAGE_SIZE}
            itemBuilder={(index) => {
              // An index beyond the loaded items gives an empty row instead of a crash in BillRow.
              const entry = list.items[index];
              return entry === undefined ? null : <BillRow entry={entry} testID={`bill-row-${index}`} />;
            }}
            emptyWidget={<SimpleEmptyDataWidget image="盒柜-空" text="暂时没有账单哦" testID="bill-empty" />}
            testID="bill-list"
          />
        </View>
        <LoadAssetImage
          image="我的账单/矩形 523 拷贝 3@2x"
          width={width - 41}
          height={20}
          fit="fill"
          style={styles.paperBottom}
        />
      </SafeAreaView>
    </HeaderScaffold>
  );
}

/**
 * The bar covers 15 to 35 of the slot and the paper's top edge 25 to 45. Drawn later, the paper
 * overlaps the bar's lower half and ends exactly where the slot's height of 45 does, so the white
 * body joins it without a gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { height: 45 },
  slotBar: { position: 'absolute', top: 15, left: 12.5 },
  paperTop: { position: 'absolute', top: 25, left: 20.5 },
  paper: { flex: 1, marginHorizontal: 20.5, backgroundColor: Colours.white },
  paperBottom: { marginHorizontal: 20.5, marginBottom: 25 },
});
