/*
 * Draws the cabinet tab and ties two data hooks to the user's taps: one loads the physical goods
 * and keeps the selection, the other pages through the virtual orders. Both load on mount and
 * again on `ORDER_REFRESH`. The mode held here decides what the bottom bar's button does: in
 * deliver mode it hands the selection to the order confirmation page, in recycle mode it asks
 * first and then posts the selection. A successful recycling returns to browsing, posts
 * `MY_REFRESH` and reloads the goods, whose reply starts with an empty selection.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { GoodsEntity } from '@/models/GoodsEntity';
import type { OrderEntity } from '@/models/OrderEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showLoading } from '@/util/loading';
import { amountText } from '@/util/money';
import { RxBus } from '@/util/RxBus';
import { ThemeUtils } from '@/util/ThemeUtils';
import { showToast } from '@/util/toast';
import { useBus } from '@/util/useBus';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyCard } from '@/widgets/MyCard';

import { CabinetGoodsView } from './CabinetGoodsView';
import { CabinetHeader } from './CabinetHeader';
import { CabinetMode } from './CabinetMode';
import { CabinetSelectionBar } from './CabinetSelectionBar';
import { barValueText, selectionTotals } from './cabinetTotals';
import { useCabinetGoods } from './useCabinetGoods';
import { useVirtualOrders } from './useVirtualOrders';
import { VirtualOrdersView } from './VirtualOrdersView';
import { MyPaths, OrderPaths } from '@/routers/paths';
import { goodsJsonOf } from '@/http/goodsJson';
import { postGoodsRecycle } from './cabinetRequests';

const RECYCLE_HINT = '选择的商品将回收，确定继续吗？';

/** The cabinet tab: physical goods to ship or recycle, and the orders of virtual goods. */
export function CabinetPage() {
  const { vibrate, showHintDialog } = useBasePageMixin();
  const alive = usePageAlive();
  const [mode, setMode] = useState(CabinetMode.browse);
  const [physicalView, setPhysicalView] = useState(true);
  const orders = useVirtualOrders(alive);
  const goods = useCabinetGoods(alive);
  const { refresh } = orders.list;
  const { getData } = goods;

  // Runs again whenever `refresh` or `getData` changes identity, so both have to stay stable
  // between renders; a function made anew on each render would send both requests after every
  // redraw.
  useEffect(() => {
    void refresh();
    getData();
  }, [refresh, getData]);

  // Leaves choosing at once, before the reload answers: the reply brings new item objects, and the
  // old selection goes with the old ones.
  useBus((message) => {
    if (message.state !== EventState.ORDER_REFRESH) return;
    setMode(CabinetMode.browse);
    getData();
    void refresh();
  });

  // Worked out on each render on purpose of correctness: the stepper changes `num` inside the
  // chosen items and leaves the selection array the same, so a memo keyed on `goods.selection`
  // would keep showing the old totals.
  const totals = selectionTotals(goods.selection);
  const choosing = mode !== CabinetMode.browse;

  const goodsRecycle = () => {
    showLoading();
    void postGoodsRecycle(
      { goods_json: goodsJsonOf(goods.selection) },
      {
        ...replyOnce(
          alive,
          {
            onReply: (code, message) => {
              showToast(message);
              // Any other code leaves mode and selection as they were, so the user can adjust the
              // choice and try again.
              if (code !== 200) return;
              setMode(CabinetMode.browse);
              RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
              getData();
            },
            onFailure: showToast,
          },
          true,
        ),
      },
    );
  };

  const onBarButton = () => {
    vibrate();
    if (mode === CabinetMode.deliver) {
      if (goods.selection.length === 0) {
        showToast('请选择至少一件商品');
        return;
      }
      // `totalValue` carries the exact sum, not the bar's rounded text: goods worth 3.456 show as
      // 3.46 in the bar but go out as "3.456".
      NavigatorUtils.push(
        OrderPaths.orderConfirmationPage.build({
          json: goods.selection,
          totalValue: amountText(totals.value),
          totalNum: String(totals.count),
        }),
      );
      return;
    }
    const layer = showHintDialog({
      hint: RECYCLE_HINT,
      // Can name `layer` because the tap comes after `showHintDialog` has returned; the dialog
      // closes before the request starts.
      onPressed: () => {
        vibrate();
        layer.close();
        goodsRecycle();
      },
    });
  };

  const withPulse = (action: () => void) => () => {
    vibrate();
    action();
  };

  const lookAt = (order: OrderEntity) => {
    vibrate();
    NavigatorUtils.push(MyPaths.orderDetailsPage.build({ json: order }));
  };

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor() }]} testID="cabinet-page">
      <MyAppBar
        title="盒柜"
        isBack={false}
        actionName={choosing ? '取消' : ''}
        onPressed={withPulse(() => setMode(CabinetMode.browse))}
      />
      <MyCard radius={10} style={styles.card}>
        <CabinetHeader
          physicalView={physicalView}
          onPhysical={() => setPhysicalView(true)}
          onVirtual={() => {
            // The mode is reset too, or the app bar would go on offering "取消" over the virtual
            // orders, where nothing can be chosen.
            setPhysicalView(false);
            setMode(CabinetMode.browse);
          }}
        />
        {physicalView ? (
          <CabinetGoodsView
            goods={goods}
            mode={mode}
            onToggle={(item: GoodsEntity) => {
              vibrate();
              goods.toggle(item);
            }}
            onStep={(item, by) => {
              vibrate();
              goods.step(item, by);
            }}
            onRecycle={withPulse(() => setMode(CabinetMode.recycle))}
            onDeliver={withPulse(() => setMode(CabinetMode.deliver))}
          />
        ) : (
          <VirtualOrdersView orders={orders} onLook={lookAt} />
        )}
      </MyCard>
      {physicalView && choosing ? (
        <CabinetSelectionBar
          count={totals.count}
          valueText={barValueText(totals.value)}
          buttonText={mode === CabinetMode.deliver ? '下单发货' : '不想要了'}
          onPressed={onBarButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, marginHorizontal: 12, marginTop: 6, marginBottom: 10, overflow: 'hidden' },
});
