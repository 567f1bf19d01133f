/*
 * Builds the order detail page for a route opening: the binding's dependencies run before the
 * controller is looked up, and the page gets the same controller and arguments that init received.
 */
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderDetailController } from './controller/order_detail_controller';
import { OrderDetailBinding } from './order_detail_binding';
import { OrderDetailPage } from './order_detail_page';

/** "/order-detail-page": the one detail controller starts this opening before the page is drawn. */
export const orderDetailRoute: FeatureRoute = {
  build(settings) {
    new OrderDetailBinding().dependencies();
    // Arguments of any other type become undefined, and init and the page are still given that.
    const args = settings.arguments instanceof OrderDetailRouteArgs ? settings.arguments : undefined;
    const controller = Registry.find(OrderDetailController);
    controller.init(args);
    return <OrderDetailPage controller={controller} args={args} />;
  },
};
