/**
 * The orders and waybills demo account 1 starts with: enough delivery orders to page past one
 * list page, of every status, shipped ones carrying 0, 1 or 3 tracking events, received ones with
 * and without a review and with and without a waybill, and virtual-goods cards (one issued without
 * a card number).
 */
import type { Consignee, OrderLine, TrackingEvent } from './orderLines';

export interface SeedDelivery {
  status: 0 | 1 | 2;
  /** Tracking events of its waybill; null: no waybill. */
  events: TrackingEvent[] | null;
  isComment: boolean;
  line: OrderLine;
  deliveryFee: string;
}

/** [goods id, name, picture, status, card number, card password]. */
export type SeedVirtual = [number, string, string, number, string, string];

export const SEED_CONSIGNEE: Consignee = {
  name: '林小盒',
  mobile: '13812345678',
  district: '上海市-上海市-浦东新区',
  address: '世纪大道100号 8楼',
};

/** Events of a waybill, newest first as carriers list them; `count` of the three. */
export function trackingEvents(count: number, day = '2026-12-03'): TrackingEvent[] {
  const all: TrackingEvent[] = [
    { time: `${day} 18:20:00`, context: '【上海市】快件已到达 浦东世纪大道营业点，快递员正在派送' },
    { time: `${day} 06:45:00`, context: '【上海市】快件已从 上海转运中心 发出，下一站 浦东世纪大道营业点' },
    { time: `${day} 00:10:00`, context: '【杭州市】商家已发货，速达快运 已揽收' },
  ];
  return all.slice(all.length - count);
}

const GOODS: [number, string][] = [
  [35, '数据线 曜石黑'],
  [36, '充电头 曜石黑'],
  [37, '手机支架 曜石黑'],
  [38, '移动电源 曜石黑'],
  [39, '无线鼠标 曜石黑'],
  [40, '数据线 云朵白'],
];

function line(i: number): OrderLine {
  const [goodsId, name] = GOODS[i % GOODS.length]!;
  return { goodsId, name, img: `static/shop/goods-${(i % 20) + 1}.png`, num: (i % 3) + 1 };
}

/** Oldest first: the list shows them newest first. */
export function seedDeliveries(): SeedDelivery[] {
  const out: SeedDelivery[] = [];
  const push = (status: 0 | 1 | 2, events: TrackingEvent[] | null, isComment = false) =>
    out.push({
      status,
      events,
      isComment,
      line: line(out.length),
      deliveryFee: out.length % 2 ? '8.00' : '0.00',
    });
  for (let i = 0; i < 4; i++) {
    push(2, trackingEvents(3), true);
    push(2, trackingEvents(3), false);
  }
  push(2, null, false);
  push(2, null, true);
  for (let i = 0; i < 2; i++) {
    push(1, trackingEvents(0));
    push(1, trackingEvents(1));
    push(1, trackingEvents(3));
  }
  for (let i = 0; i < 6; i++) push(0, null);
  return out;
}

export const SEED_VIRTUAL: SeedVirtual[] = [
  [4, '视频会员年卡', 'static/shop/goods-4.png', 2, 'VM-CARD-2026-0001', 'kp7Q-93xR-TT2m'],
  [7, '音乐会员月卡', 'static/shop/goods-7.png', 0, '', ''],
  [15, '话费充值卡 10元', 'static/shop/goods-15.png', 2, 'VM-CARD-2026-0002', 'zX4c-1bN8-qq0L'],
  [16, '游戏点卡 30元', 'static/shop/goods-16.png', 2, '', 'gP2w-77Ka-mm5D'],
];
