import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderSummaryBinding } from './order_summary_binding';
import { OrderSummaryController } from './order_summary_controller';
import { OrderSummaryPage } from './order_summary_page';

/** "/order-summary-page": its arguments carry the payment code and the card's last digits. */
export const orderSummaryRoute: FeatureRoute = {
  build: (settings) => {
    new OrderSummaryBinding(settings.arguments).dependencies();
    return <OrderSummaryPage controller={Registry.find(OrderSummaryController)} />;
  },
};
