/*
 * Renders the review form around a controller it is given and owns no state of its own. Star taps
 * write the grade straight to the controller, the comment goes through the controller's text field
 * controller, and the button calls registerNewReview without arguments. While the controller's
 * state equals loading, the button shows its busy form and an overlay covers the page.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { ReviewTextFieldOVL } from '@/app/ui/global_widgets/comment_box/review_text_field_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { RatingStarsWidget } from '@/app/ui/global_widgets/rating_stars/rating_stars_widget';
import { observer } from '@/platform/state';
import type { NewReviewController } from './controllers/new_review_controller';
import { NewReviewControllerState } from './controllers/new_review_controller_state';
import styles from './new_review_page.module.css';

export const REVIEW_TEXT_LIMIT = 450;

/** The review form: stars, a comment of at most 450 characters and "Enviar avaliação". */
export const NewReviewPage = observer(function NewReviewPage({
  controller,
}: {
  readonly controller: NewReviewController;
}) {
  // States are compared with equals because loading() is called anew on each render, so the test
  // does not lean on object identity.
  const loading = controller.state.value.equals(NewReviewControllerState.loading());
  const name = controller.productName.value;
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={name === '' ? undefined : name} searchIcon={false} />
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page; sending
          // happens through the button's onTap.
          event.preventDefault();
        }}
      >
        <h1 style={TextStyles.bigTextBlackBold.toCss()}>Faça sua avaliação</h1>
        <p className={styles.hint}>Toque nas estrelas para avaliar</p>
        <RatingStarsWidget
          starSize={30}
          alignment="center"
          onRatingUpdate={(grade) => {
            // The grade is a plain assignment here; nothing is sent until the button is tapped.
            controller.rating = grade;
          }}
        />
        <ReviewTextFieldOVL
          limit={REVIEW_TEXT_LIMIT}
          title=""
          hint=" Deixe seu comentário.*"
          controller={controller.reviewTextFieldController}
        />
        <PrimaryButton
          label="Enviar avaliação"
          isLoading={loading}
          onTap={() => unawaited(controller.registerNewReview(), 'NewReviewController', 'registerNewReview')}
        />
      </form>
      {loading && <AboveLoading withBackground />}
    </div>
  );
});
