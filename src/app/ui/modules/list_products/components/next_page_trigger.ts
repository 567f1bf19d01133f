/** The cards before the end of the loaded list whose coming into view asks for the next page. */
export const NEXT_PAGE_LOOKAHEAD = 25;

/**
 * True when a card in view is one of the last 25 loaded and more products exist, so a first page
 * shorter than 25 cards asks for the next one as well.
 */
export function shouldLoadNextPage(
  visibleIndices: Iterable<number>,
  loaded: number,
  totalProducts: number,
): boolean {
  if (loaded === 0 || loaded === totalProducts) return false;
  const first = loaded - NEXT_PAGE_LOOKAHEAD;
  for (const index of visibleIndices) if (index >= first && index < loaded) return true;
  return false;
}
