import {
  type MarketingChannel,
  type MarketingMethod,
  MissingMarketingHandlerError,
} from './marketing_channel';

export interface MarketingCall {
  readonly method: MarketingMethod;
  readonly argument?: Readonly<Record<string, unknown>>;
}

/**
 * A channel for tests: records every call and answers with what the test set per method: a value
 * (default true), an error to throw, or "missing" for a method nothing handles.
 */
export class RecordingMarketingChannel implements MarketingChannel {
  readonly calls: MarketingCall[] = [];
  readonly answers = new Map<MarketingMethod, unknown>();
  readonly errors = new Map<MarketingMethod, Error | 'missing'>();

  getDitoInit(): Promise<unknown> {
    return this.answer({ method: 'getDitoInit' });
  }

  getDitoIdentify(identify: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.answer({ method: 'getDitoIdentify', argument: identify });
  }

  setDitoEventName(event: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.answer({ method: 'setDitoEventName', argument: event });
  }

  private async answer(call: MarketingCall): Promise<unknown> {
    this.calls.push(call);
    const error = this.errors.get(call.method);
    if (error === 'missing') throw new MissingMarketingHandlerError(call.method);
    if (error !== undefined) throw error;
    return this.answers.has(call.method) ? this.answers.get(call.method) : true;
  }
}
