import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaintAndIdle } from './use_after_paint_and_idle';

function Probe({ holds }: { readonly holds?: boolean }) {
  return <p>{useAfterPaintAndIdle(holds) ? 'drawn' : 'waiting'}</p>;
}

const shown = () => screen.getByRole('paragraph').textContent;

describe('waiting for the paint and an idle moment', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('waits for the frame and the idle moment after it, then stays', async () => {
    const { rerender } = render(<Probe />);
    expect(shown()).toBe('waiting');
    await act(async () => vi.runAllTimers());
    expect(shown()).toBe('drawn');
    rerender(<Probe holds />);
    expect(shown()).toBe('drawn');
  });

  it('held, it waits however long; let go, it goes on from the next frame', async () => {
    const { rerender } = render(<Probe holds />);
    await act(async () => vi.runAllTimers());
    expect(shown()).toBe('waiting');
    rerender(<Probe holds={false} />);
    expect(shown()).toBe('waiting');
    await act(async () => vi.runAllTimers());
    expect(shown()).toBe('drawn');
  });

  it('a hold that comes before the idle moment keeps it waiting', async () => {
    const { rerender } = render(<Probe />);
    rerender(<Probe holds />);
    await act(async () => vi.runAllTimers());
    expect(shown()).toBe('waiting');
  });
});
