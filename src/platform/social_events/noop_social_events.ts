import type { SocialEvents } from './social_events';

/** For builds without the social network's settings: every event is taken and nothing leaves the app. */
export class NoopSocialEvents implements SocialEvents {
  async logViewContent(): Promise<void> {}
  async logAddToCart(): Promise<void> {}
  async logAddToWishlist(): Promise<void> {}
  async logCompletedRegistration(): Promise<void> {}
  async logPurchase(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
