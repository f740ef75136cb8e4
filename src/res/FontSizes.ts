/**
 * The text sizes of the app, smallest first. Pages name them in `MyText` (`fontSize="body"`);
 * a size one layout alone uses (a code field's digits, a banner's figure) stays in its page.
 */
export const FontSizes = {
  /** Badges over pictures ("默认", "稀有") and the timeline's times. */
  micro: 10,
  tiny: 11,
  /** Secondary lines: dates, hints, notes under a figure. */
  small: 12,
  caption: 13,
  /** Most body text and the rows of the lists. */
  body: 14,
  /** Labels of the form rows and the mall's rail. */
  subtitle: 15,
  /** Card and section titles ("每日任务", "所含商品"). */
  title: 16,
  /** The box page's price and its buy button. */
  titleLarge: 17,
  /** The app bar's title and the dialogs' titles. */
  heading: 18,
  headline: 20,
  /** Titles of the tab pages with a bar of their own ("我的", "分类"). */
  pageTitle: 22,
  /** The large amounts of the withdrawal pages. */
  display: 30,
} as const;

export type FontSize = keyof typeof FontSizes;
