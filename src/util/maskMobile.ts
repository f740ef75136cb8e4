/**
 * Hides the first run of four digits that starts at the fourth character or later: an 11-digit
 * mobile number shows its first three digits, "****" and its last four. Counted by characters, so
 * an emoji is one. A text without such a run comes back unchanged.
 */
export function maskMobile(text: string): string {
  const chars = Array.from(text);
  for (let start = 3; start + 4 <= chars.length; start += 1) {
    if (chars.slice(start, start + 4).every((c) => c >= '0' && c <= '9')) {
      return [...chars.slice(0, start), '****', ...chars.slice(start + 4)].join('');
    }
  }
  return text;
}
