/*
 * Checks that a page's render time is recorded once, in whole seconds, under the given trace name.
 * A recording service takes the place of the real one, and fake timers decide when the frame
 * comes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTraceService } from '@/platform/performance_trace';
import { PerformanceWrapperWidget } from './performance_wrapper_widget';
import { RenderTraces } from './render_traces';

let traces: RecordingTraceService;

beforeEach(() => {
  vi.useFakeTimers();
  traces = new RecordingTraceService();
  RenderTraces.configure(traces);
});
afterEach(() => {
  cleanup();
  RenderTraces.resetForTests();
  vi.useRealTimers();
});

describe('PerformanceWrapperWidget', () => {
  it.each([
    [400, 0],
    [1600, 2],
  ])(
    'records a first frame after %i ms as a render_time of %i s, once per page',
    async (frameMs, seconds) => {
      // Delays the frame by frameMs on the fake clock, so 400 ms rounds to 0 seconds and 1600 ms
      // to 2.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
        setTimeout(() => callback(performance.now()), frameMs);
        return 1;
      });
      const { rerender } = render(
        <PerformanceWrapperWidget traceName="PDP">página</PerformanceWrapperWidget>,
      );
      // Drawing again before the frame must not start a second trace, though the new content has
      // to appear at once.
      rerender(<PerformanceWrapperWidget traceName="PDP">página de novo</PerformanceWrapperWidget>);
      expect(screen.getByText('página de novo')).toBeTruthy();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(frameMs + 10);
      });
      expect(traces.traces).toEqual([
        { name: 'PDP', started: true, stopped: true, metrics: { render_time: seconds } },
      ]);
    },
  );
});
