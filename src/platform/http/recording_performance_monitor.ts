/*
 * Implements the performance monitor in memory, so that a test can read back what was traced. Each
 * new metric adds one record to a public list, and the metric's methods write into that same
 * record.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor';

export interface RecordedMetric {
  url: string;
  method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  /**
   * The optional fields stay absent until their setter runs, which tells a size never set from a
   * size of 0.
   */
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
}

/** Keeps every metric it hands out, for tests. */
export class RecordingPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedMetric = { url, method, started: false, stopped: false };
    // Listed when made, before start(), so a metric that is never started or stopped still shows
    // up, in order of creation.
    this.metrics.push(record);
    return {
      start: async () => {
        record.started = true;
      },
      stop: async () => {
        record.stopped = true;
      },
      setRequestPayloadSize: (size) => {
        record.requestPayloadSize = size;
      },
      setResponsePayloadSize: (size) => {
        record.responsePayloadSize = size;
      },
      setResponseContentType: (contentType) => {
        record.responseContentType = contentType;
      },
      setHttpResponseCode: (code) => {
        record.httpResponseCode = code;
      },
    };
  }
}
