/** The mall asks for 10 goods a page. */
export const MALL_PAGE_SIZE = 10;

/**
 * The mall offers more only when a full first page arrived and pages are left: a category of
 * fewer than 10 goods never asks again, whatever its "last_page".
 */
export function mallHasMore(itemCount: number, pagesLeft: boolean): boolean {
  return itemCount >= MALL_PAGE_SIZE && pagesLeft;
}
