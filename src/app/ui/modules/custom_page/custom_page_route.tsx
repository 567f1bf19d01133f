import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { CustomPage } from './custom_page';
import { CustomPageBinding } from './custom_page_binding';

/** The page of one "/cp" push, with a controller of its own. */
export const customPageRoute: FeatureRoute = {
  build(settings) {
    new CustomPageBinding().dependencies();
    const args = settings.arguments instanceof CustomPagesRouteArgs ? settings.arguments : undefined;
    return <CustomPage controller={CustomPageBinding.openController(args)} />;
  },
};
