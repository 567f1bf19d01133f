import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { CheckoutCongratulationsPage } from './checkout_congratulations_page';

/** "/checkout-congratulations-page": carries the placed order's arguments on to the completed order. */
export const checkoutCongratulationsRoute: FeatureRoute = {
  build: (settings) => <CheckoutCongratulationsPage args={settings.arguments} />,
};
