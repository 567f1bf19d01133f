/*
 * Asks the customer to check the address, and shrinks to nothing once closed. Its whole state sits
 * in two observable values on the delivery page's controller, so a redraw or remount of the card
 * does not bring it back while that controller lives. The element stays in the page and is hidden
 * by style.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { SelectDeliveryTypeController } from '../select_delivery_type_controller';
import styles from '../select_delivery_type_page.module.css';

/** "Só para ter certeza!": dismissed once, it stays away while the delivery page is open. */
export const ReminderAddressWidget = observer(function ReminderAddressWidget({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  // Used as the minimum height. It has to reach 0 as well, since in CSS a minimum height wins over
  // a maximum: at 70 the box would stay 70 pixels high despite `maxHeight: 0`.
  const height = controller.heightReminderAddress.value;
  const gone = controller.shouldScaleDownReminderAddress.value;
  return (
    <div
      className={styles.reminder}
      style={{
        minHeight: height,
        maxHeight: gone ? 0 : undefined,
        padding: gone ? 0 : undefined,
        transform: gone ? 'scale(0.001)' : undefined,
        // Once shrunk it is gone for assistive tools and layout alike.
        visibility: gone ? 'hidden' : undefined,
      }}
      aria-hidden={gone}
    >
      <p style={TextStyles.smallTextBlackBold.toCss()}>Só para ter certeza!</p>
      <p style={TextStyles.smallTextBlack.toCss()}>O endereço selecionado está correto?</p>
      <button
        type="button"
        className={styles.reminderClose}
        aria-label="Fechar"
        tabIndex={gone ? -1 : 0}
        onClick={() => {
          // Both values change together: the first hides and scales the box, the second frees its
          // height.
          controller.setShouldScaleDownReminderAddress();
          controller.setHeightReminderAddress();
        }}
      >
        <MaskIcon src={closeIcon} color="#8a8a8a" size={18} />
      </button>
    </div>
  );
});
