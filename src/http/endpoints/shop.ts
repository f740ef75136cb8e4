import { code, none, type Endpoint } from './endpoint';

/** The paths of "api/shop": the mall. */
export const shopApi = {
  'api/shop/goods_type': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'NameEntity' },
    callbacks: 'LE',
  },
  'api/shop/goods_list': {
    method: 'GET',
    params: [{ cid: 'integer', page: 'integer' }],
    reply: { kind: 'page', record: 'GoodsEntity' },
    callbacks: 'PE',
  },
  'api/shop/pay': {
    method: 'POST',
    params: [{ goods_id: 'integer', num: 'integer', pay_method: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
} as const satisfies Record<string, Endpoint>;
