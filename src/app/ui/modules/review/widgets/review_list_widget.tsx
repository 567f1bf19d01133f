import { memo, type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { LazyReviewRow } from './lazy_review_row';
import { ReviewCard } from './review_card';
import styles from './review_widgets.module.css';

/** A card's height before it is drawn, its bottom space included. */
const ESTIMATED_ROW = 272;

export interface ReviewListWidgetProps {
  readonly reviews: readonly ReviewItem[];
  readonly onLoadNextPage?: () => void;
  /** Part of the page's own scroll: only the rows near the screen are drawn. */
  readonly isSliver: boolean;
  readonly isLoading: boolean;
  readonly heroTagPrefix: string;
}

interface BuiltCardProps {
  readonly index: number;
  readonly review: ReviewItem;
  readonly heroTagPrefix: string;
  /** The list's latest props, read when the card is built rather than passed down on each redraw. */
  readonly latest: RefObject<ReviewListWidgetProps>;
}

/**
 * Runs each time its card is built: the second-to-last card asks for the next page once the frame
 * holding it is drawn, unless a page is already on its way.
 */
function BuiltCard({ index, review, heroTagPrefix, latest }: BuiltCardProps) {
  useEffect(() => {
    const { onLoadNextPage, reviews, isLoading } = latest.current;
    if (!onLoadNextPage || isLoading || index !== reviews.length - 2) return;
    const frame = requestAnimationFrame(() => latest.current.onLoadNextPage?.());
    return () => cancelAnimationFrame(frame);
  }, [index, latest]);
  return <ReviewCard review={review} index={index} heroTagPrefix={heroTagPrefix} />;
}

// A drawn row keeps its card when a page is appended.
const WindowedReviewRow = memo(function WindowedReviewRow(props: BuiltCardProps) {
  return (
    <LazyReviewRow>
      <BuiltCard {...props} />
    </LazyReviewRow>
  );
});

/** The review cards: inside the page's scroll only those near the screen, outside it all of them. */
export function ReviewListWidget(props: ReviewListWidgetProps) {
  const { reviews, isSliver, heroTagPrefix } = props;
  const latest = useRef(props);
  latest.current = props;
  // Reviews are only ever appended: a row's place is its key.
  const rowKey = useCallback((index: number) => index, []);
  if (isSliver) {
    return (
      <WindowedList
        count={reviews.length}
        estimateSize={ESTIMATED_ROW}
        rowKey={rowKey}
        renderRow={(i) => (
          <WindowedReviewRow index={i} review={reviews[i]} heroTagPrefix={heroTagPrefix} latest={latest} />
        )}
        className={styles.list}
        testId="review-list"
      />
    );
  }
  return (
    <div className={styles.shortList} data-testid="review-list">
      {reviews.map((review, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reviews are only ever appended
        <BuiltCard key={i} index={i} review={review} heroTagPrefix={heroTagPrefix} latest={latest} />
      ))}
    </div>
  );
}
