import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { RevealAnimation } from '@/app/ui/modules/splash/controllers/reveal_animation';
import styles from './circular_reveal.module.css';

/** The radius that reaches the farthest corner from the centre, scaled by the animation value. */
export function revealRadius(value: number, width: number, height: number): number {
  return value * Math.sqrt((width / 2) ** 2 + (height / 2) ** 2);
}

/** Clips its content to a circle centred in its area that grows with the animation. */
export function CircularReveal({ animation, children }: { animation: RevealAnimation; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The size is read when the observer reports it, after a layout: reading it on every frame would
    // force a layout of the whole shell while it is being built under the clip.
    let size: { width: number; height: number } | undefined;
    const apply = () => {
      const { width, height } = size ?? { width: window.innerWidth, height: window.innerHeight };
      // Fully open, the clip only costs drawing time.
      element.style.clipPath = animation.isCompleted
        ? 'none'
        : `circle(${revealRadius(animation.value, width, height)}px at 50% 50%)`;
    };
    apply();
    const stop = animation.listen(apply);
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            size = { width: element.clientWidth, height: element.clientHeight };
            apply();
          });
    resize?.observe(element);
    return () => {
      stop();
      resize?.disconnect();
    };
  }, [animation]);
  return (
    <div ref={ref} className={styles.reveal} data-testid="shell-reveal">
      {children}
    </div>
  );
}
