import { VideoCarousel, type VideoCarouselUrlOptions } from '@/app/ui/global_widgets/video/video_carousel';

/** The gallery's video slide: its player's code comes only with a product that has a video. */
export function GalleryVideo(props: Omit<VideoCarouselUrlOptions, 'key'>) {
  return VideoCarousel.url({ ...props, key: 'page_of_product_content.video_carousel' });
}
