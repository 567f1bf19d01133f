/*
 * Asks the width and modelling questions for one product and, under an answer that needs it,
 * offers chips for the body parts. A radio answer goes through the controller's setter, which also
 * empties that question's chosen parts. The chips instead change the controller's position lists
 * in place, and sending later reads those lists.
 */
import { observer } from '@/platform/state';
import type { OrderReviewController } from '../controller/order_review_controller';
import { BuildReviewPartItem } from './build_review_part_item';
import styles from './review_controls.module.css';
import { RoundButtonList } from './round_button_list';
import { TitleSubtitleWidget } from './title_subtitle_widget';

const WIDTH = 'Como ficou a largura?';
const MODELING = 'Como ficou a modelagem?';

/** How width and modelling fitted, and where when they did not. */
export const ReviewWidthAndModelingWidget = observer(function ReviewWidthAndModelingWidget({
  controller,
  index,
}: {
  readonly controller: OrderReviewController;
  readonly index: number;
}) {
  // The options come from this index, while shownPosition and the part lists follow the
  // controller's currentIndex, so both must point to the same product.
  const form = controller.orderReviewList.value[index];
  // An index past the end finds no form, as currentIndex does once the last product is accepted.
  if (form === undefined) return null;
  // The stored position is capped to the list: the default 1 shows as 0 with a single option, and
  // as -1 with none, which opens no parts.
  const width = controller.shownPosition(controller.widthOptionIndex.value, 'reviewwidthlist');
  const modeling = controller.shownPosition(controller.modelingOptionIndex.value, 'reviewheightlist');
  // A product the fit questions do not apply to (a bag, bed linen) is offered no answers to them.
  return (
    <>
      {form.reviewwidthlist.length > 0 ? <TitleSubtitleWidget title={WIDTH} /> : null}
      <RoundButtonList
        label={WIDTH}
        options={form.reviewwidthlist}
        selected={width}
        onChoice={(p) => controller.setWidthOption(p)}
      />
      {controller.showBreadthReviewPart() ? (
        <div className={styles.chips}>
          {controller.widthPartList.map((part, i) => (
            <BuildReviewPartItem
              key={part.reviewPart}
              measure={part}
              position={i}
              chosen={controller.widthPartIndexList}
            />
          ))}
        </div>
      ) : null}
      {form.reviewheightlist.length > 0 ? <TitleSubtitleWidget title={MODELING} /> : null}
      <RoundButtonList
        label={MODELING}
        options={form.reviewheightlist}
        selected={modeling}
        onChoice={(p) => controller.setModelingOption(p)}
      />
      {controller.showModelingReviewPart() ? (
        <div className={styles.chips}>
          {controller.modelingPartList.map((part, i) => (
            <BuildReviewPartItem
              key={part.reviewPart}
              measure={part}
              position={i}
              chosen={controller.modelingPartIndexList}
            />
          ))}
        </div>
      ) : null}
    </>
  );
});
