import { useRef } from 'react';
import { BuiltCard, type ReviewListProps } from './built_review_card';
import styles from './review_widgets.module.css';

/** Every review card at once: the product page's short block of reviews. */
export function ReviewListWidget(props: ReviewListProps) {
  const { reviews, heroTagPrefix } = props;
  const latest = useRef(props);
  latest.current = props;
  return (
    <div className={styles.shortList} data-testid="review-list">
      {reviews.map((review, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reviews are only ever appended
        <BuiltCard key={i} index={i} review={review} heroTagPrefix={heroTagPrefix} latest={latest} />
      ))}
    </div>
  );
}
