import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { AboveLoading } from './above_loading';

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
    render(<AboveLoading withBackground />);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    if (v2) {
      await vi.waitFor(() => expect(played.paths).toHaveLength(1));
      expect(played.paths[0]).toMatch(/\/assets\/lottie_animations\/quorvane\/loading_animation\.json$/);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(played.paths).toEqual([]);
    }
  });
});
