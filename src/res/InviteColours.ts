import { Colours } from './Colours';

/** The invitation and withdrawal pages' own colours: the festive reds and oranges of the programme. */
export const InviteColours = {
  white: Colours.white,
  text: Colours.textDark,
  grey: Colours.textGrey,
  /** The figures and amounts. */
  red: '#F23D2F',
  redGradientStart: '#FF6A3D',
  redGradientEnd: '#F2302B',
  orange: '#FF8A3D',
  orangeGradientStart: '#FFB03A',
  orangeGradientEnd: '#FF7A2E',
  /** The figure tiles of the earnings card. */
  pink: '#FFEDE8',
  /** The header of the commission table. */
  lightOrange: '#FFF1E3',
  /** The summary card's glow. */
  orangeShadow: '#FF8A3D40',
  /** The commission page's figures and the invited count. */
  orangeRed: '#FF5A2E',
  pageGrey: Colours.cardGrey,
} as const;
