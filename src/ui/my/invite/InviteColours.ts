import { Colours } from '@/res/Colours';

/** The invitation and withdrawal pages' own colours: the festive reds and oranges of the programme. */
export const InviteColours = {
  white: Colours.white,
  text: Colours.textDark,
  grey: Colours.textGrey,
  /** The figures and amounts. */
  red: Colours.inviteRed,
  redGradientStart: Colours.inviteRedStart,
  redGradientEnd: Colours.inviteRedEnd,
  orange: Colours.inviteOrange,
  orangeGradientStart: Colours.inviteOrangeStart,
  orangeGradientEnd: Colours.inviteOrangeEnd,
  /** The figure tiles of the earnings card. */
  pink: Colours.invitePink,
  /** The header of the commission table. */
  lightOrange: Colours.inviteLightOrange,
  /** The summary card's glow. */
  orangeShadow: Colours.inviteOrangeShadow,
  /** The commission page's figures and the invited count. */
  orangeRed: Colours.inviteOrangeRed,
  pageGrey: Colours.cardGrey,
} as const;

/** The withdrawal pages' frame: the task header's picture over the light grey page. */
export const WITHDRAWAL_FRAME = {
  background: InviteColours.pageGrey,
} as const;
