/*
 * Turns a navigation to the options page into its component. The binding must run first with the
 * route's arguments, since the controller looked up right after is the one it registers.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderExchangeOptionsValueController } from './controller/order_exchange_options_value_controller';
import { OrderExchangeOptionsValueBinding } from './order_exchange_options_value_binding';
import { OrderExchangeOptionsValuePage } from './order_exchange_options_value_page';

export const orderExchangeOptionsValueRoute: FeatureRoute = {
  build: (settings) => {
    new OrderExchangeOptionsValueBinding(settings.arguments).dependencies();
    return <OrderExchangeOptionsValuePage controller={Registry.find(OrderExchangeOptionsValueController)} />;
  },
};
