import type { AssetSpec } from './catalog';
import type { SampleSpec } from './samples';
import { G, P, glyph, linear, svg, text } from './svg';

/** The slot the bill's receipt comes out of: a dark rounded bar with a soft inner shadow. */
function billSlot(): AssetSpec {
  const w = 350;
  const h = 20;
  const body =
    `<rect width="${w}" height="${h}" rx="10" fill="url(#slot)"/>` +
    `<rect x="8" y="8" width="${w - 16}" height="4" rx="2" fill="${P.dark}" opacity="0.55"/>`;
  return { name: '我的账单/矩形 524@2x', file: 'bill_slot', width: w, height: h, scale: 2, svg: svg(w, h, body, linear('slot', P.brown, '#7A3A0A', true)) };
}

/** The receipt's top edge, just leaving the slot: paper with a shade where the slot covers it. */
function billPaperTop(): AssetSpec {
  const w = 334;
  const h = 20;
  const body =
    `<rect width="${w}" height="${h}" fill="${P.white}"/>` +
    `<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  return {
    name: '我的账单/矩形 523 拷贝 2@2x',
    file: 'bill_paper_top',
    width: w,
    height: h,
    scale: 2,
    svg: svg(w, h, body, `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.brown}" stop-opacity="0.28"/><stop offset="1" stop-color="${P.brown}" stop-opacity="0"/></linearGradient>`),
  };
}

/** The receipt's torn bottom edge: white teeth on the page's grey. */
function billPaperBottom(): AssetSpec {
  const w = 334;
  const h = 20;
  const teeth = 24;
  const step = w / teeth;
  let d = `M0 0 H${w} V10`;
  for (let i = teeth; i > 0; i -= 1) d += ` L${(i - 0.5) * step} 18 L${(i - 1) * step} 10`;
  d += ' Z';
  return { name: '我的账单/矩形 523 拷贝 3@2x', file: 'bill_paper_bottom', width: w, height: h, scale: 2, svg: svg(w, h, `<path d="${d}" fill="${P.white}"/>`) };
}

/**
 * The customer-service banner: an agent with a headset and a chat bubble on warm yellow. The white
 * card covers it from 80 points down and the hours stand at the top right, so the figure keeps to
 * the top left.
 */
function serviceBanner(): AssetSpec {
  const w = 375;
  const h = 260;
  const agent =
    `<circle cx="52" cy="42" r="34" fill="${P.white}" opacity="0.35"/>` +
    `<circle cx="52" cy="36" r="15" fill="${P.cream}"/>` +
    `<path d="M32 72 Q33 54 52 53 Q71 54 72 72 Z" fill="${P.brown}" opacity="0.85"/>` +
    `<circle cx="47" cy="35" r="1.8" fill="${P.brown}"/><circle cx="57" cy="35" r="1.8" fill="${P.brown}"/>` +
    `<path d="M47 41 Q52 45 57 41" stroke="${P.brown}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    glyph(42, G.headset(P.brown), 31, 15);
  const bubble =
    `<g transform="translate(96 14)"><rect width="74" height="28" rx="14" fill="${P.white}"/>` +
    `<path d="M10 26 L6 36 L20 27 Z" fill="${P.white}"/>` +
    [0, 1, 2].map((i) => `<circle cx="${25 + i * 12}" cy="14" r="3" fill="${P.primary}"/>`).join('') +
    `</g>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#cs)"/>` +
    `<circle cx="330" cy="210" r="90" fill="${P.white}" opacity="0.16"/>` +
    `<circle cx="40" cy="230" r="60" fill="${P.white}" opacity="0.12"/>` +
    agent +
    bubble +
    text(98, 66, '在线客服', 14, P.brown, 800, 'start');
  return { name: '客服', file: 'customer_service', width: w, height: h, scale: 2, svg: svg(w, h, body, linear('cs', P.gold, P.light, true)) };
}

export const walletPictures: AssetSpec[] = [billSlot(), billPaperTop(), billPaperBottom(), serviceBanner()];

/** The customer-service QR code the sandbox's contact points at: a made-up pattern, not a real code. */
function fakeQr(): SampleSpec {
  const n = 25;
  const cell = 8;
  const size = n * cell;
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const finder = (x: number, y: number) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="${P.dark}"/>` +
    `<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="${P.white}"/>` +
    `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${P.dark}"/>`;
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let cells = '';
  for (let y = 0; y < n; y += 1)
    for (let x = 0; x < n; x += 1)
      if (!inFinder(x, y) && next() > 0.55) cells += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="${P.dark}"/>`;
  const body = `<rect width="${size}" height="${size}" fill="${P.white}"/>${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}`;
  return { path: 'service/qrcode.png', width: size, height: size, svg: svg(size, size, body) };
}

export const walletSamples: SampleSpec[] = [fakeQr()];
