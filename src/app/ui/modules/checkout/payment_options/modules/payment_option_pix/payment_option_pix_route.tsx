/*
 * Registers the PIX controller and then finds it to draw the page, ignoring route arguments
 * because the payment type is fixed in that controller.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { PaymentOptionPixBinding } from './payment_option_pix_binding';
import { PaymentOptionPixController } from './payment_option_pix_controller';
import { PaymentOptionPixPage } from './payment_option_pix_page';

export const paymentOptionPixRoute: FeatureRoute = {
  build: () => {
    new PaymentOptionPixBinding().dependencies();
    return <PaymentOptionPixPage controller={Registry.find(PaymentOptionPixController)} />;
  },
};
