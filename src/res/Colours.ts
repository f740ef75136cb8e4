/**
 * The app's colours. Design values are given as 0xAARRGGBB; React Native takes #RRGGBBAA, so a
 * translucent value keeps its alpha in the last two digits.
 */
export const Colours = {
  primary: '#F8B500',
  error: '#FF4759',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  /** Body text and the selected tab label. */
  text: '#282828',
  textDark: '#333333',
  textGrey: '#999999',
  textMid: '#666666',
  /** Hints of the search field and the empty views. */
  textHint: '#AEB7C2',
  /** The link texts such as "清空". */
  textLink: '#656C75',
  /** Text on the yellow buttons. */
  brown: '#542300',
  /** `brown` at alpha 127: the text of a disabled button. */
  brownDisabled: '#5423007F',
  /** Tint of the back icon. */
  iconDark: '#242428',
  /** Action text of the app bar in a dark theme. */
  actionDark: '#B8B8B8',
  badge: '#FF4759',

  buttonGradientStart: '#FCDC58',
  buttonGradientEnd: '#FFD700',
  searchPill: '#E4E4E4',
  searchBackBar: '#FFD700',

  /** 0x4DCFCECE: the soft shadow of cards and bottom bars. */
  shadow: '#CFCECE4D',
  cardDark: '#242526',
  divider: '#EEEEEE',
  greyLine: '#F6F6F6',
  /** 0x61000000: black at 38 %, behind the loading overlay. */
  overlayBackdrop: '#00000061',
  /** 0x46F8B500: the primary colour at alpha 70, for text selection. */
  selection: '#F8B50046',
  toast: '#000000BF',

  /** Hints of the sign-in pills and the form rows. */
  hintLight: '#BFBFBF',
  /** The grey pill of the sign-in inputs. */
  inputFill: '#F9F9F9',
  /** Labels of the form rows and titles of the settings rows. */
  label: '#505050',
  /** The red "* " of a required entry. */
  required: '#FC4D39',
  /** 0x8A000000: black at 54 %, the paged list's footer text. */
  moreText: '#0000008A',
  /** The thin line under the new-password fields. */
  lineGrey: '#E4E4E4',
  /** Prices on the box cards. */
  price: '#FF3B30',
  /** The value badge over a box picture. */
  valueBadge: '#FFD54A',
  /** The light grey of the home and search box cards and of the history chips. */
  cardGrey: '#F5F5F5',
  /** The category tab's chosen rail row and its grid. */
  railChosen: '#F9F9F9',
  /** The light grey ground of the list pages (messages, tasks, orders, selling). */
  pageLight: '#F9F9F9',
  /** A mid grey: the unfinished task's button and the outline of a hollow button. */
  silver: '#CCCCCC',
  /** Black at 40 % and 50 %: labels and cards laid over a picture. */
  scrim40: '#00000066',
  scrim50: '#00000080',
} as const;
