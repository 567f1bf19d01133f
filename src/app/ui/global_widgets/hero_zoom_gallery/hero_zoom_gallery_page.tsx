import { useEffect } from 'react';
import { useNavigator, useRouteArguments } from '@/platform/navigation';
import { HeroZoomGallery } from './hero_zoom_gallery';
import { HeroZoomGalleryRouteArgs } from './hero_zoom_gallery_route_args';

/** The zoom gallery as a page of its own; without its arguments (a reload) it steps back. */
export function HeroZoomGalleryPage() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  const missing = !(args instanceof HeroZoomGalleryRouteArgs);
  useEffect(() => {
    if (missing) navigator.pop();
  }, [missing, navigator]);
  if (!(args instanceof HeroZoomGalleryRouteArgs)) return null;
  return (
    <HeroZoomGallery
      onPageChanged={args.onPageChanged}
      initialIndex={args.initialIndex}
      items={args.items}
      heroTag={args.heroTag}
      videoController={args.videoController}
      onClose={() => navigator.pop()}
    />
  );
}
