import type { AssetSpec } from './catalog';
import { P, glyph, stroke, svg, text } from './svg';

/** A bin on the 24 grid: lid, handle and body with three slats. */
function bin(colour: string, filled: boolean): string {
  const body = filled
    ? `<path d="M6 8 H18 L17 20 a1.6 1.6 0 0 1 -1.6 1.4 H8.6 A1.6 1.6 0 0 1 7 20 Z" fill="${colour}"/>` +
      `<path d="M10 11 V18 M14 11 V18" stroke="#F44336" stroke-width="1.6" stroke-linecap="round"/>`
    : `<path d="M6.5 8 H17.5 L16.6 19.8 a1.6 1.6 0 0 1 -1.6 1.4 H9 A1.6 1.6 0 0 1 7.4 19.8 Z" ${stroke(colour, 1.8)}/>` +
      `<path d="M10 11 V18 M14 11 V18" ${stroke(colour, 1.6)}/>`;
  return `<path d="M4 6 H20 M9.5 6 V4 H14.5 V6" ${stroke(colour, 1.9)}/>${body}`;
}

/** The add tile of the review photos and the two states of the bin the photos are dragged into. */
export const reviewPictures: AssetSpec[] = [
  {
    name: '上传图',
    file: 'review_add_photo',
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<rect x="1" y="1" width="98" height="98" rx="5" fill="${P.bg}" stroke="${P.silver}" stroke-width="1.5" stroke-dasharray="5 4"/>` +
        `<circle cx="50" cy="40" r="16" fill="${P.cream}"/>` +
        glyph(20, `<path d="M12 4 V20 M4 12 H20" ${stroke(P.primary, 2.6)}/>`, 40, 30) +
        text(50, 78, '上传图片', 12, P.grey, 400),
    ),
  },
  {
    name: '晒单/删除-实心',
    file: 'review_bin_filled',
    width: 24,
    height: 24,
    svg: svg(24, 24, bin(P.white, true)),
  },
  {
    name: '晒单/删除-空心',
    file: 'review_bin_outlined',
    width: 24,
    height: 24,
    svg: svg(24, 24, bin(P.white, false)),
  },
];
