import type { AssetSpec } from './catalog';
import { G, P, glyph, linear, svg } from './svg';

/** A soft grey disc with a glyph and two sparkles: the order and tracking empty views. */
function emptyView(name: string, file: string, body: string): AssetSpec {
  const art =
    `<circle cx="45" cy="48" r="36" fill="${P.bg}"/>` +
    glyph(42, body, 24, 27) +
    `<path d="M72 14 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z" fill="${P.light}"/>` +
    `<circle cx="18" cy="22" r="3" fill="${P.light}"/>`;
  return { name, file, width: 90, height: 90, svg: svg(90, 90, art) };
}

/** The order status card's corner picture: a parcel with a yellow check tag. */
function orderParcel(): AssetSpec {
  const w = 60;
  const h = 55;
  const body =
    `<path d="M8 18 L30 8 L52 18 L52 42 L30 52 L8 42 Z" fill="url(#parcel)"/>` +
    `<path d="M8 18 L30 28 L52 18 M30 28 V52" fill="none" stroke="${P.brown}" stroke-opacity="0.35" stroke-width="1.6"/>` +
    `<path d="M19 13 L41 23 V31" fill="none" stroke="${P.white}" stroke-opacity="0.8" stroke-width="3"/>` +
    `<circle cx="47" cy="42" r="9" fill="${P.white}"/>` +
    `<circle cx="47" cy="42" r="7.5" fill="${P.primary}"/>` +
    `<path d="M43.5 42.2 L46.2 44.8 L50.8 39.8" fill="none" stroke="${P.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { name: '订单', file: 'order_parcel', width: w, height: h, svg: svg(w, h, body, linear('parcel', P.light, P.gold, true)) };
}

/**
 * The waybill card's background, stretched to the card: a yellow ticket whose lower edge has a
 * tear line of notches, as a receipt torn off a roll.
 */
function waybillTicket(): AssetSpec {
  const w = 345;
  const h = 110;
  const notches = Array.from({ length: 23 }, (_, i) => `<circle cx="${7.5 + i * 15}" cy="${h}" r="4" fill="${P.white}"/>`).join('');
  const body =
    `<rect width="${w}" height="${h}" rx="8" fill="url(#ticket)"/>` +
    `<rect x="0" y="${h - 8}" width="${w}" height="8" fill="url(#ticket)"/>` +
    `<path d="M15 ${h - 14} H${w - 15}" stroke="${P.white}" stroke-opacity="0.7" stroke-width="1" stroke-dasharray="4 4"/>` +
    `<circle cx="${w - 40}" cy="38" r="26" fill="${P.white}" opacity="0.18"/>` +
    glyph(34, G.truck(P.white), w - 57, 21) +
    notches;
  return {
    name: '票据-上',
    file: 'waybill_ticket',
    width: w,
    height: h,
    scale: 2,
    svg: svg(w, h, body, linear('ticket', P.light, P.primary)),
  };
}

export const orderPictures: AssetSpec[] = [
  emptyView('无订单', 'empty_orders', G.list(P.silver)),
  emptyView('没有物流信息', 'empty_tracking', G.truck(P.silver)),
  orderParcel(),
  waybillTicket(),
];
