/** Parameters of one event: texts, numbers, lists of item maps; absent values are left out by the caller. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** An analytics service: named events with their parameters. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
