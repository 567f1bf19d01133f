/*
 * Keeps in memory, for tests, the events that the app's calls would deliver. Each log method
 * builds its event through `deliveredSocialEvent`, so a test sees the same names, JSON text and
 * dropped nulls as that mapping gives. All of them then pass through `record`, which stores the
 * event in call order or throws.
 */
import { type DeliveredSocialEvent, deliveredSocialEvent } from './delivered_social_event';
import type { SocialContent, SocialEvents } from './social_events';

/** Events for tests: records what each call would deliver; `failWith` makes every call throw. */
export class RecordingSocialEvents implements SocialEvents {
  readonly events: DeliveredSocialEvent[] = [];
  /**
   * Stays in force for each later call until it is set back to undefined.
   */
  failWith: Error | undefined;

  async logViewContent(e: {
    content: SocialContent;
    id?: string;
    type?: string;
    price?: number;
  }): Promise<void> {
    this.record(deliveredSocialEvent.viewContent(e.content, e.id, e.type, e.price));
  }

  async logAddToCart(e: { content: SocialContent; id: string; price: number }): Promise<void> {
    this.record(deliveredSocialEvent.addToCart(e.content, e.id, e.price));
  }

  async logAddToWishlist(e: { content: SocialContent; id: string; price: number }): Promise<void> {
    this.record(deliveredSocialEvent.addToWishlist(e.content, e.id, e.price));
  }

  async logCompletedRegistration(e: { registrationMethod: string }): Promise<void> {
    this.record(deliveredSocialEvent.completedRegistration(e.registrationMethod));
  }

  async logPurchase(e: {
    amount: number;
    currency: string;
    parameters: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    this.record(deliveredSocialEvent.purchase(e.amount, e.currency, e.parameters));
  }

  async logEvent(e: {
    name: string;
    parameters: Readonly<Record<string, unknown>>;
    valueToSum?: number;
  }): Promise<void> {
    this.record(deliveredSocialEvent.other(e.name, e.parameters, e.valueToSum));
  }

  private record(event: DeliveredSocialEvent): void {
    // Throws before the push, so a failed call leaves no event. The log methods are async, so
    // their callers see a rejected promise.
    if (this.failWith) throw this.failWith;
    this.events.push(event);
  }
}
