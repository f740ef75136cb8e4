/** Small helpers for the app's image sources: every picture is drawn here, on the theme's colours. */

export const P = {
  primary: '#F8B500',
  gold: '#FFD700',
  light: '#FCDC58',
  cream: '#FFF4D6',
  brown: '#542300',
  dark: '#242428',
  grey: '#999999',
  silver: '#C9CDD3',
  pale: '#E4E4E4',
  bg: '#F6F6F6',
  white: '#FFFFFF',
  red: '#FF4759',
  green: '#36B37E',
  blue: '#3D8BFD',
} as const;

/**
 * The viewBox repeats the width and height, so one unit in the body is one unit of the picture's
 * size. Body and defs go in as they are and must already be well-formed markup; anything the body
 * refers to by url(#id) belongs in defs.
 */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A glyph drawn on a 24 by 24 grid, placed in a box of the given size. */
export function glyph(size: number, body: string, x = 0, y = 0): string {
  // At size 42 the factor is 1.75, so a stroke of 2 comes out 3.5 wide. The translation stands
  // before the scale, so x and y stay in the outer picture's units: glyph(42, body, 31, 15) puts
  // the grid's centre (12, 12) at 31 + 21 = 52 and 15 + 21 = 36.
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})">${body}</g>`;
}

/**
 * Gives attributes, not an element, to be spliced into a tag. The fill is switched off because SVG
 * fills shapes black by default, even open paths. A tag that takes these attributes must not carry
 * a fill of its own, as a repeated attribute is not valid XML.
 */
export const stroke = (colour: string, width = 2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Returns a definition for the defs of svg(), painted only where a shape's fill names the same id.
 * The ends are fractions of the filled shape's own box, so one gradient fits any size.
 */
export function linear(id: string, from: string, to: string, vertical = false): string {
  // Only the end point moves: (0, 1) runs the colours from top to bottom, (1, 0) from left to
  // right.
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * y is the baseline, not the top of the letters. With the default anchor x is the middle of the
 * line; 'start' makes it the left edge. The content is not escaped, so an ampersand or an angle
 * bracket must come in as an entity.
 */
export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  colour: string,
  weight = 700,
  anchor = 'middle',
): string {
  return (
    `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif" ` +
    `font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${content}</text>`
  );
}

/** Glyphs on the 24 grid, stroked in the colour given. */
export const G = {
  // Mirrors chevronRight about x = 12 (15 and 7 become 9 and 17), though with a slightly thicker
  // stroke.
  chevronLeft: (c: string) => `<path d="M15 4 L7 12 L15 20" ${stroke(c, 2.4)}/>`,
  chevronRight: (c: string) => `<path d="M9 4 L17 12 L9 20" ${stroke(c, 2.2)}/>`,
  chevronDown: (c: string) => `<path d="M5 9 L12 16 L19 9" ${stroke(c, 2.2)}/>`,
  close: (c: string) => `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(c, 2.4)}/>`,
  // The bars run from 4 to 20, and the round caps of a stroke 3 wide carry them to 2.5 and 21.5.
  // minus uses the same horizontal bar, so the two line up when shown side by side.
  plus: (c: string) => `<path d="M12 4 V20 M4 12 H20" ${stroke(c, 3)}/>`,
  minus: (c: string) => `<path d="M4 12 H20" ${stroke(c, 3)}/>`,
  // The lens's rim crosses the diagonal at 10.5 + 6.5 × 0.707, about 15.1, and is 2.2 thick, so a
  // handle starting at 15.5 joins it without a gap.
  search: (c: string) => `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(c, 2.2)}/><path d="M15.5 15.5 L20 20" ${stroke(c, 2.4)}/>`,
  bell: (c: string) =>
    `<path d="M6 17 V11 a6 6 0 0 1 12 0 V17 L19.5 18.5 H4.5 Z" ${stroke(c, 2)}/><path d="M10 21 h4" ${stroke(c, 2)}/>`,
  // The replace takes out the fill that stroke() writes, since this tag already has one. It
  // matches that text exactly, trailing space included, so a change to the start of stroke()'s
  // string must be made here too.
  home: (c: string, fill = 'none') =>
    `<path d="M4 11 L12 4 L20 11 V20 H14.5 V14.5 H9.5 V20 H4 Z" fill="${fill}" ${stroke(c, 1.8).replace('fill="none" ', '')}/>`,
  // Squares of 7 at 4 and 13 leave a margin of 4 on both sides (13 + 7 = 20) and 2 between them,
  // of which the strokes take 1.8.
  grid: (c: string, fill = 'none') =>
    [
      [4, 4],
      [13, 4],
      [4, 13],
      [13, 13],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="7" rx="2" fill="${fill}" stroke="${c}" stroke-width="1.8"/>`)
      .join(''),
  // The fill reaches only the frame; the disc and the ridge keep the line colour, so a fill equal
  // to it would hide them.
  photo: (c: string, fill = 'none') =>
    `<rect x="3.5" y="5" width="17" height="14" rx="3" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
    `<circle cx="9" cy="10" r="1.8" fill="${c}"/><path d="M5 17 L10 13 L13 15.5 L16 12.5 L19.5 16" ${stroke(c, 1.8)}/>`,
  // The filled outline comes first and the inner edges second; the other way round, a fill would
  // cover them.
  box: (c: string, fill = 'none') =>
    `<path d="M4 8 L12 4 L20 8 V16.5 L12 20.5 L4 16.5 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M4 8 L12 12 L20 8 M12 12 V20.5" ${stroke(c, 1.8)}/>`,
  person: (c: string, fill = 'none') =>
    `<circle cx="12" cy="8.5" r="4" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
    `<path d="M4.5 20 a7.5 6.5 0 0 1 15 0 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  phone: (c: string) =>
    `<rect x="7" y="3" width="10" height="18" rx="2.2" ${stroke(c, 1.8)}/><path d="M10.5 18 h3" ${stroke(c, 1.8)}/>`,
  check: (c: string) => `<path d="M7 12.5 L10.5 16 L17 9" ${stroke(c, 2.4)}/>`,
  // A solid shape: the colour is its fill, and there is no outline.
  chat: (c: string) =>
    `<path d="M4 10.5 a7 5.5 0 1 1 3.2 4.6 L4.5 17 L5.3 13.8 A5.4 5.4 0 0 1 4 10.5 Z" fill="${c}"/>`,
  share: (c: string) =>
    `<circle cx="6" cy="12" r="2.5" ${stroke(c, 1.8)}/><circle cx="17.5" cy="6" r="2.5" ${stroke(c, 1.8)}/>` +
    `<circle cx="17.5" cy="18" r="2.5" ${stroke(c, 1.8)}/><path d="M8.2 10.8 L15.3 7.2 M8.2 13.2 L15.3 16.8" ${stroke(c, 1.8)}/>`,
  // The arc has radius 7 about (12, 12) and takes the long way round, clockwise from (19, 12) to
  // (16.9, 7), where the arrowhead's corner meets it.
  refresh: (c: string) => `<path d="M19 12 a7 7 0 1 1 -2.1 -5" ${stroke(c, 2)}/><path d="M17.5 3.5 V7.5 H13.5" ${stroke(c, 2)}/>`,
  trash: (c: string) =>
    `<path d="M5 7 H19 M9.5 7 V5 h5 v2 M7 7 L8 20 H16 L17 7" ${stroke(c, 1.8)}/><path d="M10.5 11 v5.5 M13.5 11 v5.5" ${stroke(c, 1.6)}/>`,
  // The spokes all run from about 6 to 9 units from the centre; on the diagonals that is 4.3 ×
  // 1.414 and 6.4 × 1.414.
  gear: (c: string) =>
    `<circle cx="12" cy="12" r="3" ${stroke(c, 1.8)}/><path d="M12 3 v3 M12 18 v3 M3 12 h3 M18 12 h3 M5.6 5.6 l2.1 2.1 M16.3 16.3 l2.1 2.1 M5.6 18.4 l2.1 -2.1 M16.3 7.7 l2.1 -2.1" ${stroke(c, 1.8)}/>`,
  exit: (c: string) =>
    `<path d="M10 4 H5 V20 H10" ${stroke(c, 1.8)}/><path d="M9.5 12 H20 M16.5 8.5 L20 12 L16.5 15.5" ${stroke(c, 1.8)}/>`,
  question: (c: string) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c, 1.8)}/><path d="M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 c-0.8 0.4 -1 1 -1 1.9" ${stroke(c, 1.8)}/><circle cx="12" cy="16.8" r="1.1" fill="${c}"/>`,
  // The second half of the chain is the first turned by 180 degrees about (12, 12): (8.5, 11.5)
  // becomes (15.5, 12.5). Move a point in one half and its partner must move too.
  link: (c: string) =>
    `<path d="M10 14 L14 10" ${stroke(c, 1.8)}/><path d="M8.5 11.5 L6.5 13.5 a3 3 0 0 0 4 4 L12.5 15.5 M11.5 8.5 L13.5 6.5 a3 3 0 0 1 4 4 L15.5 12.5" ${stroke(c, 1.8)}/>`,
  card: (c: string) =>
    `<rect x="3" y="6" width="18" height="12" rx="2.5" ${stroke(c, 1.8)}/><path d="M3 10 H21 M6.5 14.5 h4" ${stroke(c, 1.8)}/>`,
  pin: (c: string) =>
    `<path d="M12 21 C7 15.5 5.5 12.5 5.5 9.5 a6.5 6.5 0 0 1 13 0 c0 3 -1.5 6 -6.5 11.5 Z" ${stroke(c, 1.8)}/><circle cx="12" cy="9.5" r="2.3" ${stroke(c, 1.8)}/>`,
  pen: (c: string) => `<path d="M5 19 L5.8 15.2 L15.5 5.5 L18.5 8.5 L8.8 18.2 Z M13.5 7.5 L16.5 10.5" ${stroke(c, 1.8)}/>`,
  // The band ends at y = 14, inside the ear pads that start at 13, so no gap shows.
  headset: (c: string) =>
    `<path d="M5 14 V12 a7 7 0 0 1 14 0 V14" ${stroke(c, 1.8)}/><rect x="4" y="13" width="3.5" height="6" rx="1.5" fill="${c}"/><rect x="16.5" y="13" width="3.5" height="6" rx="1.5" fill="${c}"/>`,
  coin: (c: string, fill = 'none') =>
    `<circle cx="12" cy="12" r="8.5" fill="${fill}" stroke="${c}" stroke-width="1.8"/><path d="M9 8.5 L12 12 L15 8.5 M12 12 V17 M9.5 12.5 h5 M9.5 15 h5" ${stroke(c, 1.6)}/>`,
  wallet: (c: string) =>
    `<rect x="3.5" y="6.5" width="17" height="12.5" rx="2.5" ${stroke(c, 1.8)}/><path d="M6 6.5 L15 3.5 L16 6.5 M15.5 12.8 h2.5" ${stroke(c, 1.8)}/>`,
  gift: (c: string) =>
    `<rect x="4" y="9" width="16" height="11" rx="1.5" ${stroke(c, 1.8)}/><path d="M3 9 H21 M12 9 V20 M12 9 C9 9 7 7.5 8 5.8 C9 4.3 11 5.5 12 9 C13 5.5 15 4.3 16 5.8 C17 7.5 15 9 12 9" ${stroke(c, 1.8)}/>`,
  list: (c: string) =>
    `<rect x="5" y="3.5" width="14" height="17" rx="2" ${stroke(c, 1.8)}/><path d="M8.5 8.5 h7 M8.5 12 h7 M8.5 15.5 h4" ${stroke(c, 1.8)}/>`,
  truck: (c: string) =>
    `<path d="M3 7 H14 V16 H3 Z M14 10 H18 L21 13 V16 H14" ${stroke(c, 1.8)}/><circle cx="7" cy="17.5" r="1.8" fill="${c}"/><circle cx="17.5" cy="17.5" r="1.8" fill="${c}"/>`,
  star: (c: string) =>
    `<path d="M12 3.8 L14.4 8.9 L20 9.6 L15.9 13.4 L17 19 L12 16.2 L7 19 L8.1 13.4 L4 9.6 L9.6 8.9 Z" ${stroke(c, 1.8)}/>`,
  book: (c: string) =>
    `<path d="M4 5.5 C7 4.5 9.5 4.5 12 6 C14.5 4.5 17 4.5 20 5.5 V19 C17 18 14.5 18 12 19.5 C9.5 18 7 18 4 19 Z M12 6 V19.5" ${stroke(c, 1.8)}/>`,
  shop: (c: string) =>
    `<path d="M4 9 L5.5 4.5 H18.5 L20 9 Z M5 9 V20 H19 V9 M10 20 V14.5 H14 V20" ${stroke(c, 1.8)}/>`,
  task: (c: string) =>
    `<rect x="4.5" y="4.5" width="15" height="16" rx="2" ${stroke(c, 1.8)}/><path d="M9 3 v3 M15 3 v3 M8.5 13 L11 15.5 L15.5 11" ${stroke(c, 1.8)}/>`,
  done: (c: string) => `<circle cx="12" cy="12" r="8.5" ${stroke(c, 1.8)}/><path d="M8 12.3 L10.8 15 L16 9.5" ${stroke(c, 1.8)}/>`,
} as const;
