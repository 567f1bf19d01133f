/*
 * Shows the product's pictures and video in a carousel and opens them in a full-screen zoom. The
 * current position is shared through the controller: a swipe writes it by way of the carousel's
 * select event, the zoom writes it when its page changes, and the slides and dots read it back. A
 * tap on a slide runs openZoom, which readies the controller, navigates and empties the slides
 * while the zoom is up; when the route's promise settles, the player and the slides are given
 * back.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { AfterFirstPaint } from '@/app/ui/global_widgets/after_first_paint/after_first_paint';
import { HeroZoomGalleryRouteArgs } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_route_args';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { GalleryFlashOffer } from './gallery_flash_offer';
import { HeartButton } from './heart_button';
import styles from './page_of_product.module.css';

/**
 * lazy expects a module with a default export, so the named GalleryVideo is wrapped as one. The
 * import starts when a video slide is first drawn as the current one.
 */
const GalleryVideo = lazy(() => import('./gallery_video').then((m) => ({ default: m.GalleryVideo })));

/** The tag prefix that ties a gallery picture to its zoomed copy and to the card it came from. */
export function galleryTagPrefix(routeCode: number | undefined): string {
  // Tests for undefined and not for falsiness, so code 0 still gives "0". With code 123, the third
  // slide gets the tag "123-2".
  return routeCode === undefined ? '' : String(routeCode);
}

/** Pictures and video of the product, the page dots under them and the heart over them. */
export const ProductGallery = observer(function ProductGallery({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  const items = controller.listItemCarousel.value;
  const current = controller.currentItemCarousel.value;
  const prefix = galleryTagPrefix(controller.routeCode);
  // Decides what the slides draw, so it is state; the guard below only has to be remembered, so it
  // is a ref.
  const [zoomOpen, setZoomOpen] = useState(false);
  // A ref changes at once and without a redraw. A second tap before the next render would still
  // see the old value of a state.
  const opening = useRef(false);
  // The controller's position is only the starting point, which is why it is read with peek. Later
  // moves go through the carousel itself.
  const [viewport, embla] = useEmblaCarousel({
    startIndex: controller.currentItemCarousel.peek(),
    loop: false,
  });

  useEffect(() => {
    // The carousel's API is not there on the first run; the effect runs again once it arrives.
    if (!embla) return;
    // Lets the controller move this carousel, as openZoom does with jumpToPage. The cleanup
    // detaches it, so the controller does not keep hold of a carousel that has left the page.
    controller.carouselController.attach(embla);
    // Kept in a constant because off must be given the same function that on received.
    const onSelect = () => controller.setCurrentItemCarousel(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      controller.carouselController.attach(undefined);
    };
  }, [embla, controller]);

  const openZoom = () => {
    // A quick second tap while the zoom is on its way opens nothing more.
    if (opening.current || items.length === 0) return;
    // Set before any of the work below, so that a further tap stops at the guard above.
    opening.current = true;
    controller.onOpenVideoZoom();
    // Has to run before the max-resolution list is read for the route arguments just below.
    controller.setListItemCarouselMaxResolution();
    const closed = Nav.toNamed('/hero-zoom-gallery', {
      arguments: new HeroZoomGalleryRouteArgs({
        items: controller.listItemCarouselMaxResolution.peek(),
        heroTag: prefix,
        initialIndex: controller.currentItemCarousel.peek(),
        videoController: controller.videoComponentPlayerControllerZoom,
        // Paging in the zoom moves the carousel behind it too, so closing on the fourth picture
        // comes back to the fourth slide and not to the one that was tapped.
        onPageChanged: (index) => {
          controller.carouselController.jumpToPage(index);
          controller.setCurrentItemCarousel(index);
        },
      }),
    });
    // Without a promise, the finally below would never run, and the guard would block later taps;
    // it is released here instead.
    if (!closed) {
      opening.current = false;
      return;
    }
    // Waits for the next frame before emptying the slides, so the tapped picture is still in place
    // when the navigation starts.
    requestAnimationFrame(() => setZoomOpen(true));
    unawaited(
      closed.finally(() => {
        controller.onCloseVideoZoom();
        opening.current = false;
        setZoomOpen(false);
      }),
      'page_of_product_content',
      'openZoom',
    );
  };

  // While the zoom is open, the slide buttons stay and only their content goes, so the carousel
  // keeps its number of slides and its position. Taking the content out also unmounts the inline
  // video player.
  return (
    <div className={styles.galleryBlock}>
      {items.length > 0 && (
        <div className={styles.carousel}>
          <div className={styles.carouselViewport} ref={viewport}>
            <div className={styles.carouselTrack}>
              {items.map((item, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the gallery's order is its identity
                  key={i}
                  type="button"
                  className={styles.slide}
                  aria-label={`Ampliar foto ${i + 1} de ${items.length}`}
                  onClick={openZoom}
                  data-hero-tag={`${prefix}-${i}`}
                >
                  {!zoomOpen &&
                    (item.videoUrl ? (
                      // Only the slide on screen holds a player: the others neither stream nor play, and
                      // show where the video is.
                      i === current ? (
                        <Suspense
                          fallback={<VideoPlace label={`Vídeo do produto, ${i + 1} de ${items.length}`} />}
                        >
                          <GalleryVideo
                            url={item.videoUrl}
                            // The slide's own tap opens the zoom.
                            onTap={() => {}}
                            videoComponentPlayerController={controller.videoComponentPlayerController}
                            isFullScreen={false}
                            label={`Vídeo do produto, ${i + 1} de ${items.length}`}
                          />
                        </Suspense>
                      ) : (
                        <VideoPlace label={`Vídeo do produto, ${i + 1} de ${items.length}`} />
                      )
                    ) : (
                      // The slides a swipe brings draw after the first one has painted.
                      <AfterFirstPaint skip={i === current}>
                        <CustomNetworkImage
                          urlFile={ImageHelperController.getImageFixedSize(item.imageUrl, 2, 600)}
                          alt={`${controller.pageOfProduct.value.name ?? 'Produto'}, foto ${i + 1}`}
                          fit="cover"
                          highPriority={i === 0}
                        />
                      </AfterFirstPaint>
                    ))}
                </button>
              ))}
            </div>
          </div>
          <GalleryFlashOffer controller={controller} />
        </div>
      )}
      <PageDots controller={controller} count={items.length} />
      <HeartButton controller={controller} />
    </div>
  );
});

/** A video slide off screen: a play sign in the video's place, nothing loaded. */
function VideoPlace({ label }: { readonly label: string }) {
  // Also the fallback while the player's code loads, under the same label, so the slide's name
  // does not change when the player takes over.
  return (
    <span className={styles.videoPlace} role="img" aria-label={label}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M10 8.5v7l5.5-3.5z" fill="currentColor" />
      </svg>
    </span>
  );
}

/**
 * An observer of its own that reads the position itself. With a count of 3 and position 1, the
 * dots are grey, primary, grey; a count of 0 leaves the row without dots.
 */
const PageDots = observer(function PageDots({
  controller,
  count,
}: {
  readonly controller: PageOfProductController;
  readonly count: number;
}) {
  const current = controller.currentItemCarousel.value;
  return (
    <div className={styles.dots} data-testid="gallery-dots" data-current={current}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={i}
          className={styles.dot}
          aria-current={i === current ? 'true' : undefined}
          style={{ background: i === current ? ArgbColor.toCss(DesignSystemColors.primary) : '#d9d9d9' }}
        />
      ))}
    </div>
  );
});
