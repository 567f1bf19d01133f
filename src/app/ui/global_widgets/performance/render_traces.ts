import { noopTraceService, type TraceService } from '@/platform/performance_trace';

let service: TraceService = noopTraceService;

/** The performance service the pages' render-time traces go to; none until start-up sets one. */
export const RenderTraces = {
  get service(): TraceService {
    return service;
  },
  configure(next: TraceService): void {
    service = next;
  },
  resetForTests(): void {
    service = noopTraceService;
  },
};
