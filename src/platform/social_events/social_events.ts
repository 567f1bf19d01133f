/** A map of content parameters, written as JSON text in the keys' order. */
export type SocialContent = Readonly<Record<string, unknown>>;

/** The social network's app-events SDK as the app uses it. */
export interface SocialEvents {
  logViewContent(event: {
    readonly content: SocialContent;
    readonly id?: string;
    readonly type?: string;
    readonly price?: number;
  }): Promise<void>;
  logAddToCart(event: {
    readonly content: SocialContent;
    readonly id: string;
    readonly price: number;
  }): Promise<void>;
  logAddToWishlist(event: {
    readonly content: SocialContent;
    readonly id: string;
    readonly price: number;
  }): Promise<void>;
  logCompletedRegistration(event: { readonly registrationMethod: string }): Promise<void>;
  logPurchase(event: {
    readonly amount: number;
    readonly currency: string;
    readonly parameters: Readonly<Record<string, unknown>>;
  }): Promise<void>;
  logEvent(event: {
    readonly name: string;
    readonly parameters: Readonly<Record<string, unknown>>;
    readonly valueToSum?: number;
  }): Promise<void>;
}
