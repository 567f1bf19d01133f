/**
 * The app's own channel to the marketing-automation SDK: start it, tell it who the customer is, record
 * a named event. Each call answers with some value of the SDK that callers do not use.
 */
export interface MarketingChannel {
  getDitoInit(): Promise<unknown>;
  /** `identify`: "name", "email", "location", "birthday", "phone", "address", "neighborhood", "state", "optinNewsletter". */
  getDitoIdentify(identify: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** `event`: "eventName" and "data". */
  setDitoEventName(event: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The SDK's side refused a call: an error code and, perhaps, a message. */
export class MarketingChannelError extends Error {
  override readonly name = 'MarketingChannelError';

  constructor(
    readonly code: string,
    /** Absent when the SDK gave none. */
    readonly details?: string,
  ) {
    super(details === undefined ? code : `${code}: ${details}`);
  }
}

/** Nothing answers a method on this channel. */
export class MissingMarketingHandlerError extends Error {
  override readonly name = 'MissingMarketingHandlerError';

  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on the marketing channel`);
  }
}

export type MarketingMethod = 'getDitoInit' | 'getDitoIdentify' | 'setDitoEventName';
