import { Colours } from './Colours';

/** The wallet's own colours. */
export const WalletColours = {
  chip: '#FF7050',
  chipOff: '#FFFAF4',
  chipTextOn: Colours.white,
  /** The bill's changes. */
  change: '#FF5722',
} as const;
