import { useEffect, useRef } from 'react';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { LazyReviewRow } from './lazy_review_row';
import { ReviewCard } from './review_card';
import styles from './review_widgets.module.css';

export interface ReviewListWidgetProps {
  readonly reviews: readonly ReviewItem[];
  readonly onLoadNextPage?: () => void;
  /** Part of the page's own scroll: cards are built as they come near the screen. */
  readonly isSliver: boolean;
  readonly isLoading: boolean;
  readonly heroTagPrefix: string;
}

/**
 * Runs each time its card is built: the second-to-last card asks for the next page once the frame
 * holding it is drawn, unless a page is already on its way.
 */
function BuiltCard({
  index,
  props,
  review,
}: {
  readonly index: number;
  readonly props: ReviewListWidgetProps;
  readonly review: ReviewItem;
}) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const { onLoadNextPage, reviews, isLoading } = latest.current;
    if (!onLoadNextPage || isLoading || index !== reviews.length - 2) return;
    const frame = requestAnimationFrame(() => latest.current.onLoadNextPage?.());
    return () => cancelAnimationFrame(frame);
  }, [index]);
  return <ReviewCard review={review} index={index} heroTagPrefix={props.heroTagPrefix} />;
}

/** The review cards, lazily built inside the page's scroll or, outside it, all of them. */
export function ReviewListWidget(props: ReviewListWidgetProps) {
  const { reviews, isSliver } = props;
  return (
    <div className={isSliver ? styles.list : styles.shortList} data-testid="review-list">
      {reviews.map((review, i) =>
        isSliver ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews are only ever appended
          <LazyReviewRow key={i}>
            <BuiltCard index={i} props={props} review={review} />
          </LazyReviewRow>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews are only ever appended
          <BuiltCard key={i} index={i} props={props} review={review} />
        ),
      )}
    </div>
  );
}
