/*
 * Lays out one review and ties its thumbnails to the zoom gallery. The formatting helpers turn raw
 * fields into text, and the gallery hook supplies the open action and the index of the thumbnail
 * to hide. Width and length are drawn for each review, while weight and height appear only when
 * their helpers return a text.
 */
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { ReviewRatingBarWidget } from './review_rating_bar_widget';
import { authorLine, heightText, purchaseLine, reviewDateText, weightText } from './review_texts';
import { ReviewThumbnail } from './review_thumbnail';
import styles from './review_widgets.module.css';
import { useReviewGallery } from './use_review_gallery';

/**
 * Draws whatever value it is given, even an empty one; leaving a line out is up to the caller.
 */
function Measurement({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles.measure}>
      <span className={styles.light}>{label}</span>
      <span className={styles.light}>: </span>
      {value}
    </p>
  );
}

/** One customer's review: author, stars and date, what was bought, verdict, comment, photos and fit. */
export function ReviewCard({
  review,
  index,
  heroTagPrefix,
}: {
  /**
   * Stars below 1 reach the rating bar as 0. Thumbnails are matched to images by position, and a
   * missing one falls back to the full photo.
   */
  readonly review: ReviewItem;
  readonly index: number;
  /**
   * Must differ between lists on the same page, or their photos would share hero tags; the reviews
   * page uses separate prefixes for its strip and its cards.
   */
  readonly heroTagPrefix: string;
}) {
  // With prefix "photos-reviews-list-page-210341" and index 2, the card's tag ends in "-210341-2"
  // and its first photo's in "-210341-2-0".
  const tag = `${heroTagPrefix}-${index}`;
  // Opening passes the position within this card's images, and hidden is compared with the same
  // position, so at most one thumbnail is hidden at a time.
  const { hidden, open } = useReviewGallery(review.images, tag);
  // An undefined text drops the whole line, label included.
  const weight = weightText(review.customerWeight);
  const height = heightText(review.customerHeight);

  return (
    <article className={styles.card} data-testid="review-card">
      <div className={styles.cardTop}>
        <div className={styles.author}>
          <p className={styles.authorLine}>{authorLine(review.customerName, review.customerCityState)}</p>
          <ReviewRatingBarWidget rating={review.stars < 1 ? 0 : review.stars} />
        </div>
        <time className={styles.date}>{reviewDateText(review.reviewDate)}</time>
      </div>
      <p className={styles.purchase}>{purchaseLine(review.color, review.extendedSize)}</p>
      <p className={styles.verdict}>
        <span className={styles.light}>Avaliação geral do produto: </span>
        {review.reviewDescription}
      </p>
      <p className={styles.commentLabel}>Comentário</p>
      <p className={styles.comment}>{review.text}</p>
      {review.images.length > 0 && (
        <div className={styles.cardPhotos}>
          {review.images.map((photo, i) => (
            <ReviewThumbnail
              // biome-ignore lint/suspicious/noArrayIndexKey: a review's photos never change order
              key={i}
              url={review.imagesThumbnail[i] ?? photo}
              heroTag={`${tag}-${i}`}
              label={`Ampliar foto ${i + 1} de ${review.images.length}`}
              hidden={hidden === i}
              onTap={() => open(i)}
            />
          ))}
        </div>
      )}
      <div className={styles.measures}>
        <div>
          <Measurement label="Largura" value={review.reviewWidth} />
          <Measurement label="Comprimento" value={review.reviewLength} />
        </div>
        <div className={styles.measuresRight}>
          {weight !== undefined && <Measurement label="Peso" value={weight} />}
          {height !== undefined && <Measurement label="Altura" value={height} />}
        </div>
      </div>
    </article>
  );
}
