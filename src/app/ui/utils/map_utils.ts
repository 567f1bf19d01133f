import type { AnalyticsItem } from './analytics_item';

// Parameter names of the analytics service for the fields of an item.
const ITEM_KEYS: ReadonlyArray<readonly [keyof AnalyticsItem, string]> = [
  ['affiliation', 'affiliation'],
  ['currency', 'currency'],
  ['coupon', 'coupon'],
  ['creativeName', 'creative_name'],
  ['creativeSlot', 'creative_slot'],
  ['discount', 'discount'],
  ['index', 'index'],
  ['itemBrand', 'item_brand'],
  ['itemCategory', 'item_category'],
  ['itemCategory2', 'item_category2'],
  ['itemCategory3', 'item_category3'],
  ['itemCategory4', 'item_category4'],
  ['itemCategory5', 'item_category5'],
  ['itemId', 'item_id'],
  ['itemListId', 'item_list_id'],
  ['itemListName', 'item_list_name'],
  ['itemName', 'item_name'],
  ['itemVariant', 'item_variant'],
  ['locationId', 'location_id'],
  ['price', 'price'],
  ['promotionId', 'promotion_id'],
  ['promotionName', 'promotion_name'],
  ['quantity', 'quantity'],
];

export const MapUtils = {
  /** A new map without the entries whose value is absent, in the same order. */
  filterOutNulls<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
    const out: Record<string, V> = {};
    for (const [k, v] of Object.entries(map)) if (v != null) out[k] = v;
    return out;
  },

  /** Each item in the key-value form the analytics service takes. */
  marshalItems(items: readonly AnalyticsItem[]): Array<Record<string, string | number>> {
    return items.map((item) => {
      const entries: Record<string, string | number | null | undefined> = {};
      for (const [field, key] of ITEM_KEYS) entries[key] = item[field] as string | number | undefined;
      return MapUtils.filterOutNulls({ ...entries, ...item.parameters });
    });
  },
};
