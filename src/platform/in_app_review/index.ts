export type { InAppReview } from './in_app_review';
export { RecordingInAppReview } from './recording_in_app_review';
export { webInAppReview } from './web_in_app_review';
