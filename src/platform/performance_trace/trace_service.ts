/** One custom performance trace, as a performance service records it. */
export interface PerformanceTrace {
  start(): Promise<void>;
  setMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** The performance service behind the app's custom traces. */
export interface TraceService {
  newTrace(name: string): PerformanceTrace;
}
