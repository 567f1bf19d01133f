import { type ReactNode, useEffect, useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { afterNextFrame } from '@/platform/state';
import { RenderTraces } from './render_traces';

const microseconds = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

/**
 * Measures, once per page, the time from its first showing to the frame after, in whole seconds, as
 * the metric "render_time" of a trace of the given name. The page never waits for it.
 */
export function PerformanceWrapperWidget({
  traceName,
  children,
}: {
  readonly traceName: string;
  readonly children: ReactNode;
}) {
  const measured = useRef(false);
  useEffect(() => {
    if (measured.current) return;
    measured.current = true;
    unawaited(
      async () => {
        const trace = RenderTraces.service.newTrace(traceName);
        await trace.start();
        const start = microseconds();
        await new Promise<void>((resolve) => afterNextFrame(resolve));
        const end = microseconds();
        trace.setMetric('render_time', Math.round((end - start) / 1_000_000));
        await trace.stop();
      },
      'PerformanceWrapperWidget',
      'trace',
    );
  }, [traceName]);
  return <>{children}</>;
}
