/*
 * Shows photos and videos full screen, one slide per item, and keeps the carousel, the
 * drag-to-close gesture and one shared video controller in step. The carousel's select event moves
 * the current index, which drives the counter and decides which video slide mounts a player.
 * Photos report their zoom into a shared flag that holds back both swipes and closing drags. The
 * close button, a tap on a video and a completed drag all end in the same close function, which
 * acts once.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ItemGallery } from '@/app/domain/entities/item_gallery';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { VideoCarousel } from '@/app/ui/global_widgets/video/video_carousel';
import type { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';
import { NavigatorContext } from '@/platform/navigation';
import styles from './hero_zoom_gallery.module.css';
import { useDragToClose } from './use_drag_to_close';
import { ZoomablePicture } from './zoomable_picture';

export interface HeroZoomGalleryProps {
  readonly onPageChanged?: (index: number) => void;
  /**
   * Zero-based. It seeds the carousel and the counter on mounting; the counter does not follow a
   * later change of this prop.
   */
  readonly initialIndex: number;
  readonly items: readonly ItemGallery[];
  /** Prefix of each item's shared-element tag ("<prefix>-<index>"). */
  readonly heroTag: string;
  readonly videoController: VideoComponentPlayerController;
  /** Closes the gallery; a step back on its navigator by default. */
  readonly onClose?: () => void;
}

/**
 * An index outside the list gives undefined, which counts as not a video.
 */
const isVideo = (item: ItemGallery | undefined) => item?.videoUrl !== undefined;

/** The full-screen gallery: zoomable photos and videos, a counter, and closing by button or drag. */
export function HeroZoomGallery({
  onPageChanged,
  initialIndex,
  items,
  heroTag,
  videoController,
  onClose,
}: HeroZoomGalleryProps) {
  const navigator = useContext(NavigatorContext);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // A ref rather than state, because it is only read inside gesture callbacks and a change of zoom
  // needs no new render here.
  const zoomed = useRef(false);
  const closed = useRef(false);
  // Rewritten on each render so that the close function and the select listener, which outlive a
  // render, still reach the current props. Capturing the props directly would leave them calling
  // old callbacks.
  const latest = useRef({ onPageChanged, onClose, items, videoController });
  latest.current = { onPageChanged, onClose, items, videoController };

  const close = useCallback(() => {
    // Closing can be asked for twice, for instance by a double tap on the button. Without this
    // guard the second call would pop the page underneath as well. The flag is not reset, so one
    // mounted gallery closes once.
    if (closed.current) return;
    closed.current = true;
    if (latest.current.onClose) latest.current.onClose();
    else navigator?.pop();
  }, [navigator]);

  const [viewport, embla] = useEmblaCarousel({
    startIndex: initialIndex,
    loop: false,
    // A function, so the flag is read when a drag begins: on a zoomed photo the finger pans the
    // picture instead of changing the slide.
    watchDrag: () => !zoomed.current,
  });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      const { items: all, videoController: channel, onPageChanged: changed } = latest.current;
      // The order matters: on reaching a photo the video pauses before the opener hears of the new
      // page, and on reaching a video it plays after. Going from a video at 1 to a photo at 2 runs
      // pause, the callback with 2, then the index update that unmounts the player. A closed
      // controller receives neither command.
      if (!isVideo(all[index]) && !channel.isClosed) channel.pause();
      changed?.(index);
      setCurrentIndex(index);
      if (isVideo(all[index]) && !channel.isClosed) channel.play();
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // The first argument is asked when a finger goes down, so a zoomed photo does not start a
  // closing drag.
  const drag = useDragToClose(() => !zoomed.current, close);
  const dragged = drag.offset !== undefined;

  return (
    <section className={styles.page} aria-label="Galeria de fotos">
      <div className={styles.backdrop} style={{ opacity: drag.opacity }} data-testid="gallery-backdrop" />
      <div
        className={styles.pager}
        style={dragged ? { transform: `translate(${drag.offset?.x}px, ${drag.offset?.y}px)` } : undefined}
        data-testid="gallery-pager"
        {...drag.handlers}
      >
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.slides}>
            {items.map((item, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the items of one opening never change order
                key={i}
                className={styles.slide}
                data-hero-tag={`${heroTag}-${i}`}
              >
                {item.videoUrl !== undefined ? (
                  // Only the item on screen holds a player: the others neither stream nor play.
                  i === currentIndex &&
                  VideoCarousel.url({
                    url: item.videoUrl,
                    onTap: close,
                    videoComponentPlayerController: videoController,
                    isFullScreen: true,
                    key: 'hero_zoom_gallery.video_carousel',
                    label: `Vídeo ${i + 1} de ${items.length}`,
                  })
                ) : (
                  <ZoomablePicture
                    url={item.imageUrl ?? ''}
                    label={`Foto ${i + 1} de ${items.length}`}
                    onZoomed={(value) => {
                      // The photos share this one flag; while it is true, neither the pager nor
                      // the closing drag starts.
                      zoomed.current = value;
                    }}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.topBar} style={{ opacity: drag.opacity }}>
        <span className={styles.counter} aria-live="polite">
          {`${currentIndex + 1} / ${items.length}`}
        </span>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={close}>
          <MaskIcon src={closeIcon} color="#fff" size={24} />
        </button>
      </div>
    </section>
  );
}
