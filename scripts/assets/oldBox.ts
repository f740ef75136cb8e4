/*
 * Draws the cabinet page's pictures, from backdrop and cabinet parts to labels and button, and
 * lists them in oldBoxPictures. Each function builds a body string and hands it to spec, which
 * wraps it with svg and shapes the catalogue entry. Gradient ids are short and need to be unique
 * only within one picture, but each must match the url(#...) that uses it. The top, middle and
 * bottom of the cabinet share a width of 260, so they line up when stacked.
 */
import type { AssetSpec } from './catalog';
import { P, linear, svg, text } from './svg';

/** The cabinet pictures share a night-blue lacquer with gold trim. */
const NAVY = '#1C2463';
const NAVY_DEEP = '#10153D';
const NAVY_LIGHT = '#3A47A8';

/**
 * Both stops carry the same colour and only the opacity falls to 0, so the glow fades out without
 * a rim or a shift in hue. No centre or radius is given, so SVG's defaults centre it on the shape
 * it fills.
 */
function radial(id: string, colour: string, opacity: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/**
 * When scale is omitted the entry has no scale key at all, rather than one holding undefined. As
 * scale comes last, a caller that sets it must pass defs as well.
 */
function spec(name: string, file: string, width: number, height: number, body: string, defs = '', scale?: number): AssetSpec {
  return { name, file, width, height, svg: svg(width, height, body, defs), ...(scale !== undefined ? { scale } : {}) };
}

function star(x: number, y: number, r: number, opacity: number): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${P.white}" opacity="${opacity}"/>`;
}

/** The page's backdrop: a night sky fading into the page's dark blue, with a glow where the cabinet stands. */
function backdrop(): AssetSpec {
  const w = 375;
  const h = 500;
  // Each row is x, y and radius; the assertions below rely on all three being there, as a short
  // row would print "undefined" into the SVG. Opacity cycles through 0.35, 0.55 and 0.75 by index,
  // so the star at index 4 gets 0.55 and the picture is the same on every run.
  const stars = [
    [30, 40, 1.6], [88, 92, 1.1], [140, 30, 1.4], [230, 64, 1.2], [300, 28, 1.8], [352, 96, 1.1],
    [60, 160, 1.2], [330, 190, 1.4], [20, 260, 1], [360, 300, 1.2], [110, 210, 0.9], [270, 140, 1],
  ]
    .map(([x, y, r], i) => star(x!, y!, r!, 0.35 + (i % 3) * 0.2))
    .join('');
  // The glow ellipse spans y 60 to 400 and lies between the ground and the stars, so it doesn't
  // veil them.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<ellipse cx="${w / 2}" cy="230" rx="190" ry="170" fill="url(#glow)"/>` +
    stars;
  const defs = linear('bg', '#2B338A', NAVY_DEEP, true) + radial('glow', P.light, 0.28);
  return spec('新手试玩/背景1@2x', 'oldbox_backdrop', w, h, body, defs, 2);
}

/** The translucent pill behind the balance and the points. */
function moneyPill(): AssetSpec {
  const w = 135;
  const h = 42;
  // The radius is half the inner height, (42 - 2) / 2 = 20, which makes the ends full half
  // circles.
  const body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${P.white}" fill-opacity="0.14" stroke="${P.light}" stroke-opacity="0.6" stroke-width="1.2"/>`;
  return spec('新手试玩/钱@2x', 'oldbox_money_pill', w, h, body);
}

/**
 * Both labels reuse the gradient id lg with different colours, which works because each is a
 * separate SVG.
 */
function label(name: string, file: string, content: string, from: string, to: string): AssetSpec {
  const w = 60;
  const h = 26;
  const body =
    `<rect width="${w}" height="${h}" rx="13" fill="url(#lg)"/>` + text(w / 2, 18, content, 14, P.brown, 800);
  return spec(name, file, w, h, body, linear('lg', from, to));
}

/** The cabinet's crown: a gold-trimmed cornice that the title or the number badges sit over. */
function cabinetTop(): AssetSpec {
  const w = 260;
  const h = 40;
  // The crown's outline runs down to the canvas edge at y 40, where half its stroke is cut off;
  // the bar from y 30 is painted later and covers that edge.
  const body =
    `<path d="M14 40 L14 22 Q14 8 28 8 L232 8 Q246 8 246 22 L246 40 Z" fill="url(#tg)" stroke="${P.gold}" stroke-width="2"/>` +
    `<rect x="4" y="30" width="252" height="10" rx="3" fill="${P.primary}"/>` +
    `<circle cx="130" cy="8" r="7" fill="${P.gold}" stroke="${P.brown}" stroke-width="1.2"/>` +
    `<rect x="40" y="17" width="180" height="4" rx="2" fill="${P.gold}" opacity="0.6"/>`;
  return spec('新手试玩/上部', 'oldbox_cabinet_top', w, h, body, linear('tg', NAVY_LIGHT, NAVY, true));
}

/** The cabinet's body behind the cells, stretched to the grid's height. */
function cabinetMiddle(): AssetSpec {
  const w = 260;
  const h = 120;
  // Every shape runs the full height with square corners, so stretching the picture vertically
  // distorts nothing. A rounded corner or a horizontal detail would be pulled out of shape.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#mg)"/>` +
    `<rect x="0" y="0" width="8" height="${h}" fill="${P.primary}"/>` +
    `<rect x="${w - 8}" y="0" width="8" height="${h}" fill="${P.primary}"/>` +
    `<rect x="12" y="0" width="${w - 24}" height="${h}" fill="${NAVY_DEEP}" opacity="0.35"/>`;
  return spec('新手试玩/中间', 'oldbox_cabinet_middle', w, h, body, linear('mg', NAVY, NAVY_LIGHT));
}

function cabinetBottom(): AssetSpec {
  const w = 260;
  const h = 25;
  // The layers stack without gaps: 12 + 7 + 6 = 25, the full height. The feet sit 18 in from
  // either side, since 260 - 40 + 22 = 242.
  const body =
    `<rect x="0" y="0" width="${w}" height="12" rx="3" fill="${P.primary}"/>` +
    `<rect x="10" y="12" width="${w - 20}" height="7" fill="${NAVY}"/>` +
    `<rect x="18" y="19" width="22" height="6" rx="2" fill="${P.brown}"/>` +
    `<rect x="${w - 40}" y="19" width="22" height="6" rx="2" fill="${P.brown}"/>`;
  return spec('新手试玩/下部', 'oldbox_cabinet_bottom', w, h, body);
}

/** The title over a shop's own box: a banner with a gift box and "幸运格子". */
function titlePicture(): AssetSpec {
  const w = 200;
  const h = 100;
  // The gift box is 36 wide and moved to 82, so it is centred on 100. Its bottom, 2 + 36 = 38,
  // rests exactly on the banner's top edge.
  const body =
    `<path d="M10 38 L190 38 L178 58 L190 78 L10 78 L22 58 Z" fill="url(#ttl)" stroke="${P.white}" stroke-width="2"/>` +
    text(100, 66, '幸运格子', 22, P.brown, 900) +
    `<g transform="translate(82 2)"><rect x="2" y="12" width="32" height="24" rx="4" fill="${P.red}"/>` +
    `<rect x="0" y="6" width="36" height="9" rx="3" fill="${P.red}" stroke="${P.white}" stroke-width="1"/>` +
    `<rect x="15" y="6" width="6" height="30" fill="${P.gold}"/>` +
    text(18, 32, '?', 14, P.white, 900) +
    `</g>`;
  return spec('新手试玩/配图@2x', 'oldbox_title', w, h, body, linear('ttl', P.gold, P.primary, true));
}

/** The two buttons' ground; their texts are laid over it. */
function button(): AssetSpec {
  const w = 140;
  const h = 52;
  // Shadow and face are the same 44 high shape, the shadow 4 lower, so a 4 unit lip shows
  // underneath. The face spans y 2 to 46, which puts its centre at 24 rather than at the canvas
  // centre of 26.
  const body =
    `<rect x="2" y="6" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="${P.brown}" opacity="0.35"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 8}" rx="${(h - 8) / 2}" fill="url(#btn)" stroke="${P.white}" stroke-width="2"/>` +
    `<rect x="18" y="6" width="${w - 36}" height="10" rx="5" fill="${P.white}" opacity="0.4"/>`;
  return spec('新手试玩/按钮@2x', 'oldbox_button', w, h, body, linear('btn', P.light, P.primary, true));
}

/** One cell of the cabinet: a small closed door. */
function cell(): AssetSpec {
  const s = 100;
  // The inset of 2 leaves room for the outer half, 1.5, of the gold border.
  const body =
    `<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="10" fill="url(#cell)" stroke="${P.gold}" stroke-width="3"/>` +
    `<rect x="10" y="10" width="${s - 20}" height="${s - 20}" rx="6" fill="none" stroke="${P.white}" stroke-opacity="0.35" stroke-width="2"/>` +
    `<circle cx="${s - 20}" cy="${s / 2}" r="3.5" fill="${P.gold}"/>`;
  return spec('新手试玩/盒子@2x', 'oldbox_cell', s, s, body, linear('cell', NAVY_LIGHT, NAVY, true));
}

/** The mark in the middle of a cell: a question mark on a gold coin. */
function cellIcon(): AssetSpec {
  const s = 40;
  const body =
    `<circle cx="20" cy="20" r="17" fill="${P.gold}" stroke="${P.white}" stroke-width="2"/>` +
    `<circle cx="20" cy="20" r="12" fill="${P.primary}"/>` +
    text(20, 27, '?', 19, P.white, 900);
  return spec('新手试玩/图标@2x', 'oldbox_cell_icon', s, s, body);
}

export const oldBoxPictures: AssetSpec[] = [
  backdrop(),
  moneyPill(),
  label('新手试玩/余额@2x', 'oldbox_balance_label', '余额', P.light, P.primary),
  label('新手试玩/积分', 'oldbox_points_label', '积分', P.cream, P.light),
  cabinetTop(),
  cabinetMiddle(),
  cabinetBottom(),
  titlePicture(),
  button(),
  cell(),
  cellIcon(),
];
