import type { InAppReview } from './in_app_review';

/** For tests: answers `available` and counts the prompts asked for. */
export class RecordingInAppReview implements InAppReview {
  requests = 0;

  constructor(public available = false) {}

  isAvailable(): boolean {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
