export { type HttpErrorKind, httpErrorKindOf, httpErrorKindText } from './http_error_kind';
export { isFetchNetworkFailure } from './is_fetch_network_failure';
export { noopPerformanceMonitor } from './noop_performance_monitor';
export type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor';
export { reasonPhrase } from './reason_phrase';
export { type RecordedMetric, RecordingPerformanceMonitor } from './recording_performance_monitor';
