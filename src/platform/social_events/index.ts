export { type DeliveredSocialEvent, deliveredSocialEvent, withoutNulls } from './delivered_social_event';
export { NoopSocialEvents } from './noop_social_events';
export { RecordingSocialEvents } from './recording_social_events';
export type { SocialContent, SocialEvents } from './social_events';
