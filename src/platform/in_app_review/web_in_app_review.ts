import type { InAppReview } from './in_app_review';

/** A browser has no rating prompt: the caller opens the store page instead. */
export const webInAppReview: InAppReview = {
  isAvailable: () => false,
  requestReview: async () => {
    throw new Error('no in-app review in a browser');
  },
};
