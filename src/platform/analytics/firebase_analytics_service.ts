import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

/** The part of firebase/analytics this adapter uses. */
export interface FirebaseAnalyticsApi {
  isSupported(): Promise<boolean>;
  getAnalytics(app: FirebaseApp): unknown;
  logEvent(analytics: never, name: string, parameters?: Record<string, unknown>): void;
}

const loadAnalytics = (): Promise<FirebaseAnalyticsApi> =>
  import('firebase/analytics') as unknown as Promise<FirebaseAnalyticsApi>;

/**
 * Events to Firebase Analytics. The SDK and the Firebase app are loaded with the first event, never on
 * the start-up path; where the browser cannot run it (no cookies, no IndexedDB) events are dropped.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private analytics: Promise<{ api: FirebaseAnalyticsApi; handle: unknown } | undefined> | undefined;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly load: () => Promise<FirebaseAnalyticsApi> = loadAnalytics,
  ) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const started = await this.started();
    if (!started) return;
    started.api.logEvent(started.handle as never, name, parameters as Record<string, unknown> | undefined);
  }

  private started() {
    this.analytics ??= (async () => {
      const api = await this.load();
      if (!(await api.isSupported())) return undefined;
      return { api, handle: api.getAnalytics(await this.app()) };
    })();
    // A failed load is tried again with the next event.
    this.analytics.catch(() => {
      this.analytics = undefined;
    });
    return this.analytics;
  }
}
