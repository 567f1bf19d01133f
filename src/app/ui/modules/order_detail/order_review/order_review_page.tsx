/*
 * Lays out the review screen: a header with the order number and a close button, a body, and the
 * bottom bar. The body is either a loading view or the review content, chosen from the
 * controller's busy state and its list of forms. Both controllers come in as props and are handed
 * down to the content, so the page keeps no state of its own. Being an observer, it follows the
 * controller's observable values as they change.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import type { CSSProperties } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import { useNavigator } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { OrderReviewController } from './controller/order_review_controller';
import { OrderReviewContent } from './order_review_content';
import { OrderReviewLoading } from './order_review_loading';
import styles from './order_review_page.module.css';

/** "Pedido …": the review of a delivered shipment, one product at a time. */
export const OrderReviewPage = observer(function OrderReviewPage({
  controller,
  textField,
}: {
  readonly controller: OrderReviewController;
  readonly textField: ReviewTextFieldController;
}) {
  const navigator = useNavigator();
  // The loading view is for the first load only. With 3 forms already in the list, a busy
  // controller gives false here, so the content stays mounted while a request runs. An idle
  // controller with an empty list also gives false, so the content has to cope with having no
  // forms.
  const loadingForms = controller.isBusy && controller.orderReviewList.value.length === 0;
  // The cast is needed because CSSProperties declares no custom property names. Set on the root
  // element, the variable is inherited by everything inside the page.
  const colours = { '--review-primary': ArgbColor.toCss(DesignSystemColors.primary) } as CSSProperties;
  return (
    <div className={styles.page} style={colours}>
      <AppBarHeaderOVL
        description={`Pedido ${controller.orderNumber.value}`}
        automaticallyImplyLeading={false}
        actions={
          <button
            type="button"
            className={styles.closeButton}
            aria-label="Fechar"
            onClick={() => navigator.pop()}
          >
            <MaskIcon src={closeIcon} color="#ffffff" size={24} />
          </button>
        }
      />
      {loadingForms ? (
        <OrderReviewLoading />
      ) : (
        <OrderReviewContent controller={controller} textField={textField} />
      )}
      <BottomBarWidget />
    </div>
  );
});
