/*
 * Draws the box page's and the trial's pictures as SVG strings while the module loads, in a list
 * that the catalog spreads into its own. Helpers return bare fragments, and the picture builders
 * place these on a canvas and add the gradient they refer to. Only a type is imported from the
 * catalog, so the two modules form no cycle at run time.
 */
import type { AssetSpec } from './catalog';
import { G, P, glyph, linear, svg, text } from './svg';

/** A closed gift box with a ribbon and a question mark, its top-left corner at (x, y). */
function mysteryBox(x: number, y: number, w: number, body: string, ribbon: string): string {
  // All measures are fractions of the width. For w = 120, h is 86.4 and lid 26.4, so the body runs
  // from 15.84 to 102.24, where the ribbon ends too. The lid sticks out 7.2 on each side and the
  // bow rises above y, so leave room around (x, y).
  const h = w * 0.72;
  const lid = w * 0.22;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="0" y="${lid * 0.6}" width="${w}" height="${h}" rx="${w * 0.08}" fill="${body}"/>` +
    `<rect x="${-w * 0.06}" y="0" width="${w * 1.12}" height="${lid}" rx="${w * 0.06}" fill="${body}" stroke="${P.white}" stroke-opacity="0.55" stroke-width="${w * 0.02}"/>` +
    `<rect x="${w * 0.42}" y="0" width="${w * 0.16}" height="${h + lid * 0.6}" fill="${ribbon}"/>` +
    `<path d="M${w / 2} 0 C${w * 0.36} ${-w * 0.18} ${w * 0.18} ${-w * 0.06} ${w * 0.26} 0 Z M${w / 2} 0 C${w * 0.64} ${-w * 0.18} ${w * 0.82} ${-w * 0.06} ${w * 0.74} 0 Z" fill="${ribbon}"/>` +
    text(w / 2, lid + h * 0.62, '?', w * 0.32, P.white, 800) +
    `</g>`
  );
}

/**
 * Four tips at distance r alternate with inner corners at 0.28 r on both axes; a larger factor
 * makes the star fatter.
 */
function sparkle(x: number, y: number, r: number, colour: string): string {
  return `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${colour}"/>`;
}

/** The box page's header: boxes on a warm stage with sparkles. */
function header(): AssetSpec {
  const w = 375;
  const h = 300;
  // Later parts cover earlier ones. The middle box comes after the side boxes because its body
  // (128 to 248) overlaps theirs, which end at 140 and start at 235.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#hg)"/>` +
    `<circle cx="188" cy="150" r="120" fill="${P.white}" opacity="0.22"/>` +
    `<circle cx="188" cy="150" r="80" fill="${P.white}" opacity="0.22"/>` +
    `<ellipse cx="188" cy="238" rx="130" ry="14" fill="${P.brown}" opacity="0.14"/>` +
    mysteryBox(60, 150, 80, P.light, P.red) +
    mysteryBox(235, 150, 80, P.gold, P.brown) +
    mysteryBox(128, 90, 120, P.primary, P.red) +
    sparkle(52, 70, 9, P.white) +
    sparkle(320, 60, 7, P.white) +
    sparkle(300, 120, 5, P.cream) +
    sparkle(86, 126, 5, P.cream);
  // Scale 2 makes a png of 750 by 600 pixels.
  return { name: '新盲盒/盲盒图@2x', file: 'box_header', width: w, height: h, scale: 2, svg: svg(w, h, body, linear('hg', '#FFE27A', P.primary, true)) };
}

/** A pill with a gradient and a label: the trial button and the result dialog's button. */
function pill(name: string, file: string, w: number, h: number, label: string): AssetSpec {
  // The one-point inset keeps the outer half of the 2-wide stroke on the canvas. The radius is
  // half the inset height, 19 for a 40-high pill, so the ends are full half circles.
  const body =
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#pg)" stroke="${P.white}" stroke-width="2"/>` +
    `<rect x="${h / 3}" y="4" width="${w - (2 * h) / 3}" height="${h / 3}" rx="${h / 6}" fill="${P.white}" opacity="0.35"/>` +
    text(w / 2, h / 2 + h * 0.16, label, h * 0.42, P.brown, 800);
  return { name, file, width: w, height: h, svg: svg(w, h, body, linear('pg', P.light, P.primary, true)) };
}

function closeRing(): AssetSpec {
  // Radius 13.5 plus half the stroke reaches 14.5, just inside the 15 available; the 16-point
  // cross is centred by its offset of 7.
  const body = `<circle cx="15" cy="15" r="13.5" fill="none" stroke="${P.white}" stroke-width="2"/>${glyph(16, G.close(P.white), 7, 7)}`;
  return { name: '新盲盒/关闭2', file: 'box_close_ring', width: 30, height: 30, svg: svg(30, 30, body) };
}

function trialNotice(): AssetSpec {
  const w = 200;
  const h = 28;
  const body =
    `<rect width="${w}" height="${h}" rx="14" fill="${P.white}" opacity="0.16"/>` +
    text(w / 2, 19, '＊试玩结果仅供展示', 14, P.light, 500);
  return { name: '试玩/＊试玩结果仅供展示@2x', file: 'trial_notice', width: w, height: h, svg: svg(w, h, body) };
}

export const boxShopPictures: AssetSpec[] = [
  header(),
  pill('新盲盒/按钮@2x', 'box_trial_button', 120, 40, '免费试玩'),
  pill('试玩/按钮@2x', 'trial_result_button', 160, 48, '开心收下'),
  closeRing(),
  trialNotice(),
];
