/*
 * Turns each kind of SDK call into one plain event record: a name, its parameters and sometimes a
 * value to sum. The builders choose the name and the parameter keys, and all of them end in
 * `delivered`, which drops null and undefined parameters. Nothing is sent from here; the caller
 * decides what to do with the record.
 */
import type { SocialContent } from './social_events';

/** What reaches the social network for one SDK call. */
export interface DeliveredSocialEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
  readonly valueToSum?: number;
}

/** Parameters without the ones whose value is null or absent. */
export function withoutNulls(parameters: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Tests for null and undefined only, so 0 and false stay: `{ a: 0, b: null }` becomes `{ a: 0
    // }`.
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

function delivered(
  name: string,
  parameters: Readonly<Record<string, unknown>>,
  valueToSum?: number,
): DeliveredSocialEvent {
  const event = { name, parameters: withoutNulls(parameters) };
  // Without a value the key is left out altogether; a value of 0 is still a value and is kept.
  return valueToSum === undefined ? event : { ...event, valueToSum };
}

/** The SDK's standard events, as the social network receives them. */
export const deliveredSocialEvent = {
  viewContent(content: SocialContent, id?: string, type?: string, price?: number): DeliveredSocialEvent {
    // `id` and `type` may be undefined here and are then dropped, so a call with content alone
    // delivers just `fb_content` and `fb_currency`.
    return delivered(
      'fb_mobile_content_view',
      { fb_content: JSON.stringify(content), fb_content_id: id, fb_content_type: type, fb_currency: 'BRL' },
      price,
    );
  },
  addToCart(content: SocialContent, id: string, price: number): DeliveredSocialEvent {
    return delivered('fb_mobile_add_to_cart', productParameters(content, id), price);
  },
  addToWishlist(content: SocialContent, id: string, price: number): DeliveredSocialEvent {
    return delivered('fb_mobile_add_to_wishlist', productParameters(content, id), price);
  },
  completedRegistration(registrationMethod: string): DeliveredSocialEvent {
    return delivered('fb_mobile_complete_registration', { fb_registration_method: registrationMethod });
  },
  purchase(
    amount: number,
    currency: string,
    parameters: Readonly<Record<string, unknown>>,
  ): DeliveredSocialEvent {
    // The currency comes after the spread, so it wins over an `fb_currency` already in
    // `parameters`.
    return delivered('fb_mobile_purchase', { ...parameters, fb_currency: currency }, amount);
  },
  other(
    name: string,
    parameters: Readonly<Record<string, unknown>>,
    valueToSum?: number,
  ): DeliveredSocialEvent {
    return delivered(name, parameters, valueToSum);
  },
};

function productParameters(content: SocialContent, id: string): Record<string, unknown> {
  return {
    fb_content: JSON.stringify(content),
    fb_content_id: id,
    fb_content_type: 'product',
    fb_currency: 'BRL',
  };
}
