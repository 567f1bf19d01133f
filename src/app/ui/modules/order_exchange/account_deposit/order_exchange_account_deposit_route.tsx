/*
 * Connects the deposit page to the router: each build registers the page's dependencies and
 * renders it with the controller found.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderExchangeAccountDepositController } from './controller/order_exchange_account_deposit_controller';
import { OrderExchangeAccountDepositBinding } from './order_exchange_account_deposit_binding';
import { OrderExchangeAccountDepositPage } from './order_exchange_account_deposit_page';

export const orderExchangeAccountDepositRoute: FeatureRoute = {
  build: (settings) => {
    // Must come before the lookup below, because this call is what registers the controller.
    new OrderExchangeAccountDepositBinding(settings.arguments).dependencies();
    return (
      <OrderExchangeAccountDepositPage controller={Registry.find(OrderExchangeAccountDepositController)} />
    );
  },
};
