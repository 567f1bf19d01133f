import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

/** Keeps every event, for tests. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  /** The events of one name, in the order they were sent. */
  named(name: string): RecordedEvent[] {
    return this.events.filter((e) => e.name === name);
  }

  clear(): void {
    this.events.length = 0;
  }
}
