import type { OrderEntity } from '@/models/OrderEntity';
import { MyPaths, OrderPaths } from '@/routers/paths';

/** The buttons an order offers, in the order they stand: tracking, receipt, review. */
export type OrderAction = 'logistics' | 'receive' | 'review';

/** Where the buttons stand: the list offers no review of virtual goods, the details do. */
export type OrderActionPlace = 'list' | 'details';

function hasWaybill(order: OrderEntity): boolean {
  return order.deliveryNo !== undefined && order.deliveryNo !== '';
}

export function orderActions(order: OrderEntity, place: OrderActionPlace): OrderAction[] {
  const actions: OrderAction[] = [];
  if (order.status === 1 || (order.status === 2 && hasWaybill(order))) actions.push('logistics');
  if (order.status === 1) actions.push('receive');
  if (order.status === 2 && order.isComment === 0 && (place === 'details' || order.type === 1))
    actions.push('review');
  return actions;
}

export function orderDetailsPath(order: OrderEntity): string {
  return MyPaths.orderDetailsPage.build({ json: order });
}

/**
 * The tracking page of a waybill. A shipped order may come without its number: the page then
 * opens with an empty one, which it does not ask the server about.
 */
export function logisticsPath(deliveryNo: string | undefined): string {
  return MyPaths.logistics.build({ expressNo: deliveryNo ?? '' });
}

export function reviewPath(order: OrderEntity): string {
  return OrderPaths.writeShareCommodityPage.build({ id: String(order.id ?? '') });
}
