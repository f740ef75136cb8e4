import { code, none, type Endpoint } from './endpoint';

/** The paths of "api/box": boxes, draws, cabinet, delivery, box selling. */
export const boxApi = {
  'api/box/box_info': {
    method: 'GET',
    params: [{ id: 'text', box_sub_no: 'text' }],
    reply: { kind: 'record', record: 'BoxDetailsEntity' },
    callbacks: 'SE',
  },
  'api/box/new_box_sub_no': {
    method: 'GET',
    params: [{ box_id: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/refreshBox': {
    method: 'GET',
    params: [{ box_id: 'integer' }],
    reply: code,
    callbacks: 'B',
  },
  'api/box/pay': {
    method: 'POST',
    params: [
      { box_id: 'integer', num: 'integer', box_sub_no: 'text', pay_method: 'integer' },
      {
        box_id: 'integer',
        num: 'integer',
        box_sub_no: 'text',
        pay_method: 'integer',
        pick_info: 'integers',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/abs_result': {
    method: 'GET',
    params: [{ box_no: 'text' }],
    reply: { kind: 'list', record: 'GoodsEntity' },
    callbacks: 'LE',
  },
  'api/box/testPlay': {
    method: 'POST',
    params: [{ box_id: 'integer' }],
    reply: { kind: 'record', record: 'GoodsEntity' },
    callbacks: 'S',
  },
  'api/box/goods_recycle': {
    method: 'POST',
    params: [{ goods_json: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/one_goods_recycle': {
    method: 'POST',
    params: [{ goods_id: 'integer', num: 'integer', type: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_goods': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'CabinetEntity' },
    callbacks: 'SE',
  },
  'api/box/delivery_info': {
    method: 'GET',
    params: [{ goods_json: 'text' }],
    reply: { kind: 'record', record: 'DeliveryEntity' },
    callbacks: 'SE',
  },
  'api/box/pay_delivery': {
    method: 'POST',
    params: [{ address_id: 'integer', goods_json: 'text', pay_method: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_box_goods': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'GoodsEntity' },
    callbacks: 'LE',
  },
  'api/box/fill_goods': {
    method: 'GET',
    params: [{ num: 'text', price: 'decimalTextOrEmpty', select_id: 'text' }],
    reply: { kind: 'record', record: 'BoxCreateEntity' },
    callbacks: 'SE',
  },
  'api/box/create_box': {
    method: 'POST',
    params: [
      {
        user_goods_id: 'text',
        col_num: 'text',
        sale_limit: 'text',
        price: 'number',
        name: 'text',
        longitude: 'numberOrEmpty',
        latitude: 'numberOrEmpty',
        goods_json: 'text',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_box_info': {
    method: 'GET',
    params: [{ box_id: 'text' }],
    reply: { kind: 'record', record: 'SellBoxEntity' },
    callbacks: 'SE',
  },
  'api/box/shut_box': {
    method: 'GET',
    params: [{ box_id: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
} as const satisfies Record<string, Endpoint>;
