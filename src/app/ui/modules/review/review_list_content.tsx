/*
 * Draws the loaded page from what the registered ReviewController holds, reading its values anew
 * on each render. The header decides whether the card, strip and list appear at all; the title
 * does not depend on it. The spinner goes by the count of reviews against the total, not by the
 * loading state, so it stays between pages too.
 */
import { observer, Registry } from '@/platform/state';
import { ReviewController } from './controllers/review_controller';
import { ReviewControllerState } from './controllers/review_controller_state';
import styles from './review_list_page.module.css';
import { ReviewHeaderWidget } from './widgets/review_header_widget';
import { ReviewPhotosHorizontalWidget } from './widgets/review_photos_horizontal_widget';
import { WindowedReviewList } from './widgets/windowed_review_list';

/** The reviews page's scroll: title, summary card, photo strip, the cards, and a spinner until all are in. */
export const ReviewListContent = observer(function ReviewListContent() {
  const controller = Registry.find(ReviewController);
  const header = controller.reviewHeader.value;
  const reviews = controller.reviewList.value;
  // Passed to the list so that a card built while a page is on its way does not ask for another.
  const loading = controller.state.value.equals(ReviewControllerState.loading());
  const code = controller.productCode.value;
  // A missing summary and an empty one both count as length 0, which hides all three widgets.
  const hasSummary = (header.reviewsSummary?.length ?? 0) > 0;
  return (
    <div className={styles.scroll} data-scroll-root data-testid="review-list-content">
      <h2 className={styles.title}>Avaliações</h2>
      {hasSummary && (
        <>
          <ReviewHeaderWidget reviewHeader={header} />
          <ReviewPhotosHorizontalWidget
            heroTagPrefix={`horizontal-photos-review-page-${code}`}
            reviews={reviews}
          />
          <WindowedReviewList
            reviews={reviews}
            onLoadNextPage={() => controller.loadNextPage()}
            isLoading={loading}
            heroTagPrefix={`photos-reviews-list-page-${code}`}
          />
        </>
      )}
      {reviews.length !== controller.totalReviews && (
        <div className={styles.spinner} role="progressbar" aria-label="Carregando avaliações" />
      )}
    </div>
  );
});
