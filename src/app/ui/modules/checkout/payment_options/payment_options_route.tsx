import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { PaymentOptionsBinding } from './payment_options_binding';
import { PaymentOptionsController } from './payment_options_controller';
import { PaymentOptionsPage } from './payment_options_page';

/** "/payment-options-page": its arguments, when given, hold the change of payment of a placed order. */
export const paymentOptionsRoute: FeatureRoute = {
  build: (settings) => {
    new PaymentOptionsBinding(settings.arguments).dependencies();
    return <PaymentOptionsPage controller={Registry.find(PaymentOptionsController)} />;
  },
};
