import { ArgbColor } from '@/app/design_system/argb_color';
import { StarRow } from '@/app/ui/global_widgets/rating_stars/star_row';
import { ReviewUtils } from '@/app/ui/utils/review_utils';
import styles from './review_widgets.module.css';

const STAR_SIZE = 12;

/** Five small read-only stars filled to the rating (3.3 fills three and a third) in its grade's colour; an empty space without one. */
export function ReviewRatingBarWidget({ rating }: { readonly rating?: number }) {
  if (rating === undefined || rating < 0) {
    return <span className={styles.noStars} style={{ height: STAR_SIZE }} data-testid="no-stars" />;
  }
  return (
    <span className={styles.stars} role="img" aria-label={`${rating} de 5 estrelas`}>
      <StarRow
        grade={rating}
        size={STAR_SIZE}
        color={ArgbColor.toCss(ReviewUtils.colorByReviewIndex(rating))}
        emptyColor="#d9d9d9"
        fill="fraction"
      />
    </span>
  );
}
