/**
 * The text with its first run of four digits that begins at its fourth character or later
 * replaced by "****": a mobile number keeps its first three and last four digits visible. Counted
 * by characters, so an emoji is one character, as the user sees it.
 */
export function maskFourDigits(text: string): string {
  const chars = Array.from(text);
  for (let start = 3; start + 4 <= chars.length; start += 1) {
    if (chars.slice(start, start + 4).every((c) => c >= '0' && c <= '9')) {
      return [...chars.slice(0, start), '****', ...chars.slice(start + 4)].join('');
    }
  }
  return text;
}
