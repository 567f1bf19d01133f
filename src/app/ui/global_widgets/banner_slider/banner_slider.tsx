/*
 * Shows banners as a swipeable carousel that can also turn by itself. The slides are drawn at
 * once, and the carousel library is laid over them when its module arrives; its api then comes
 * back through `onApi` into state. A timer asks that api for the next page, and the api's select
 * event reports the new index to the caller, who must pass it back as `currentIndex` for the pills
 * to move. Touching, hiding the document or covering the page holds the turning.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { unawaited } from '@/app/foundation/unawaited';
import { openBannerOfferLink } from '@/app/ui/global_widgets/banner_offer_item/open_banner_offer_link';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { afterFirstContent } from '@/platform/content_mark';
import { onFirstUse } from '@/platform/first_use';
import { NavigatorContext, RouteContext } from '@/platform/navigation';
import { AUTO_ADVANCE_PERIOD_MS, AutoAdvanceTimer } from './auto_advance_timer';
import styles from './banner_slider.module.css';
import { scaleLeavingPages } from './scale_leaving_pages';

/**
 * The carousel library arrives after the first page's content, or when a finger touches a slider first:
 * the first banner is drawn in place without it, so a cold page does not wait for it.
 */
export const bannerCarouselEngine = onFirstUse(() => import('./banner_carousel_engine'));
/**
 * Derived from the dynamic import, which gives the type without a static import that would pull
 * the library into the first load.
 */
type Engine = Awaited<ReturnType<typeof bannerCarouselEngine>>;

/** The engine once a slider needs it; a fetch that fails is tried again at the next touch. */
function useCarouselEngine(): [Engine | undefined, () => void] {
  // When an earlier slider already fetched the module, it is used from the first render.
  const [engine, setEngine] = useState(() => bannerCarouselEngine.loaded());
  const mounted = useRef(false);
  const load = useCallback(() => {
    const arrived = bannerCarouselEngine().then((module) => {
      // The fetch may end after the slider has gone; its state is then left alone.
      if (mounted.current) setEngine(module);
    });
    unawaited(arrived, 'BannerSlider', 'carousel');
  }, []);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that an effect run again after its
    // cleanup counts as mounted.
    mounted.current = true;
    // Mounting is checked once more after the wait, so a slider that left meanwhile starts no
    // fetch.
    if (!bannerCarouselEngine.loaded()) void afterFirstContent().then(() => mounted.current && load());
    return () => {
      mounted.current = false;
    };
  }, [load]);
  // The second item may be called at each touch: it does nothing once the engine is in state.
  return [engine, () => engine ?? load()];
}

export interface BannerSliderProps {
  readonly banners: readonly BannerOffer[];
  /**
   * Receives the zero-based index of the page just selected, by a swipe or by the clock.
   */
  readonly onPageChanged: (index: number) => void;
  readonly currentIndex: number;
  /** Width divided by height. */
  readonly aspectRatio: number;
  /**
   * Has no effect with fewer than two banners.
   */
  readonly autoAdvance: boolean;
  /** Ties the current pill's progress to the home's own rule instead of showing it always. */
  readonly isHome?: boolean;
  /** The home's rule, asked at each page change when `isHome` is set. */
  readonly homeProgress?: () => boolean;
}

/** The carousel of offer banners with its page pills; turns by itself every 5 s when asked to. */
export function BannerSlider({
  banners,
  onPageChanged,
  currentIndex,
  aspectRatio,
  autoAdvance,
  isHome = false,
  homeProgress,
}: BannerSliderProps) {
  // Looping, pills and the clock all depend on this; a single banner has none of them.
  const several = banners.length >= 2;
  const [engine, needEngine] = useCarouselEngine();
  // Kept in state and not in a ref: storing the element causes the render in which the engine,
  // which needs it, can be mounted.
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [emblaApi, setEmblaApi] = useState<EmblaCarouselType | undefined>(undefined);
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  // The listeners below are attached once per api, so they reach the newest callback through this
  // ref; a caller may pass a new function at each render.
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;
  const isTopRef = useRef<() => boolean>(() => true);
  // Asked at each tick, because another page can be pushed without this one rendering. Without a
  // route or navigator around it the slider counts as being on top.
  isTopRef.current = () => !route || !navigator || navigator.current === route;

  const emblaApiRef = useRef(emblaApi);
  emblaApiRef.current = emblaApi;
  // One timer serves the slider's whole life. Its callback closes over the first render, hence the
  // refs; until the engine arrives there is no api and a tick does nothing.
  const [timer] = useState(
    () =>
      new AutoAdvanceTimer(() => {
        // A page pushed over the carousel's page keeps it still.
        if (isTopRef.current()) emblaApiRef.current?.scrollNext();
      }),
  );
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => onPageChangedRef.current(emblaApi.selectedScrollSnap());
    const onScroll = () => scaleLeavingPages(emblaApi);
    emblaApi.on('select', onSelect);
    emblaApi.on('scroll', onScroll);
    emblaApi.on('reInit', onScroll);
    // Takes off the very same function objects that were attached; the api is undefined again once
    // the engine unmounts.
    return () => {
      emblaApi.off('select', onSelect);
      emblaApi.off('scroll', onScroll);
      emblaApi.off('reInit', onScroll);
    };
  }, [emblaApi]);

  useEffect(() => {
    // Runs only when one of these values changes. Enabling restarts the period, so doing it at
    // each render would push the next turn back.
    timer.setEnabled(autoAdvance && several);
  }, [timer, autoAdvance, several]);

  useEffect(() => {
    const onVisibility = () => timer.setHidden(document.visibilityState === 'hidden');
    // Called once directly, as the document may already be hidden at the mount and no event would
    // tell it.
    onVisibility();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      timer.dispose();
    };
  }, [timer]);

  // Returns only after all the hooks, since React needs the same hooks at each render, also when
  // the banners arrive later.
  if (banners.length === 0) return null;
  // Off the home the progress always shows; on the home it follows the rule, and without a rule it
  // stays hidden.
  const showProgress = !isHome || (homeProgress?.() ?? false);

  // A ratio of 0, below 0 or NaN is drawn as a square. Lifting, cancelling and leaving all end the
  // touch, and the timer ignores the repeats.
  return (
    <div
      className={styles.slider}
      style={{ aspectRatio: String(aspectRatio > 0 ? aspectRatio : 1) }}
      data-testid="banner-slider"
      onPointerDown={() => {
        needEngine();
        timer.touchStart();
      }}
      onPointerUp={() => timer.touchEnd()}
      onPointerCancel={() => timer.touchEnd()}
      onPointerLeave={() => timer.touchEnd()}
    >
      {engine && viewport && (
        <engine.BannerCarouselEngine viewport={viewport} loop={several} onApi={setEmblaApi} />
      )}
      <div className={styles.viewport} ref={setViewport}>
        <div className={styles.container}>
          {banners.map((banner, index) => (
            <div className={styles.slide} key={banner.id ?? `${index}-${banner.image ?? ''}`}>
              <button
                type="button"
                className={styles.page}
                aria-label={`Banner ${index + 1} de ${banners.length}`}
                onClick={() => {
                  // Checked here because `openBannerOfferLink` tests for a blank link only after
                  // it has navigated.
                  if (isNullOrWhiteSpace(banner.link)) return;
                  openBannerOfferLink(banner);
                }}
              >
                {banner.image !== undefined && (
                  <img
                    className={styles.picture}
                    src={ImageHelperController.getImageRightSizes(banner.image, 3)}
                    alt=""
                    draggable={false}
                  />
                )}
              </button>
            </div>
          ))}
        </div>
      </div>
      {several && (
        <div className={styles.pills} data-testid="banner-pills">
          {banners.map((banner, index) => (
            <span
              key={banner.id ?? index}
              className={index < currentIndex ? `${styles.pill} ${styles.seen}` : styles.pill}
              aria-current={index === currentIndex ? 'true' : undefined}
            >
              {index === currentIndex && showProgress && (
                <span
                  key={currentIndex}
                  className={styles.progress}
                  style={{ animationDuration: `${AUTO_ADVANCE_PERIOD_MS}ms` }}
                />
              )}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
