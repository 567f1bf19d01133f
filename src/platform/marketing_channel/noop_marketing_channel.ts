import type { MarketingChannel } from './marketing_channel';

/** For builds without the marketing SDK: every call is taken and answered with true. */
export class NoopMarketingChannel implements MarketingChannel {
  async getDitoInit(): Promise<unknown> {
    return true;
  }

  async getDitoIdentify(): Promise<unknown> {
    return true;
  }

  async setDitoEventName(): Promise<unknown> {
    return true;
  }
}
