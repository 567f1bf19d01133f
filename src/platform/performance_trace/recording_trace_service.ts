/*
 * Keeps traces in memory: newTrace appends one record to the shared list and returns a trace whose
 * methods write to that same record, so a reader of the list sees later changes.
 */
import type { PerformanceTrace, TraceService } from './trace_service';

export interface RecordedTrace {
  name: string;
  started: boolean;
  stopped: boolean;
  metrics: Record<string, number>;
}

/** Keeps every trace it hands out, for tests. */
export class RecordingTraceService implements TraceService {
  readonly traces: RecordedTrace[] = [];

  newTrace(name: string): PerformanceTrace {
    const record: RecordedTrace = { name, started: false, stopped: false, metrics: {} };
    this.traces.push(record);
    return {
      start: async () => {
        record.started = true;
      },
      setMetric: (metric, value) => {
        // A metric set twice keeps its last value.
        record.metrics[metric] = value;
      },
      stop: async () => {
        record.stopped = true;
      },
    };
  }
}
