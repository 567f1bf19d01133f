import type { AnimationItem } from 'lottie-web';
import { afterNextFrame } from '@/platform/state';

/**
 * Plays a vector animation file once in the container and tells when it has finished. A file that
 * cannot be loaded counts as finished, so the splash never stays up for good. Returns the disposer.
 */
export function playLogoAnimation(container: HTMLElement, path: string, onFinished: () => void): () => void {
  let animation: AnimationItem | undefined;
  let done = false;
  let disposed = false;
  const finish = () => {
    if (done || disposed) return;
    done = true;
    onFinished();
  };
  const start = ({ default: lottie }: typeof import('lottie-web/build/player/lottie_light')) => {
    if (disposed) return;
    animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      path: new URL(path, `${window.location.origin}/`).href,
    });
    animation.addEventListener('DOMLoaded', () => animation?.play());
    animation.addEventListener('complete', finish);
    animation.addEventListener('data_failed', finish);
    animation.addEventListener('error', finish);
  };
  // Loaded apart and only once the splash has been painted, so its first paint never waits for the player.
  const cancelFrame = afterNextFrame(() => {
    void import('lottie-web/build/player/lottie_light').then(start, finish);
  });
  return () => {
    disposed = true;
    cancelFrame();
    animation?.destroy();
    animation = undefined;
  };
}
