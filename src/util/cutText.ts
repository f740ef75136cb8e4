/**
 * The text cut to `max` UTF-16 code units with "..." added, or the whole text when it is not
 * longer. A cut that would fall between the two halves of a surrogate pair (an emoji, a rare
 * CJK character) moves one unit back, so no half character is ever drawn.
 */
export function cutText(text: string, max: number): string {
  if (max < 0 || text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}...`;
}
