import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderExchangeController } from './controller/order_exchange_controller';
import { OrderExchangeBinding } from './order_exchange_binding';
import { OrderExchangePage } from './order_exchange_page';

/** "/order-exchange", on the root navigator and in the account tab alike. */
export const orderExchangeRoute: FeatureRoute = {
  build: () => {
    new OrderExchangeBinding().dependencies();
    return <OrderExchangePage controller={Registry.find(OrderExchangeController)} />;
  },
};
