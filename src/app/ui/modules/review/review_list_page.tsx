import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { ReviewController } from './controllers/review_controller';
import { ReviewControllerState } from './controllers/review_controller_state';
import { ReviewListContent } from './review_list_content';
import { ReviewListLoading } from './review_list_loading';
import styles from './review_list_page.module.css';

/** Every review of one product under its summary; a failed page gives way to the error panel. */
export const ReviewListPage = observer(function ReviewListPage({
  controller,
}: {
  readonly controller: ReviewController;
}) {
  const state = controller.state.value;
  const reviews = controller.reviewList.value;
  const name = controller.productName.value;
  let body: React.ReactNode;
  if (state.equals(ReviewControllerState.error(controller.failure.message ?? ''))) {
    // Its button (or the connection coming back) closes the page and shows the home tab.
    body = <UnexpectedErrorWidget />;
  } else if (state.equals(ReviewControllerState.loading()) && reviews.length === 0) {
    body = <ReviewListLoading />;
  } else {
    body = <ReviewListContent />;
  }
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={name === '' ? undefined : name} searchIcon={false} />
      <SnackbarWidget>
        <div className={styles.body}>{body}</div>
      </SnackbarWidget>
    </div>
  );
});
