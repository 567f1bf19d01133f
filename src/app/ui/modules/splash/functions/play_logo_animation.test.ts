// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { playLogoAnimation } from './play_logo_animation';

type Handler = () => void;
/**
 * Hoisted because vi.mock is lifted above the file's other statements, and its factory needs this
 * object. The tests use it to fire the player's events by hand and to count loads.
 */
const player = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  play: vi.fn(),
  destroy: vi.fn(),
  loads: 0,
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      player.loads += 1;
      // Forgets the handlers of an earlier test's animation, so a test can fire only those bound
      // to its own.
      player.handlers.clear();
      return {
        addEventListener: (name: string, handler: Handler) => player.handlers.set(name, handler),
        play: player.play,
        destroy: player.destroy,
      };
    },
  },
}));

/**
 * Waits 40 ms of real time, enough for the next frame to come and for the player's dynamic import
 * behind it to resolve.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('playLogoAnimation', () => {
  it('plays once the file has loaded and tells once when it has finished', async () => {
    const finished = vi.fn();
    playLogoAnimation(document.createElement('div'), 'assets/splash.json', finished);
    await frame();
    player.handlers.get('DOMLoaded')?.();
    expect(player.play).toHaveBeenCalled();
    player.handlers.get('complete')?.();
    // A second 'complete' must change nothing: the first one set the done flag, and finish returns
    // early from then on.
    player.handlers.get('complete')?.();
    expect(finished).toHaveBeenCalledOnce();
  });

  it('a file that cannot be loaded counts as finished, so the splash does not stay up', async () => {
    const finished = vi.fn();
    playLogoAnimation(document.createElement('div'), 'assets/missing.json', finished);
    await frame();
    player.handlers.get('data_failed')?.();
    expect(finished).toHaveBeenCalledOnce();
  });

  it('a splash that goes away before the first frame loads nothing and tells nothing', async () => {
    const finished = vi.fn();
    // The counter runs on across the tests, so the check compares with its value before this one
    // instead of with zero.
    const loadsBefore = player.loads;
    const dispose = playLogoAnimation(document.createElement('div'), 'assets/splash.json', finished);
    dispose();
    await frame();
    expect(player.loads).toBe(loadsBefore);
    expect(finished).not.toHaveBeenCalled();
  });
});
