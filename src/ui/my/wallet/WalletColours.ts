import { Colours } from '@/res/Colours';

/** The wallet's own colours. */
export const WalletColours = {
  chip: Colours.coral,
  chipOff: Colours.chipOff,
  chipTextOn: Colours.white,
  /** The bill's changes. */
  change: Colours.billChange,
} as const;
