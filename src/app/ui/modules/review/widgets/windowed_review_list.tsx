import { memo, useCallback, useRef } from 'react';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { BuiltCard, type BuiltCardProps, type ReviewListProps } from './built_review_card';
import { LazyReviewRow } from './lazy_review_row';
import styles from './review_widgets.module.css';

/** A card's height before it is drawn, its bottom space included. */
const ESTIMATED_ROW = 272;

// A drawn row keeps its card when a page is appended.
const WindowedReviewRow = memo(function WindowedReviewRow(props: BuiltCardProps) {
  return (
    <LazyReviewRow>
      <BuiltCard {...props} />
    </LazyReviewRow>
  );
});

/** The review cards inside the page's own scroll: only the rows near the screen are drawn. */
export function WindowedReviewList(props: ReviewListProps) {
  const { reviews, heroTagPrefix } = props;
  const latest = useRef(props);
  latest.current = props;
  // Reviews are only ever appended: a row's place is its key.
  const rowKey = useCallback((index: number) => index, []);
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
