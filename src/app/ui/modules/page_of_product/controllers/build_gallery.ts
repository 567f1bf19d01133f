import { ItemGallery } from '@/app/domain/entities/item_gallery';

/** The pictures in order; a video goes third when there are three pictures or more, else last. */
export function buildGallery(images: readonly string[], urlVideo: string | undefined): ItemGallery[] {
  const items: ItemGallery[] = [];
  const hasVideo = urlVideo !== undefined && urlVideo !== '';
  images.forEach((image, i) => {
    if (images.length >= 3 && i === 2 && hasVideo) items.push(new ItemGallery({ videoUrl: urlVideo }));
    items.push(new ItemGallery({ imageUrl: image }));
  });
  if (items.length < 3 && hasVideo) items.push(new ItemGallery({ videoUrl: urlVideo }));
  return items;
}
