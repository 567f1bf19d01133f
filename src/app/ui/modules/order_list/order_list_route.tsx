import { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderListController } from './controller/order_list_controller';
import { OrderListBinding } from './order_list_binding';
import { OrderListPage } from './order_list_page';

/** "/order-list-page": each opening starts again from page 1; a link's list is shown as it came. */
export const orderListRoute: FeatureRoute = {
  build(settings) {
    new OrderListBinding().dependencies();
    // Logout empties the list the controller keeps, once there is one.
    provideShellFeatures({
      orderListController: () =>
        Registry.isRegistered(OrderListController)
          ? { clearOrderList: () => OrderListController.clearOrderList() }
          : undefined,
    });
    const args = settings.arguments instanceof OrderListRouteArgs ? settings.arguments : undefined;
    const controller = Registry.find(OrderListController);
    controller.init(args);
    return <OrderListPage controller={controller} args={args} />;
  },
};
