import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';

export interface LottieLoopProps {
  /** Address of an animation file of ours. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly label?: string;
}

/** Plays an animation file over and over; the player is loaded on first use, off the start-up path. */
export function LottieLoop({ path, width, height, label }: LottieLoopProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: AnimationItem | undefined;
    let disposed = false;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (disposed) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: new URL(path, `${window.location.origin}/`).href,
        });
      },
      // Without the player the box stays empty; the page's own state still tells it is busy.
      () => {},
    );
    return () => {
      disposed = true;
      animation?.destroy();
    };
  }, [path]);
  return <div ref={box} style={{ width, height }} role="img" aria-label={label} />;
}
