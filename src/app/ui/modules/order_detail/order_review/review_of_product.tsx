/*
 * Draws the review form of one product and passes each answer to the controller, which holds the
 * grade, reasons, photos and measures; the comment goes through its own text controller. Changes
 * to the controller's observable values render the form again. Photo uploads and the sending of
 * the review are started without waiting for them, through a helper that is given the place and
 * the action. "Próximo" is left out on the last form: with 3 forms, index 1 shows it and index 2
 * does not.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { ReviewTextFieldOVL } from '@/app/ui/global_widgets/comment_box/review_text_field_ovl';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer } from '@/platform/state';
import { MeasurementsWidget } from './components/measurements_widget';
import { ReviewWidthAndModelingWidget } from './components/review_width_and_modeling_widget';
import { SquareButtonList } from './components/square_button_list';
import type { OrderReviewController } from './controller/order_review_controller';
import styles from './order_review_page.module.css';
import { UploadPhotosWidget } from './photos/upload_photos_widget';

const LOCAL = 'OrderReviewPage';
/**
 * Passed to the comment field as its limit.
 */
export const REVIEW_TEXT_LIMIT = 400;
/**
 * Serves both as the visible heading and as the label of the button list, so the two stay the
 * same.
 */
const GRADE_QUESTION = 'Como você avalia o produto?';

/** The product on screen: its data and every answer of its review, then "Próximo" unless it is the last. */
export const ReviewOfProduct = observer(function ReviewOfProduct({
  controller,
  textField,
  index,
}: {
  readonly controller: OrderReviewController;
  readonly textField: ReviewTextFieldController;
  /**
   * Position in the controller's form list, counted from zero. The photo calls use the same index,
   * so pictures stay with the product on screen.
   */
  readonly index: number;
}) {
  const forms = controller.orderReviewList.value;
  const form = forms[index];
  // Covers an index with no form, such as an empty list; nothing is drawn, and the code below can
  // rely on a form.
  if (form === undefined) return null;
  // The stored grade index goes through the controller together with the name of the option list,
  // and the result marks the selected button.
  const grade = controller.shownPosition(controller.productGradeIndex.value, 'reviewlist');
  const light = TextStyles.verySmallTextRegularSilverGray.toCss();
  return (
    <section className={styles.section} aria-label={form.description}>
      <div className={styles.product}>
        <div className={styles.picture}>
          <CustomNetworkImage
            urlFile={ImageHelperController.getImageFixedSize(form.imgPath, 0, 600)}
            alt={form.description}
            fit="cover"
          />
        </div>
        <div className={styles.productData}>
          <p style={TextStyles.mediumTextBlack.toCss()}>{form.description}</p>
          <p style={light}>{`Tam: ${form.size}`}</p>
          <p style={light}>{`Cod: ${form.code}`}</p>
        </div>
      </div>
      <h3 className={styles.question} style={TextStyles.mediumTextBlackBold.toCss()}>
        {GRADE_QUESTION}
      </h3>
      <SquareButtonList
        label={GRADE_QUESTION}
        options={form.reviewlist}
        reasons={form.reviewReasonComplaint}
        chosenReasons={controller.complaintIndexList}
        selected={grade}
        onGrade={(p) => controller.setReviewProductGrade(p)}
        onReason={(p) => {
          // The button list reports a position, while the controller takes the reason's label, so
          // it is looked up here. A position outside the list is ignored.
          const reason = form.reviewReasonComplaint[p];
          if (reason !== undefined) controller.setReviewComplaintReason(reason.label);
        }}
      />
      <ReviewWidthAndModelingWidget controller={controller} index={index} />
      <div className={styles.question}>
        <ReviewTextFieldOVL
          limit={REVIEW_TEXT_LIMIT}
          title="Conte-nos mais. Gostamos de detalhes :)"
          hint={' Conta pra gente sua impressão do produto,\n como é o tecido, se vestiu bem...'}
          controller={textField}
        />
      </div>
      <h3 className={styles.photoTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
        Poste seu produto aqui!<span style={light}> Até 3 fotos</span>
      </h3>
      <UploadPhotosWidget
        photos={controller.photosOf(index)}
        isBusy={() => controller.isLoading}
        onAdd={(photo) => unawaited(controller.addPhoto(index, photo), LOCAL, 'addPhoto')}
        onRemove={(slot) => controller.removeImageReviewList(index, slot)}
      />
      <h3 className={styles.photoTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
        Suas medidas<span style={light}> *opcional</span>
      </h3>
      {controller.showMeasures.value ? (
        <MeasurementsWidget
          weightController={controller.weightController}
          heightController={controller.heightController}
        />
      ) : (
        <button
          type="button"
          className={styles.addMeasures}
          style={TextStyles.mediumTextBlack.toCss()}
          onClick={() => {
            // Replaces this button with the measurement fields. Nothing in this component sets it
            // back, and since the flag lives in the controller it is not tied to the product
            // index.
            controller.showMeasures.value = true;
          }}
        >
          Informe suas medidas aqui
        </button>
      )}
      {index + 1 === forms.length ? null : (
        <div className={styles.button}>
          <PrimaryButton
            label="Próximo"
            isLoading={controller.isBusy}
            onTap={() => {
              // Scrolling is asked for before the sending starts, so it does not wait for the
              // reply or depend on its success.
              controller.scrollTop();
              unawaited(controller.sendReview(), LOCAL, 'sendReview');
            }}
          />
        </div>
      )}
    </section>
  );
});
