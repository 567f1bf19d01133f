export {
  type MarketingChannel,
  MarketingChannelError,
  type MarketingMethod,
  MissingMarketingHandlerError,
} from './marketing_channel';
export { NoopMarketingChannel } from './noop_marketing_channel';
export { type MarketingCall, RecordingMarketingChannel } from './recording_marketing_channel';
