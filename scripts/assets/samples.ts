/*
 * Gathers the sandbox's sample pictures into one list: six numbered grounds with a box, the
 * invitation logo, then the shop and wallet lists. Each entry pairs a .png path with a size and
 * the SVG source drawn for it.
 */
import { shopSamples } from './shopSamples';
import { walletSamples } from './walletPictures';
import { P, glyph, G, linear, svg, text } from './svg';

/** The sample pictures the sandbox serves (the settings' sample images, the invitation logo, the shop). */
export interface SampleSpec {
  path: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Position sets the file number, so the first pair becomes sample/1.png; inserting a pair in the
 * middle renumbers those after it.
 */
const GROUNDS: [string, string][] = [
  [P.gold, P.light],
  [P.primary, P.gold],
  [P.light, P.cream],
  [P.cream, P.gold],
  [P.primary, P.light],
  [P.gold, P.white],
];

export const samples: SampleSpec[] = [
  ...GROUNDS.map(([from, to], i): SampleSpec => ({
    path: `sample/${i + 1}.png`,
    width: 600,
    height: 600,
    svg: svg(
      600,
      600,
      `<rect width="600" height="600" fill="url(#s)"/><circle cx="300" cy="270" r="170" fill="#FFFFFF" opacity="0.35"/>` +
        glyph(220, G.box(P.brown, P.white), 190, 160) +
        text(300, 520, `样品 ${i + 1}`, 44, P.brown),
      linear('s', from, to, true),
    ),
  })),
  {
    path: 'invite_logo.png',
    width: 200,
    height: 200,
    svg: svg(200, 200, `<rect width="200" height="200" rx="44" fill="url(#s)"/>${glyph(130, G.box(P.white, P.primary), 35, 30)}`, linear('s', P.light, P.primary, true)),
  },
  ...shopSamples,
  ...walletSamples,
];
