/** Colours of the selling pages that no other area uses. */
export const SellColours = {
  page: '#F9F9F9',
  /** Prices and the profit total. */
  price: '#FF7050',
  noteText: '#542300',
  noteFill: '#FFF7E3',
  outline: '#E4E4E4',
  /** The label over a chosen item's picture. */
  imageLabel: '#00000080',
} as const;
