/** Colours that one page or card alone draws, kept apart so the first screen does not load them. */
export const PageColours = {
  /** The old box page's dark blue ground. */
  oldBoxPage: '#161C4F',
  /** The chosen tab of the cabinet's strip. */
  cabinetTabFill: '#FFF1C7',
  /** The notice box of the customer service page. */
  noticeFill: '#FFF8E1',
  /** The box of the mall purchase result's notice. */
  resultNoticeFill: '#F8F8F8',
  /** The tabs of the old box page's record card. */
  recordTab: '#EDEFF7',
  /** The review page's bottom bar gradient. */
  shareBarStart: '#FFD700',
  shareBarEnd: '#FFE478',
  /** The delete badge over a review's picture. */
  deleteRed: '#F44336',
} as const;
