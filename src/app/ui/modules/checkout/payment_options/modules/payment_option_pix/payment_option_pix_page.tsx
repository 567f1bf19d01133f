/*
 * Leaves all drawing to the shared instructions page, so a layout change made there reaches every
 * page built on it.
 */
import { PaymentOptionInstructionsPage } from '../../payment_option_instructions_page';
import type { PaymentOptionPixController } from './payment_option_pix_controller';

/** "/payment-option-pix-page": how to pay by PIX. */
export function PaymentOptionPixPage({ controller }: { readonly controller: PaymentOptionPixController }) {
  return <PaymentOptionInstructionsPage controller={controller} />;
}
