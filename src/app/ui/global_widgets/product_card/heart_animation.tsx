/*
 * Fetches the Lottie player on demand, plays one animation file over its parent and calls
 * `onComplete` at most once per run. The animation's end, a failed import, a failed file and the
 * timeout all lead to `finish`, whose `finished` flag lets the first of them win.
 */
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { assetSrc } from '@/app/ui/utils/asset_src';

// A file that never loads must not keep the heart from filling.
const GIVE_UP_MS = 2500;

/** Plays the brand's heart animation once and reports its end (also when it cannot be played). */
export function HeartAnimation({ path, onComplete }: { path: string; onComplete: () => void }) {
  const box = useRef<HTMLSpanElement>(null);
  // Holds the latest callback, so a re-render with a new `onComplete` does not restart the
  // animation: the effect depends on `path` alone.
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: AnimationItem | undefined;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done.current();
    };
    // Keeps running once playback starts, so loading and playing together get 2.5 s.
    const timer = setTimeout(finish, GIVE_UP_MS);
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      // After an unmount the cleanup has already run, and an animation started here would never be
      // destroyed.
      if (finished) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: new URL(assetSrc(path), `${window.location.origin}/`).href,
      });
      animation.addEventListener('complete', finish);
      animation.addEventListener('data_failed', finish);
      animation.addEventListener('error', finish);
    }, finish);
    return () => {
      clearTimeout(timer);
      finished = true;
      animation?.destroy();
    };
  }, [path]);
  return <span ref={box} style={{ position: 'absolute', inset: 0 }} data-testid="heart-animation" />;
}
