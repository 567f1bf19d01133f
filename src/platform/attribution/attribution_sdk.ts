/**
 * What the app sets when it starts the attribution SDK. No secret: a browser SDK would have to
 * carry it in the page.
 */
export interface AttributionConfig {
  readonly apiKey: string;
  readonly options: Readonly<Record<string, unknown>>;
}

/**
 * The attribution service's SDK as the app uses it: start it, name the customer, send events with
 * arguments and revenue events with attributes.
 */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  event(name: string, args: Readonly<Record<string, unknown>>): void;
  revenue(
    name: string,
    currency: string,
    amount: number,
    attributes: Readonly<Record<string, unknown>>,
  ): void;
  setCustomUserId(id: string): void;
  unsetCustomUserId(): void;
}
