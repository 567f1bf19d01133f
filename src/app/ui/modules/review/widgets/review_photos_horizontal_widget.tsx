import { useState } from 'react';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { ReviewThumbnail } from './review_thumbnail';
import styles from './review_widgets.module.css';
import { useReviewGallery } from './use_review_gallery';

/** Every photo of the reviews given, with its thumbnail (the photo itself where a thumbnail is missing). */
export function gatherPhotos(reviews: readonly ReviewItem[]): { photos: string[]; thumbnails: string[] } {
  const photos: string[] = [];
  const thumbnails: string[] = [];
  for (const review of reviews) {
    review.images.forEach((photo, j) => {
      photos.push(photo);
      thumbnails.push(review.imagesThumbnail[j] ?? photo);
    });
  }
  return { photos, thumbnails };
}

/**
 * "Fotos de nossos clientes": one strip of every photo of the reviews present when it is first drawn; a
 * tap opens them all in the zoom gallery at the tapped one.
 */
export function ReviewPhotosHorizontalWidget({
  heroTagPrefix,
  reviews,
}: {
  readonly heroTagPrefix: string;
  readonly reviews: readonly ReviewItem[];
}) {
  // Gathered once: reviews that arrive later are not added while the strip lives.
  const [{ photos, thumbnails }] = useState(() => gatherPhotos(reviews));
  const { hidden, open } = useReviewGallery(photos, heroTagPrefix);
  if (photos.length === 0) return null;

  return (
    <div className={styles.photos} data-testid="review-photos">
      <p className={styles.photosTitle}>Fotos de nossos clientes</p>
      <div className={styles.photoStrip}>
        {thumbnails.map((thumbnail, i) => (
          <ReviewThumbnail
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip's photos never change order
            key={i}
            url={thumbnail}
            heroTag={`${heroTagPrefix}-${i}`}
            label={`Ampliar foto ${i + 1} de ${photos.length} das clientes`}
            hidden={hidden === i}
            onTap={() => open(i)}
          />
        ))}
      </div>
    </div>
  );
}
