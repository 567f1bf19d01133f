import type { ItemGallery } from '@/app/domain/entities/item_gallery';
import type { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';

/** What an opener gives the zoom gallery's page; kept in memory with its route (it holds a callback). */
export class HeroZoomGalleryRouteArgs {
  readonly onPageChanged: ((index: number) => void) | undefined;
  readonly initialIndex: number;
  readonly items: readonly ItemGallery[];
  readonly heroTag: string;
  readonly videoController: VideoComponentPlayerController;

  constructor(init: {
    onPageChanged?: (index: number) => void;
    initialIndex: number;
    items: readonly ItemGallery[];
    heroTag: string;
    videoController: VideoComponentPlayerController;
  }) {
    this.onPageChanged = init.onPageChanged;
    this.initialIndex = init.initialIndex;
    this.items = init.items;
    this.heroTag = init.heroTag;
    this.videoController = init.videoController;
  }
}
