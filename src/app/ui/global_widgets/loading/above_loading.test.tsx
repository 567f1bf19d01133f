/*
 * Checks that the loading layer appears at once, while its animation depends on the brand's design
 * and on how long the wait lasts. The Lottie player is replaced by a fake that records each path
 * it is asked to play, so an empty list means no animation started.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { AboveLoading } from './above_loading';
import { LATE_LOADING_DELAY_MS } from './late_loading';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object to exist
 * by then.
 */
const played = vi.hoisted(() => ({ paths: [] as string[] }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ path }: { path: string }) => {
      played.paths.push(path);
      return { destroy: () => {} };
    },
  },
}));

afterEach(() => {
  cleanup();
  played.paths = [];
  stopBrandForTests();
});

describe('AboveLoading', () => {
  it.each([
    [Flavor.quorvaneProd, true],
    [Flavor.domaseloProd, false],
  ])('%s plays the loading animation only for the v2 design: %s', async (flavor, v2) => {
    startBrandForTests(flavor);
    render(<AboveLoading withBackground animationDelayMs={0} />);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    if (v2) {
      await vi.waitFor(() => expect(played.paths).toHaveLength(1));
      expect(played.paths[0]).toMatch(/\/assets\/lottie_animations\/quorvane\/loading_animation\.json$/);
    } else {
      // Absence cannot be awaited, so a short real pause gives a wrongly started player import
      // time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(played.paths).toEqual([]);
    }
  });

  it('shows the layer at once and fetches the animation only once the wait has lasted its delay', async () => {
    vi.useFakeTimers();
    try {
      startBrandForTests(Flavor.quorvaneProd);
      const { unmount } = render(<AboveLoading withBackground />);
      expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
      // Stops at 950 of the 1000 ms, just before the animation is due.
      await act(() => vi.advanceTimersByTimeAsync(LATE_LOADING_DELAY_MS - 50));
      expect(played.paths).toEqual([]);
      // A wait that ends before the delay never fetches the player.
      unmount();
      // Goes past the original deadline: unmounting must have cleared the timer, or the path would
      // be recorded now.
      await act(() => vi.advanceTimersByTimeAsync(LATE_LOADING_DELAY_MS));
      expect(played.paths).toEqual([]);

      render(<AboveLoading withBackground />);
      await act(() => vi.advanceTimersByTimeAsync(LATE_LOADING_DELAY_MS + 50));
    } finally {
      // Restored before the wait below, so the player's dynamic import can settle in real time,
      // and in a finally block so a failure does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(played.paths).toHaveLength(1));
  });
});
