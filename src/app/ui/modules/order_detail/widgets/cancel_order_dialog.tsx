/*
 * Asks for confirmation before an order is cancelled. The function returns without the answer; the
 * request itself is made by the controller, and only from the "Sim" button. "Não cancelar" and the
 * frame's own close leave the order untouched.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { Overlays } from '@/platform/overlays';
import type { OrderDetailController } from '../controller/order_detail_controller';
import styles from './order_detail.module.css';

const LOCAL = 'OrderDetailContent';
const WHITE = 0xffffffff;

/** "Você realmente deseja cancelar esse pedido?" with its two answers. */
export function showCancelOrderDialog(controller: OrderDetailController, orderNumber: number): void {
  // Used as heading and as overlay label, so order 1234 reads "Pedido 1234" in both. The number is
  // only for display: the cancellation acts on the controller's order.
  const title = `Pedido ${orderNumber}`;
  unawaited(
    Overlays.showDialog(
      (close) => (
        <DialogFrame onClose={() => close()}>
          <div className={styles.dialog}>
            <h2 className={styles.dialogTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
              {title}
            </h2>
            <p className={styles.dialogText} style={TextStyles.mediumTextBlack.toCss()}>
              Você realmente deseja cancelar esse pedido?
            </p>
            <PrimaryButton
              label="Sim, quero cancelar"
              onTap={() => {
                // The dialog closes before the request starts, so it cannot be confirmed twice
                // from here while the request runs, and the outcome has to be shown elsewhere.
                close();
                unawaited(controller.cancelOrder(), LOCAL, 'cancelOrder');
              }}
            />
            <PrimaryButton
              label="Não cancelar"
              backgroundColor={WHITE}
              borderColor={DesignSystemColors.primary}
              labelStyle={TextStyles.mediumTextPrimaryBold}
              onTap={() => close()}
            />
          </div>
        </DialogFrame>
      ),
      { label: title, key: 'cancel-order' },
    ),
    LOCAL,
    'showCancelOrderDialog',
  );
}
