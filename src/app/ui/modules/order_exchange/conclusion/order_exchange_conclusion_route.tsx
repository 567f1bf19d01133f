/*
 * Builds the conclusion page for its route. The binding has to register the controller with the
 * route arguments before Registry.find asks for it, so the two steps cannot be swapped.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderExchangeConclusionController } from './controller/order_exchange_conclusion_controller';
import { OrderExchangeConclusionBinding } from './order_exchange_conclusion_binding';
import { OrderExchangeConclusionPage } from './order_exchange_conclusion_page';

export const orderExchangeConclusionRoute: FeatureRoute = {
  build: (settings) => {
    new OrderExchangeConclusionBinding(settings.arguments).dependencies();
    return <OrderExchangeConclusionPage controller={Registry.find(OrderExchangeConclusionController)} />;
  },
};
