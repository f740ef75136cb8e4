/*
 * Builds the sandbox shop's goods, box, avatar and banner pictures from small tables of colours
 * and captions. Each table row goes through its picture function, and the row's position plus one
 * becomes the number in the path, so the tables' order is part of the result. ART holds goods
 * drawings that take a colour, while boxArt is shared by the box pictures and the banners.
 * Gradient ids are single letters, one per picture.
 */
import { P, linear, svg, text } from './svg';

/** The sandbox shop's pictures: goods, boxes, shoppers' avatars and home banners. */
interface ShopSample {
  path: string;
  width: number;
  height: number;
  svg: string;
}

/** Drawings of goods on a 100 by 100 grid, centred on a soft card. */
const ART = {
  figure: (c: string) =>
    `<circle cx="50" cy="30" r="14" fill="${c}"/><path d="M30 82 Q32 50 50 48 Q68 50 70 82 Z" fill="${c}"/>` +
    `<path d="M36 58 L22 44 M64 58 L78 44" stroke="${c}" stroke-width="7" stroke-linecap="round"/><rect x="26" y="82" width="48" height="8" rx="4" fill="${P.brown}" opacity="0.5"/>`,
  // Twelve keys fall into two rows of six, 11 apart: index 7 is column 1, row 1, so it sits at x
  // 31, y 51. The second row ends at y 59, clear of the long bar at 62.
  keyboard: (c: string) =>
    `<rect x="14" y="34" width="72" height="36" rx="6" fill="${c}"/>` +
    Array.from({ length: 12 }, (_, i) => `<rect x="${20 + (i % 6) * 11}" y="${40 + Math.floor(i / 6) * 11}" width="8" height="8" rx="2" fill="#FFFFFF" opacity="0.85"/>`).join('') +
    `<rect x="30" y="62" width="40" height="5" rx="2.5" fill="#FFFFFF" opacity="0.85"/>`,
  // The band's arc has radius 26 between x 24 and 76, so it peaks at y 24; the ear pieces are
  // painted over its ends.
  headphones: (c: string) =>
    `<path d="M24 60 V50 a26 26 0 0 1 52 0 V60" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="16" y="54" width="18" height="26" rx="8" fill="${c}"/><rect x="66" y="54" width="18" height="26" rx="8" fill="${c}"/>`,
  card: (c: string) =>
    `<rect x="16" y="28" width="68" height="44" rx="7" fill="${c}"/><rect x="16" y="38" width="68" height="8" fill="${P.brown}" opacity="0.45"/>` +
    `<rect x="24" y="56" width="26" height="6" rx="3" fill="#FFFFFF" opacity="0.9"/><circle cx="72" cy="60" r="5" fill="#FFFFFF" opacity="0.9"/>`,
  bear: (c: string) =>
    `<circle cx="32" cy="28" r="10" fill="${c}"/><circle cx="68" cy="28" r="10" fill="${c}"/><circle cx="50" cy="48" r="26" fill="${c}"/>` +
    `<circle cx="41" cy="44" r="3.5" fill="${P.brown}"/><circle cx="59" cy="44" r="3.5" fill="${P.brown}"/><ellipse cx="50" cy="56" rx="8" ry="6" fill="#FFFFFF" opacity="0.8"/>` +
    `<ellipse cx="50" cy="84" rx="20" ry="8" fill="${c}" opacity="0.7"/>`,
  cup: (c: string) =>
    `<rect x="32" y="22" width="36" height="60" rx="10" fill="${c}"/><rect x="32" y="22" width="36" height="12" rx="6" fill="${P.brown}" opacity="0.4"/>` +
    `<circle cx="50" cy="56" r="9" fill="#FFFFFF" opacity="0.85"/>`,
  // The parts touch end to end: the ring's centre line ends at y 38, the link runs to 48 and the
  // pendant starts there.
  trinket: (c: string) =>
    `<circle cx="50" cy="28" r="10" fill="none" stroke="${c}" stroke-width="5"/><path d="M50 38 L50 48" stroke="${c}" stroke-width="5"/>` +
    `<path d="M50 48 L62 62 L56 80 H44 L38 62 Z" fill="${c}"/><circle cx="50" cy="62" r="4" fill="#FFFFFF" opacity="0.85"/>`,
  // The strap is one piece painted first; the case hides its middle, from y 30 to 70.
  watch: (c: string) =>
    `<rect x="40" y="12" width="20" height="76" rx="8" fill="${c}" opacity="0.6"/><rect x="30" y="30" width="40" height="40" rx="11" fill="${c}"/>` +
    `<rect x="36" y="36" width="28" height="28" rx="7" fill="#FFFFFF" opacity="0.9"/><path d="M50 42 V50 L56 54" fill="none" stroke="${P.brown}" stroke-width="3" stroke-linecap="round"/>`,
  gamepad: (c: string) =>
    `<path d="M26 36 H74 Q88 36 88 56 Q88 76 76 74 L66 64 H34 L24 74 Q12 76 12 56 Q12 36 26 36 Z" fill="${c}"/>` +
    `<path d="M30 48 V60 M24 54 H36" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><circle cx="66" cy="50" r="4" fill="#FFFFFF"/><circle cx="74" cy="58" r="4" fill="#FFFFFF"/>`,
  // Only the wax takes the colour passed in; the flame keeps P.primary for any candle.
  candle: (c: string) =>
    `<path d="M50 14 Q58 26 50 34 Q42 26 50 14 Z" fill="${P.primary}"/><rect x="32" y="38" width="36" height="48" rx="6" fill="${c}"/>` +
    `<rect x="32" y="54" width="36" height="10" fill="#FFFFFF" opacity="0.6"/>`,
} as const;

/**
 * Derived from ART's keys, so a new drawing is accepted in GOODS_ART at once and a misspelt name
 * fails to compile.
 */
type Art = keyof typeof ART;

/** One picture per catalogue goods item, in the catalogue's order. */
const GOODS_ART: [Art, string][] = [
  ['figure', P.blue],
  ['keyboard', P.dark],
  ['headphones', P.red],
  ['card', P.blue],
  ['bear', P.primary],
  ['card', P.grey],
  ['card', P.green],
  ['cup', P.red],
  ['cup', P.blue],
  ['trinket', P.primary],
  ['card', P.red],
  ['trinket', P.green],
  ['watch', P.dark],
  ['gamepad', P.blue],
  ['card', P.primary],
  ['bear', P.red],
  ['candle', P.cream],
  ['card', P.brown],
  ['headphones', P.green],
  ['gamepad', P.green],
];

/**
 * Scaling the 100 grid by 2.2 gives 220, and the shift of 40 leaves an equal margin on both sides:
 * 40 + 220 + 40 = 300.
 */
function goodsPicture(art: Art, colour: string): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="36" fill="url(#g)"/><g transform="translate(40 40) scale(2.2)">${ART[art](colour)}</g>`,
    linear('g', P.white, P.cream, true),
  );
}

/**
 * Each pair is the box colour, then the ribbon colour; both are plain strings, so a swapped pair
 * would still compile.
 */
const BOX_COLOURS: [string, string][] = [
  [P.primary, P.red],
  [P.blue, P.gold],
  [P.red, P.light],
  [P.green, P.primary],
];

/** A gift box with its ribbon on a 400 grid. */
function boxArt(body: string, ribbon: string): string {
  // The lid is painted twice, the second time in black at 0.08, which sets it off from the body
  // whatever colour is passed. The ribbon, bow and question mark follow so that they lie on top.
  return (
    `<path d="M110 170 H290 V300 Q290 310 280 310 H120 Q110 310 110 300 Z" fill="${body}"/>` +
    `<rect x="96" y="134" width="208" height="44" rx="8" fill="${body}"/><rect x="96" y="134" width="208" height="44" rx="8" fill="#000000" opacity="0.08"/>` +
    `<rect x="186" y="134" width="28" height="176" fill="${ribbon}"/>` +
    `<path d="M200 134 Q160 84 146 110 Q136 132 200 134 Q264 132 254 110 Q240 84 200 134 Z" fill="${ribbon}"/>` +
    text(200, 262, '?', 64, '#FFFFFF')
  );
}

function boxPicture(body: string, ribbon: string): string {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="url(#b)"/><circle cx="200" cy="200" r="150" fill="#FFFFFF" opacity="0.3"/>${boxArt(body, ribbon)}`,
    linear('b', P.cream, P.light, true),
  );
}

const AVATAR_COLOURS = [P.primary, P.blue, P.red, P.green];

/**
 * The disc's radius of 60 fills the 120 canvas edge to edge, and nothing is painted in the
 * corners, so they stay transparent.
 */
function avatarPicture(colour: string): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${colour}"/><circle cx="60" cy="48" r="20" fill="#FFFFFF" opacity="0.9"/>` +
      `<path d="M24 102 Q60 62 96 102 Q60 124 24 102 Z" fill="#FFFFFF" opacity="0.9"/>`,
  );
}

/**
 * Each row is title, second line and the ground's two colours, in the order bannerPicture takes
 * them.
 */
const BANNERS: [string, string, string, string][] = [
  ['幸运九块九', '小钱也能开大奖', P.primary, P.red],
  ['开盒攻略', '常见问题一看就懂', P.blue, P.light],
  ['邀请好友', '一起免费开盲盒', P.red, P.gold],
];

/**
 * The captions pass 'start' so that both begin at x 60 whatever their length. The box shrinks to
 * 0.65 and moves right by 500, so its lid spans about 562 to 698 within the 750 width. Its ribbon
 * reuses the ground's first colour.
 */
function bannerPicture(title: string, line: string, from: string, to: string): string {
  return svg(
    750,
    300,
    `<rect width="750" height="300" fill="url(#n)"/><circle cx="640" cy="70" r="120" fill="#FFFFFF" opacity="0.15"/>` +
      `<circle cx="560" cy="260" r="80" fill="#FFFFFF" opacity="0.12"/>` +
      text(60, 140, title, 64, '#FFFFFF', 700, 'start') +
      text(60, 200, line, 32, '#FFFFFF', 500, 'start') +
      `<g transform="translate(500 20) scale(0.65)">${boxArt(P.white, from)}</g>`,
    linear('n', from, to),
  );
}

/**
 * The twenty goods rows give shop/goods-1.png to shop/goods-20.png, with the red headphones as
 * number 3. The width and height here repeat the numbers each picture function passes to svg, so a
 * change of size must be made in both places.
 */
export const shopSamples: ShopSample[] = [
  ...GOODS_ART.map(([art, colour], i) => ({
    path: `shop/goods-${i + 1}.png`,
    width: 300,
    height: 300,
    svg: goodsPicture(art, colour),
  })),
  ...BOX_COLOURS.map(([body, ribbon], i) => ({
    path: `shop/box-${i + 1}.png`,
    width: 400,
    height: 400,
    svg: boxPicture(body, ribbon),
  })),
  ...AVATAR_COLOURS.map((colour, i) => ({
    path: `shop/avatar-${i + 1}.png`,
    width: 120,
    height: 120,
    svg: avatarPicture(colour),
  })),
  ...BANNERS.map(([title, line, from, to], i) => ({
    path: `shop/banner-${i + 1}.png`,
    width: 750,
    height: 300,
    svg: bannerPicture(title, line, from, to),
  })),
];
