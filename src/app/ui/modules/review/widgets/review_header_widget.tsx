/*
 * Shows the header's figures in one card. The grade is used twice, formatted as text ("4,6") and
 * passed unformatted to the star bar, so both come from the same value. The fit bars receive the
 * whole header and pick their own figures.
 */
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import { GraphicRatingBar } from './graphic_rating_bar';
import { ReviewRatingBarWidget } from './review_rating_bar_widget';
import { gradeText } from './review_texts';
import styles from './review_widgets.module.css';

/** The summary card: average grade and its stars, the number of reviews, and the fit bars. */
export function ReviewHeaderWidget({ reviewHeader }: { readonly reviewHeader: ReviewHeader }) {
  // Only undefined hides the count; a zero would still be drawn as "0 avaliações".
  const amount = reviewHeader.reviewsAmount;
  return (
    <div className={styles.summary} data-testid="review-summary">
      <div className={styles.summaryRow}>
        <span className={styles.grade}>
          <span className={styles.gradeText} data-testid="review-grade">
            {gradeText(reviewHeader.reviewsGrade)}
          </span>
          <ReviewRatingBarWidget rating={reviewHeader.reviewsGrade} />
        </span>
        {amount !== undefined && (
          <span className={styles.amount} data-testid="review-amount">
            <b>{amount}</b> avaliações
          </span>
        )}
      </div>
      <GraphicRatingBar reviewHeader={reviewHeader} />
    </div>
  );
}
