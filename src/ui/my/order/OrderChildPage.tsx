import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventState } from '@/models/EventState';
import { OrderEntity } from '@/models/OrderEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { requestPageOf } from '@/ui/base_page/requestPage';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useBus } from '@/util/useBus';
import { PagedListView } from '@/widgets/list/PagedListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { OrderCard } from './OrderCard';
import { logisticsPath, orderDetailsPath, reviewPath, type OrderAction } from './orderActions';
import { useReceive } from './useReceive';

const PAGE_SIZE = 20;

interface Props {
  /** The status filter sent as "type": "" every order, else "0", "1" or "2". */
  type: string;
  testID: string;
}

/**
 * One tab of the order list. It lives only while its page is in view: each mounting loads from the
 * first page and hears `ORDER_REFRESH`; a reply that comes after it left touches nothing.
 */
export function OrderChildPage({ type, testID }: Props) {
  const { vibrate } = useBasePageMixin();
  const alive = usePageAlive();
  const list = usePagedList<OrderEntity>((page) =>
    requestPageOf(alive, 'api/uc/order_list', OrderEntity, { params: { type, page } }),
  );
  const { refresh } = list;
  const receive = useReceive();

  useEffect(() => {
    void refresh();
  }, [refresh]);
  useBus((message) => {
    if (message.state === EventState.ORDER_REFRESH) void refresh();
  });

  const onAction = (order: OrderEntity, action: OrderAction) => {
    vibrate();
    if (action === 'logistics') NavigatorUtils.push(logisticsPath(order.deliveryNo));
    else if (action === 'receive') receive(order.id);
    else NavigatorUtils.push(reviewPath(order));
  };
  const open = (order: OrderEntity) => {
    vibrate();
    NavigatorUtils.push(orderDetailsPath(order));
  };

  const empty = (
    <SimpleEmptyDataWidget image="无订单" text="暂时没有符合条件的订单" testID={`${testID}-empty`} />
  );
  return (
    <View style={styles.page} testID={testID}>
      {list.items.length === 0 ? (
        // Outside the list: an empty tab neither scrolls nor reloads on a pull.
        empty
      ) : (
        <PagedListView
          list={list}
          renderItem={(order) => (
            <OrderCard
              order={order}
              onPress={() => open(order)}
              onAction={(action) => onAction(order, action)}
              testID={`${testID}-order-${order.id ?? ''}`}
            />
          )}
          emptyWidget={empty}
          pageSize={PAGE_SIZE}
          padding={styles.listPadding}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listPadding: { paddingBottom: 15 },
});
