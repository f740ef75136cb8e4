import { envelope } from './http';

/** The seven keys of a WeChat Pay reply, as the server returns them with a pay reply. */
export const WECHAT_PAY_DATA = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'wx-prepay-1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1_700_000_000,
  sign: 's1',
};

/** A user_info record as the server writes it; `fields` replace or add to the seeded ones. */
export function userJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    nickname: '开盒达人',
    user_no: '100001',
    portrait: '',
    mobile: '13800138000',
    pay_password: null,
    balance: '128.50',
    integral: '36',
    box_num: '3',
    wait_delivery: 0,
    wait_receive: 0,
    parent_name: null,
    ...fields,
  };
}

export function profileReply(fields: Record<string, unknown> = {}) {
  return envelope(200, 'ok', userJson(fields));
}

/** The short profile the box pages read (nickname, balance, points, invite code). */
export const userReply = () =>
  envelope(200, 'ok', { nickname: '小盒', balance: '100.00', integral: '12', invite_code: 'V8 K+' });

export const BOX_ID = 7;
export const SUB_NO = 'B7-2';

export function boxReply(overrides: Record<string, unknown> = {}) {
  return envelope(200, 'ok', {
    box_id: BOX_ID,
    box_name: '星空系列',
    box_sub_no: SUB_NO,
    price: '9.9',
    participants: 12,
    joiner: [
      'https://img.test/a.png',
      '',
      'https://img.test/c.png',
      'https://img.test/d.png',
      'https://img.test/e.png',
    ],
    box_goods: [
      { name: '星空杯', img: 'https://img.test/g1.png', price: '59', color: '#FF4759', percent: '5' },
      { name: null, img: 'https://img.test/g2.png', price: '9', color: '#36B37E', percent: '95' },
    ],
    buy_record: [
      {
        create_time: '2026-12-21 10:00',
        nickname: '13800138000',
        goods_name: '星空杯',
        goods_img: 'https://img.test/g1.png',
        portrait: '',
        label: { color: '#FF4759', percent: 5 },
      },
    ],
    label: [
      { color: '#FF4759', percent: 5 },
      { color: '#36B37E', percent: 95 },
    ],
    ...overrides,
  });
}

/** A prize in the cabinet. */
export const goods = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `奖品${id}`,
  img: `https://img.test/w${id}.png`,
  color: '#F8B500',
  num: 1,
  type: 1,
  recycle_price: '0.10',
  ...overrides,
});
