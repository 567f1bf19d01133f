/*
 * Hands the route's arguments to the card binding, then draws the page with the controller found
 * in the registry.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { PaymentOptionCardBinding } from './payment_option_card_binding';
import { PaymentOptionCardController } from './payment_option_card_controller';
import { PaymentOptionCardPage } from './payment_option_card_page';

/** "/payment-option-card-page": its arguments say credit card (0) or Caixa virtual debit card (3). */
export const paymentOptionCardRoute: FeatureRoute = {
  build: (settings) => {
    // Has to run before `Registry.find` below, which looks up the controller by its class.
    new PaymentOptionCardBinding(settings.arguments).dependencies();
    return <PaymentOptionCardPage controller={Registry.find(PaymentOptionCardController)} />;
  },
};
