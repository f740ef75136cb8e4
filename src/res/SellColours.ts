import { Colours } from './Colours';

/** Colours of the selling pages that no other area uses. */
export const SellColours = {
  page: Colours.pageLight,
  /** Prices and the profit total. */
  price: '#FF7050',
  noteText: Colours.brown,
  noteFill: '#FFF7E3',
  outline: Colours.lineGrey,
  /** The label over a chosen item's picture. */
  imageLabel: Colours.scrim50,
} as const;
