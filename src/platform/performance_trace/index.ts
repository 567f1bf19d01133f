export { noopTraceService } from './noop_trace_service';
export { type RecordedTrace, RecordingTraceService } from './recording_trace_service';
export type { PerformanceTrace, TraceService } from './trace_service';
