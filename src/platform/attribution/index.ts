export type { AttributionConfig, AttributionSdk } from './attribution_sdk';
export { NoopAttributionSdk } from './noop_attribution_sdk';
export { type AttributionCall, RecordingAttributionSdk } from './recording_attribution_sdk';
