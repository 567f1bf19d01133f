import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { ListProductsBinding } from './list_products_binding';
import ListProductsPage from './list_products_page';

/** The page of one "/list-products" push, with a controller of its own started with the route's list. */
export const listProductsRoute: FeatureRoute = {
  build(settings) {
    new ListProductsBinding().dependencies();
    const args = settings.arguments instanceof ListProductsRouteArgs ? settings.arguments : undefined;
    let controller: ReturnType<typeof ListProductsBinding.openController>;
    try {
      controller = ListProductsBinding.openController(args);
    } catch (error) {
      // A list that cannot be built is an error page, never a push that breaks its caller.
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'on_generate_route',
        'listProducts',
        error instanceof Error ? error.stack : undefined,
      );
      return <UnexpectedErrorWidget />;
    }
    return <ListProductsPage controller={controller} args={args} />;
  },
};
