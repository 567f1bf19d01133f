import type { EmblaCarouselType } from 'embla-carousel';

/** How much a page one full width from the centre has shrunk. */
const SCALE_FACTOR = 0.2;

/**
 * Shrinks the pages by their distance from the centre while the carousel moves, the page leaving the
 * centre down to 80 %. Wrapped pages of a looping carousel count from their wrapped place.
 */
export function scaleLeavingPages(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let distance = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          distance = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(distance * SCALE_FACTOR * snaps.length)));
      const page = slides[slideIndex]?.firstElementChild as HTMLElement | null | undefined;
      if (page) page.style.transform = scale === 1 ? '' : `scale(${scale})`;
    }
  });
}
