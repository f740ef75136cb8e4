/*
 * Draws the invitation pages' pictures as SVG strings and lists them, with their names, file stems
 * and sizes, in invitePictures. The sparkle, coin and present helpers return bare fragments, which
 * the picture functions join into a body; svg then takes that body with its size and gradients. A
 * fill such as url(#iu) resolves only when linear gets the same id in that picture. Later
 * fragments paint over earlier ones, so the order of joining is the stacking order.
 */
import type { AssetSpec } from './catalog';
import { G, P, glyph, linear, stroke, svg, text } from './svg';

/** The invitation pages' festive reds, with the theme's golds for highlights. */
const R = {
  deep: '#E8322B',
  warm: '#FF5A3C',
  orange: '#FF8A3D',
  pink: '#FFE9E4',
  blush: '#FFF5F1',
  line: '#FFC9B8',
} as const;

/**
 * Walks eight points clockwise from the top, alternating tips at distance r with inner corners
 * 0.28 r off both axes. For x 100, y 40, r 6 the tips reach y 34 and 46, and the inner corners lie
 * 1.68 off each axis.
 */
function sparkle(x: number, y: number, r: number, colour: string, opacity = 1): string {
  return `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${colour}" opacity="${opacity}"/>`;
}

/**
 * The mark is 1.2 r in size and starts 0.6 r left of and above the centre, which keeps it centred
 * at any radius: r 20 gives a size of 24 and an offset of 12.
 */
function coin(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${P.gold}" stroke="${P.primary}" stroke-width="${r / 6}"/>` +
    glyph(r * 1.2, `<path d="M8 6 L12 11 L16 6 M12 11 V18.5 M8.5 12.5 h7 M8.5 15.5 h7" ${stroke(P.brown, 2.4)}/>`, x - r * 0.6, y - r * 0.6)
  );
}

/**
 * x and y place the origin of the drawing's own grid, not its outer corner: the lid starts at -4
 * and the bow rises above 0. At x 12 and scale 0.55 the lid's left edge lands on 9.8.
 */
function present(x: number, y: number, s: number, box: string, ribbon: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="0" y="16" width="60" height="44" rx="6" fill="${box}"/>` +
    `<rect x="-4" y="6" width="68" height="14" rx="4" fill="${box}" stroke="${P.white}" stroke-opacity="0.6" stroke-width="1.5"/>` +
    `<rect x="25" y="6" width="10" height="54" fill="${ribbon}"/>` +
    `<path d="M30 6 C20 -8 8 -2 14 6 Z M30 6 C40 -8 52 -2 46 6 Z" fill="${ribbon}"/>` +
    `</g>`
  );
}

/** The page ground behind the code, earnings and steps cards, with the headline at its top. */
function upper(): AssetSpec {
  const w = 375;
  const h = 800;
  // The ground must come first or it would hide the rest. The faint circles run past the canvas,
  // as 330 + 90 = 420 against a width of 375, and are cut off at its edge.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#iu)"/>` +
    `<circle cx="330" cy="40" r="90" fill="${P.white}" opacity="0.08"/>` +
    `<circle cx="30" cy="420" r="120" fill="${P.white}" opacity="0.06"/>` +
    `<circle cx="360" cy="660" r="100" fill="${P.white}" opacity="0.06"/>` +
    text(187.5, 82, '邀请好友 一起开盲盒', 26, P.white, 900) +
    text(187.5, 112, '好友每次开盒，你都有奖励', 14, R.pink, 500) +
    present(12, 70, 0.55, P.gold, R.deep) +
    present(330, 76, 0.5, P.light, R.warm) +
    coin(62, 128, 9) +
    coin(318, 124, 7) +
    sparkle(100, 40, 6, P.gold) +
    sparkle(284, 44, 5, P.white, 0.8) +
    sparkle(40, 300, 4, P.white, 0.6) +
    sparkle(345, 470, 5, P.gold, 0.8);
  return { name: '邀请奖励-上', file: 'invite_upper', width: w, height: h, scale: 2, svg: svg(w, h, body, linear('iu', R.warm, R.deep, true)) };
}

/** The page's closing band: the red ground ending in a soft wave. */
function lower(): AssetSpec {
  const w = 375;
  const h = 70;
  // The wave starts and ends at y 30 and swings only between about 24 and 36, so the caption at 58
  // stays on the darker red.
  const body =
    `<rect width="${w}" height="${h}" fill="${R.deep}"/>` +
    `<path d="M0 30 C60 10 120 50 187.5 30 C255 10 315 50 375 30 V70 H0 Z" fill="#C8231E"/>` +
    text(187.5, 58, '— 邀请越多 奖励越多 —', 12, R.pink, 500);
  return { name: '邀请奖励-下', file: 'invite_lower', width: w, height: h, scale: 2, svg: svg(w, h, body) };
}

function codeBackground(): AssetSpec {
  const w = 285;
  const h = 55;
  // A stroke straddles its outline, so the 2 wide border needs the inset of 1; at 0 its outer half
  // would be clipped.
  const body =
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="27" fill="${R.blush}" stroke="${P.gold}" stroke-width="2"/>` +
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="22" fill="none" stroke="${R.line}" stroke-width="1" stroke-dasharray="4 3"/>`;
  return { name: '邀请奖励/邀请码背景@2x', file: 'invite_code_ground', width: w, height: h, svg: svg(w, h, body) };
}

/** The white card ground of the earnings and the steps; it stretches to each card's size. */
function cardGround(): AssetSpec {
  const w = 345;
  const h = 250;
  const body =
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="14" fill="${P.white}" stroke="${R.line}" stroke-width="2"/>` +
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="10" fill="none" stroke="${R.pink}" stroke-width="1.5"/>`;
  return { name: '邀请奖励/圆角矩形 2@2x', file: 'invite_card', width: w, height: h, scale: 2, svg: svg(w, h, body) };
}

/** A ribbon title that hangs over the top edge of a card. */
function ribbon(name: string, file: string, label: string): AssetSpec {
  const w = 180;
  const h = 36;
  // The tails reach 18 inwards while the band starts at 12, so the band, painted later, covers the
  // joins.
  const body =
    `<path d="M0 6 H18 V30 H0 L8 18 Z" fill="${R.deep}"/>` +
    `<path d="M${w} 6 H${w - 18} V30 H${w} L${w - 8} 18 Z" fill="${R.deep}"/>` +
    `<rect x="12" y="0" width="${w - 24}" height="30" rx="15" fill="url(#rb${file})"/>` +
    text(w / 2, 21, label, 15, P.white, 800);
  // The file stem in the gradient id gives each ribbon its own id.
  return { name, file, width: w, height: h, svg: svg(w, h, body, linear(`rb${file}`, R.orange, R.deep)) };
}

function withdrawButton(): AssetSpec {
  const w = 180;
  const h = 40;
  const body =
    `<rect width="${w}" height="${h}" rx="20" fill="url(#wb)"/>` +
    `<rect x="4" y="3" width="${w - 8}" height="14" rx="7" fill="${P.white}" opacity="0.18"/>`;
  return { name: '邀请奖励/圆角矩形 7@2x', file: 'invite_withdraw_button', width: w, height: h, svg: svg(w, h, body, linear('wb', R.orange, R.deep)) };
}

/** The three steps of an invitation: share, the friend signs up, the friend opens boxes. */
function steps(): AssetSpec {
  const w = 304;
  const h = 85;
  // Everything hangs on cx: the 20 wide glyph starts at cx - 10 and y 18, which centres it on the
  // discs at y 28.
  const item = (cx: number, draw: string, label: string) =>
    `<circle cx="${cx}" cy="28" r="24" fill="${R.pink}"/>` +
    `<circle cx="${cx}" cy="28" r="18" fill="url(#st)"/>` +
    glyph(20, draw, cx - 10, 18) +
    text(cx, 74, label, 12, '#333333', 500);
  // x is the tail of the arrow, 36 right of the preceding step's centre (42 + 36 = 78, 152 + 36 =
  // 188), so a moved step needs its arrow moved too.
  const arrow = (x: number) => `<path d="M${x} 28 h16 M${x + 11} 23 L${x + 16} 28 L${x + 11} 33" ${stroke(R.line, 2)}/>`;
  const body =
    item(42, G.share(P.white), '分享邀请') +
    arrow(78) +
    item(152, G.person(P.white), '好友注册') +
    arrow(188) +
    item(262, G.gift(P.white), '开盒得奖励');
  return { name: '邀请奖励/组 6@2x', file: 'invite_steps', width: w, height: h, svg: svg(w, h, body, linear('st', R.orange, R.deep)) };
}

/** The translucent coins tucked into the lower left corner of the commission summary. */
function summaryMark(): AssetSpec {
  const s = 80;
  // The opacity sits on the group because the two coins overlap: they are flattened first and
  // faded once, so neither shows through the other.
  const body = `<g opacity="0.16">${coin(14, 66, 20)}${coin(40, 74, 12)}</g>${sparkle(46, 52, 4, P.primary, 0.3)}`;
  return { name: '提现/矢量智能对象@2x', file: 'withdraw_summary_mark', width: s, height: s, svg: svg(s, s, body) };
}

export const invitePictures: AssetSpec[] = [
  upper(),
  lower(),
  codeBackground(),
  cardGround(),
  ribbon('邀请奖励/我的邀请收益@2x', 'invite_title_earnings', '我的邀请收益'),
  ribbon('邀请奖励/步骤@2x', 'invite_title_steps', '邀请步骤'),
  withdrawButton(),
  steps(),
  summaryMark(),
];
