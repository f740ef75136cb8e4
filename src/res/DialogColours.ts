/** Colours of the dialogs and payment sheets beyond the kit's `Colours`. */
export const DialogColours = {
  /** The confirming pill of the hint and payment-result dialogs. */
  accentYellow: '#FEDC56',
  /** The chosen quantity chip and the agreement's confirming pill. */
  chosenGradientStart: '#FFE478',
  chosenGradientEnd: '#FFD700',
  idleChip: '#EEEEEE',
  /** Amounts of money in the payment sheets, and the failed payment's title. */
  money: '#FF7050',
  paySuccess: '#11C486',
  payFailure: '#FF7050',
  companionOutline: '#DDDDDD',
  entryGround: '#F5F5F5',
  /** 0x8A000000: the dimmed ground behind standard dialogs and above sheets. */
  barrier: '#0000008A',
  /** Black at 0.9 behind the zoom dialog. */
  zoomBarrier: '#000000E6',
} as const;
