import type { AnalyticsEvent } from './analytics_event';

const BANNER = 'BANNER';
const PRODUCTS_FILTER = 'PRODUCTS_FILTER';

// Which part of a banner's address names it, by the folder it sits in.
const BANNER_PATTERNS: readonly (readonly [string, RegExp])[] = [
  ['/temporario/', /(?<=temporario\/).+?(?=_XXX)/],
  ['/banner/', /(?<=banner_).+?(?=.jpg)/],
  ['/banner_JS_', /(?<=JS_).+?(?=XXX)/],
  ['/banner_JS/', /(?<=JS\/).+?(?=XXX)/],
  ['/banner-promo-news/', /(?<=news\/).+?(?=_XXX)/],
];

const ORDER_PART = /(?=\/?O).+?(?=pag)/;

function selectContent(contentType: string, itemId: string): AnalyticsEvent {
  return { name: 'select_content', parameters: { content_type: contentType, item_id: itemId } };
}

/** A banner's name from its address; throws when the folder's pattern finds nothing. */
function bannerName(address: string): string {
  const found = BANNER_PATTERNS.find(([folder]) => address.indexOf(folder) >= 1);
  if (found === undefined) return '';
  const match = found[1].exec(address);
  if (match === null) throw new Error(`no banner name in "${address}"`);
  return match[0];
}

/** Long filter queries lose their ordering part, wherever it occurs. */
function filterId(query: string): string {
  if (query.length <= 100 || !query.includes('ORDEM=')) return query;
  const order = ORDER_PART.exec(query)?.[0];
  return order === undefined || order === '' ? query : query.split(order).join('');
}

/**
 * The "select_content" events of a tap: a banner gives its name and then its whole address; a product
 * filter gives its query; anything else its id.
 */
export function selectContentEvents(contentType: string, itemId: string): AnalyticsEvent[] {
  if (contentType === PRODUCTS_FILTER) return [selectContent(contentType, filterId(itemId))];
  if (contentType === BANNER)
    return [selectContent(BANNER, bannerName(itemId)), selectContent(BANNER, itemId)];
  return [selectContent(contentType, itemId)];
}
