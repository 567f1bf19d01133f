/** The query keys that open a component journey page instead of the app (local flavour only). */
export const JOURNEY_PAGE_NAMES = [
  'component-journey',
  'forms-and-panels',
  'product-card-journey',
  'list-bench',
] as const;

export type JourneyPageName = (typeof JOURNEY_PAGE_NAMES)[number];

/** The journey page the address asks for, if any. */
export function journeyPageOf(search: string): JourneyPageName | undefined {
  const query = new URLSearchParams(search);
  return JOURNEY_PAGE_NAMES.find((name) => query.has(name));
}
