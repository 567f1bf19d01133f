import { useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { BaseboardPaymentOptionsWidget } from './components/baseboard_payment_options_widget';
import { InfoContentUtils } from './info_content_utils';
import type { PaymentOptionInstructionsController } from './payment_option_instructions_controller';
import styles from './payment_options_page.module.css';

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

const CouponLoading = observer(function CouponLoading({
  controller,
}: {
  readonly controller: PaymentOptionInstructionsController;
}) {
  return controller.isCampaignLoading ? <AboveLoading withBackground /> : null;
});

/** The boleto or PIX page: the option's instructions over the bottom block with "Avançar". */
export function PaymentOptionInstructionsPage({
  controller,
}: {
  readonly controller: PaymentOptionInstructionsController;
}) {
  // Read once, as the page is built: set when its controller was made.
  const [lines] = useState(() => InfoContentUtils.infoContentWidget(controller.instructions));
  const next = () => unawaited(controller.goToNextStep(), 'PaymentOptionInstructionsPage', 'goToNextStep');
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Finalizar compra" />
      <SnackbarWidget>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div className={styles.body} onClick={blur}>
          <div className={styles.instructions} data-testid="payment-instructions">
            {lines}
          </div>
          <BaseboardPaymentOptionsWidget checkout={controller.checkoutController} onNext={next} />
          <CouponLoading controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
