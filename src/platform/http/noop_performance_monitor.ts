/*
 * Gives code that traces its requests a monitor to call that records nothing.
 */
import type { HttpMetric, PerformanceMonitor } from './performance_monitor';

/**
 * One object serves every request, which works because it holds no state.
 */
const metric: HttpMetric = {
  start: async () => {},
  stop: async () => {},
  setRequestPayloadSize: () => {},
  setResponsePayloadSize: () => {},
  setResponseContentType: () => {},
  setHttpResponseCode: () => {},
};

/** For builds without a performance service. */
export const noopPerformanceMonitor: PerformanceMonitor = {
  newHttpMetric: () => metric,
};
