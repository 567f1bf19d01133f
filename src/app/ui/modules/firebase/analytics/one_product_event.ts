/*
 * Builds the event for a single product as a plain object and sends nothing. Absent top-level
 * parameters are dropped, so an undefined `value` leaves no key, while a value of 0 is kept.
 */
import { MapUtils } from '@/app/ui/utils/map_utils';
import { type AnalyticsEvent, CURRENCY, presentOnly } from './analytics_event';

/** The product an add-to-cart or add-to-wish-list event names. */
export interface OneProduct {
  readonly affiliation: string | undefined;
  readonly itemBrand: string | undefined;
  readonly itemCategory: string | undefined;
  readonly itemCategory2: string | undefined;
  readonly itemCategory3: string | undefined;
  readonly itemVariant: string | undefined;
  /**
   * Becomes a string for `itemId`, so 123 gives "123" and 0 gives "0"; the check for undefined
   * keeps a missing code from turning into the text "undefined".
   */
  readonly code: number | undefined;
  readonly name: string | undefined;
  readonly price: number | undefined;
}

/** An event of one unit of one product, without discount, worth `value`. */
export function oneProductEvent(name: string, value: number | undefined, p: OneProduct): AnalyticsEvent {
  // `value` and the item's `price` are passed in separately and not compared, so the caller has to
  // keep them consistent.
  return {
    name,
    parameters: presentOnly({
      currency: CURRENCY,
      value,
      items: MapUtils.marshalItems([
        {
          affiliation: p.affiliation,
          itemBrand: p.itemBrand,
          itemCategory: p.itemCategory,
          itemCategory2: p.itemCategory2,
          itemCategory3: p.itemCategory3,
          itemVariant: p.itemVariant,
          itemId: p.code === undefined ? undefined : String(p.code),
          itemName: p.name,
          price: p.price,
          discount: 0,
          quantity: 1,
          currency: CURRENCY,
        },
      ]),
    }),
  };
}
