import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { CompletedOrderBinding } from './completed_order_binding';
import { CompletedOrderController } from './completed_order_controller';
import { CompletedOrderPage } from './completed_order_page';

/** "/completed-order-page": the placed order's arguments, as the congratulations page passes them on. */
export const completedOrderRoute: FeatureRoute = {
  build: (settings) => {
    new CompletedOrderBinding(settings.arguments).dependencies();
    return <CompletedOrderPage controller={Registry.find(CompletedOrderController)} />;
  },
};
