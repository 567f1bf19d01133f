import { ItemGallery } from '@/app/domain/entities/item_gallery';
import { unawaited } from '@/app/foundation/unawaited';
import { HeroZoomGalleryRouteArgs } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_route_args';
import { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';
import { Nav } from '@/platform/navigation';

/**
 * Opens the zoom gallery over the photos at `index`. `onShown` runs once the gallery's first frame is
 * drawn and `onClosed` when it has closed. Returns false when nothing opened.
 */
export function openReviewGallery(
  photos: readonly string[],
  heroTag: string,
  index: number,
  onShown: () => void,
  onClosed: () => void,
): boolean {
  // The gallery needs a playback channel even though review photos are never videos.
  const videoController = new VideoComponentPlayerController();
  const closed = Nav.toNamed('/hero-zoom-gallery', {
    arguments: new HeroZoomGalleryRouteArgs({
      items: photos.map((imageUrl) => new ItemGallery({ imageUrl })),
      heroTag,
      initialIndex: index,
      videoController,
    }),
  });
  if (!closed) {
    videoController.dispose();
    return false;
  }
  requestAnimationFrame(onShown);
  unawaited(
    closed.finally(() => {
      videoController.dispose();
      onClosed();
    }),
    'ReviewGallery',
    'openReviewGallery',
  );
  return true;
}
