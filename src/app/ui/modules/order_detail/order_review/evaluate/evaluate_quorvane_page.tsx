/*
 * Shows the scale, the optional text and the send button of the store evaluation. The score, the
 * text and the sending flag live in the controller: taps and typing are passed on to it, and the
 * page redraws when the values it reads change. The page makes no request and closes nothing
 * itself; both follow from the controller's `sendEvaluateQuorvane`.
 */
import { StringConstants } from '@/app/core/values/string_constants';
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { ReviewTextFieldOVL } from '@/app/ui/global_widgets/comment_box/review_text_field_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { OrderReviewController } from '../controller/order_review_controller';
import { CircleNumberWidget } from './circle_number_widget';
import styles from './evaluate_quorvane_page.module.css';

/**
 * Handed to the comment box as its `limit`; nothing in this page cuts the text itself.
 */
export const STORE_COMMENT_LIMIT = 400;

/** The store's 0-to-10 evaluation, with an optional text, at the end of the order review. */
export const EvaluateQuorvanePage = observer(function EvaluateQuorvanePage({
  controller,
  textField,
}: {
  /**
   * The controller of the review flow underneath, not one made for this page, so it must still be
   * registered when the route is built.
   */
  readonly controller: OrderReviewController;
  /**
   * A box of its own, apart from the product form's, so a product comment does not turn up in the
   * store's text.
   */
  readonly textField: ReviewTextFieldController;
}) {
  // "a Quorvane", "o Domaselo": the store's name with its article.
  const store = StringConstants.storeNameWithArticle;
  // Read during the render so that the observer follows it. The one value drives both the button's
  // loading state and the overlay, which therefore come and go together.
  const sending = controller.isSendingEvaluation.value;
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={`Avalie ${store}`} />
      <SnackbarWidget>
        <div className={styles.scroll}>
          <h2 style={TextStyles.bigTextPrimaryBold.toCss()}>
            {`Os produtos você já avaliou. Agora conta pra gente o que achou do serviço d${store}?`}
          </h2>
          <p style={TextStyles.mediumTextBlack.toCss()}>
            {`De 0 a 10, o quanto você recomendaria ${store} para seus amigos e familiares?`}
          </p>
          <fieldset className={styles.numbers} aria-label="Sua nota de 0 a 10">
            {controller.numberColorList.map((n) => (
              <CircleNumberWidget key={n.number} numberColor={n} controller={controller} />
            ))}
          </fieldset>
          <ReviewTextFieldOVL
            limit={STORE_COMMENT_LIMIT}
            title="Nos conte sua experiência"
            hint=" Nos conte como foi comprar com a gente, como foi a entrega, atendimento..."
            controller={textField}
            onChange={(text) => {
              // Written only when the box reports a change: an untouched box leaves the
              // controller's value as it was, while typing and erasing stores an empty string.
              controller.storeReviewComment = text;
            }}
          />
          <PrimaryButton
            label="Finalizar avaliação"
            isLoading={sending}
            backgroundColor={DesignSystemColors.secondary}
            borderColor={DesignSystemColors.secondary}
            onTap={() => controller.sendEvaluateQuorvane()}
          />
        </div>
      </SnackbarWidget>
      {sending ? <AboveLoading withBackground /> : null}
    </div>
  );
});
