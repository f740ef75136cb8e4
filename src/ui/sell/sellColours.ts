import { Colours } from '@/res/Colours';

/** Colours of the selling pages that no other area uses. */
export const SellColours = {
  page: Colours.pageLight,
  /** Prices and the profit total. */
  price: Colours.coral,
  noteText: Colours.brown,
  noteFill: Colours.noteFill,
  outline: Colours.lineGrey,
  /** The label over a chosen item's picture. */
  imageLabel: Colours.scrim50,
} as const;
