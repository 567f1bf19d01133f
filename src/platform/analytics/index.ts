export type { AnalyticsParameters, AnalyticsService } from './analytics_service';
export { type FirebaseAnalyticsApi, FirebaseAnalyticsService } from './firebase_analytics_service';
export { noopAnalyticsService } from './noop_analytics_service';
export { type RecordedEvent, RecordingAnalyticsService } from './recording_analytics_service';
