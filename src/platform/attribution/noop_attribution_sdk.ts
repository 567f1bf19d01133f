import type { AttributionSdk } from './attribution_sdk';

/** For builds without attribution settings: every call is taken and nothing leaves the app. */
export class NoopAttributionSdk implements AttributionSdk {
  start(): void {}
  event(): void {}
  revenue(): void {}
  setCustomUserId(): void {}
  unsetCustomUserId(): void {}
}
