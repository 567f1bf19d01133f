/*
 * Builds the billet page for its route. The binding has to run before Registry.find, which asks
 * for the controller that the binding registers.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { PaymentOptionBilletBinding } from './payment_option_billet_binding';
import { PaymentOptionBilletController } from './payment_option_billet_controller';
import { PaymentOptionBilletPage } from './payment_option_billet_page';

export const paymentOptionBilletRoute: FeatureRoute = {
  build: () => {
    new PaymentOptionBilletBinding().dependencies();
    return <PaymentOptionBilletPage controller={Registry.find(PaymentOptionBilletController)} />;
  },
};
