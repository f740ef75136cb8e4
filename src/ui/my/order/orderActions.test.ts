// The route tables first, as the app loads them: the order paths come from the area's router.
import '@/routers/Routes';
import { OrderEntity } from '@/models/OrderEntity';

import { logisticsPath, orderActions } from './orderActions';

function order(status: number, deliveryNo: string | undefined, isComment: number, type: number): OrderEntity {
  // An undefined deliveryNo is assigned as it is, so the table can tell a missing waybill from an
  // empty one.
  return Object.assign(new OrderEntity(), { id: 9, status, deliveryNo, isComment, type });
}

describe('the buttons of an order, in the list and on its details', () => {
  it.each([
    // status, waybill, is_comment, type → list, details
    [0, 'SD1', 0, 1, [], []],
    [1, 'SD1', 0, 1, ['logistics', 'receive'], ['logistics', 'receive']],
    [1, '', 0, 1, ['logistics', 'receive'], ['logistics', 'receive']],
    [1, 'SD1', 0, 2, ['logistics', 'receive'], ['logistics', 'receive']],
    [2, 'SD1', 0, 1, ['logistics', 'review'], ['logistics', 'review']],
    [2, 'SD1', 1, 1, ['logistics'], ['logistics']],
    [2, '', 0, 1, ['review'], ['review']],
    [2, undefined, 0, 1, ['review'], ['review']],
    [2, '', 1, 1, [], []],
    // Virtual goods: reviewed from the details only.
    [2, '', 0, 2, [], ['review']],
    [2, '', 1, 2, [], []],
  ] as const)(
    'status %i, waybill %j, is_comment %i, type %i',
    (status, deliveryNo, isComment, type, list, details) => {
      const o = order(status, deliveryNo, isComment, type);
      // Both places are asked about the same order; they differ only for received virtual goods
      // not yet reviewed. Status 1 offers tracking even without a waybill, status 2 only with one.
      expect(orderActions(o, 'list')).toEqual(list);
      expect(orderActions(o, 'details')).toEqual(details);
    },
  );

  // Encoding keeps the number a single query value: the space becomes %20 and the slash %2F. A
  // missing number gives the same path as an empty one.
  it.each([
    ['SF 1234/5', '/order/logistics?expressNo=SF%201234%2F5'],
    ['', '/order/logistics?expressNo='],
    [undefined, '/order/logistics?expressNo='],
  ])('opens tracking for %j as %s, never "null"', (deliveryNo, path) => {
    expect(logisticsPath(deliveryNo)).toBe(path);
  });
});
