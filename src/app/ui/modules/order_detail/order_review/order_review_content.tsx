/*
 * Lays out one step of the walk through the products. The controller's index and list decide what
 * shows: a product while the index is inside the list, and the final send button on the last one.
 * The header and the notice stay in either case, and an overlay covers the whole body while the
 * controller is busy.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { OrderReviewController } from './controller/order_review_controller';
import styles from './order_review_page.module.css';
import { ReviewOfProduct } from './review_of_product';

const NOTICE =
  'Ao deixar sua opinião sobre um produto, você concorda com o compartilhamento e armazenamento dela. Vamos ler o seu comentário antes de publicar e, desta forma, conteúdos inadequados não serão publicados.';

/** The header with the counter, the product on screen, the last product's send and the notice. */
export const OrderReviewContent = observer(function OrderReviewContent({
  controller,
  textField,
}: {
  readonly controller: OrderReviewController;
  /**
   * One box serves the whole walk, so its text has to be emptied between products; this component
   * does not do that.
   */
  readonly textField: ReviewTextFieldController;
}) {
  // Counts from 0 and can equal `count` once the last product is through, so it must be checked
  // before it is used as a position.
  const index = controller.currentIndex.value;
  const count = controller.orderReviewList.value.length;
  // The same flag feeds the button's loading state and the overlay, so the two cannot disagree.
  const busy = controller.isBusy;
  // With three products, indexes 0 and 1 show the product alone, 2 adds the send button, and 3
  // shows neither. With an empty list the index 0 fails both checks, 0 < 0 and 1 === 0, leaving
  // the header and the notice.
  return (
    <SnackbarWidget>
      <div className={styles.body}>
        {/* A tap on the background puts the keyboard away. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only takes the focus away; every control is its own button or field. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard needs no way to leave a field it is in. */}
        <div
          className={styles.scroll}
          ref={controller.scrollController.attach}
          onClick={(event) => {
            // Only a tap on the scroll area itself counts. Clicks bubble up from the fields and
            // buttons inside, and without this check a tap into a field would at once take away
            // the focus it had just given.
            if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <header className={styles.header}>
            <div className={styles.headerRow}>
              <h2 style={TextStyles.bigTextBlackBold.toCss()}>Avalie sua compra</h2>
              <span style={TextStyles.mediumTextBlackBold.toCss()}>{controller.indexAvailableString()}</span>
            </div>
            <p style={TextStyles.mediumTextBlack.toCss()}>A gente ama saber a sua opinião :)</p>
          </header>
          {index < count ? (
            <ReviewOfProduct controller={controller} textField={textField} index={index} />
          ) : null}
          {index + 1 === count ? (
            <div className={styles.button}>
              <PrimaryButton
                label="Finalizar avaliação"
                isLoading={busy}
                backgroundColor={DesignSystemColors.secondary}
                borderColor={DesignSystemColors.secondary}
                onTap={() => unawaited(controller.sendReview(), 'OrderReviewPage', 'sendReview')}
              />
            </div>
          ) : null}
          <p className={styles.notice} style={TextStyles.smallTextBlack.toCss()}>
            <strong>Importante: </strong>
            {NOTICE}
          </p>
        </div>
        {busy ? <AboveLoading withBackground /> : null}
      </div>
    </SnackbarWidget>
  );
});
