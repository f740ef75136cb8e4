const FALLBACK = '#999999';
const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

export const ColorsUtil = {
  /**
   * An opaque colour from "#" and six hexadecimal digits (the first character may be any); the
   * colour of "#999999" for anything else, so a bad colour from the server never breaks a page.
   */
  hexToColor(text: string | null | undefined): string {
    const digits = text?.length === 7 ? text.slice(1) : undefined;
    const hex = digits !== undefined && SIX_HEX_DIGITS.test(digits) ? digits : FALLBACK.slice(1);
    return `#${hex.toUpperCase()}`;
  },
};
