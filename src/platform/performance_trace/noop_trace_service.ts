import type { PerformanceTrace, TraceService } from './trace_service';

const trace: PerformanceTrace = {
  start: async () => {},
  setMetric: () => {},
  stop: async () => {},
};

/** For builds without a performance service. */
export const noopTraceService: TraceService = {
  newTrace: () => trace,
};
