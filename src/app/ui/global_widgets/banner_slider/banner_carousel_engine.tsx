import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect } from 'react';

export interface BannerCarouselEngineProps {
  /** The slider's viewport, already drawn with its first page in place. */
  readonly viewport: HTMLElement;
  readonly loop: boolean;
  readonly onApi: (api: EmblaCarouselType | undefined) => void;
}

/** The carousel library over a slider that is already on screen; draws nothing of its own. */
export function BannerCarouselEngine({ viewport, loop, onApi }: BannerCarouselEngineProps) {
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop, duration: 32, startIndex: 0 });
  useLayoutEffect(() => {
    emblaRef(viewport);
    return () => emblaRef(null);
  }, [emblaRef, viewport]);
  useEffect(() => {
    onApi(emblaApi);
    return () => onApi(undefined);
  }, [emblaApi, onApi]);
  return null;
}
