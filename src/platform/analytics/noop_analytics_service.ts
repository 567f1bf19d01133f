import type { AnalyticsService } from './analytics_service';

/** Sends nothing: builds without analytics settings never call out. */
export const noopAnalyticsService: AnalyticsService = {
  logEvent: async () => {},
};
