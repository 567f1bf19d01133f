/*
 * Passes the billet controller to the shared instructions page, which does the drawing; a layout
 * change there shows here too.
 */
import { PaymentOptionInstructionsPage } from '../../payment_option_instructions_page';
import type { PaymentOptionBilletController } from './payment_option_billet_controller';

/** "/payment-option-billet-page": how to pay by boleto. */
export function PaymentOptionBilletPage({
  controller,
}: {
  readonly controller: PaymentOptionBilletController;
}) {
  return <PaymentOptionInstructionsPage controller={controller} />;
}
