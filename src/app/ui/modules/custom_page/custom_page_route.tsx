import type { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { CustomPage } from './custom_page';
import { CustomPageBinding } from './custom_page_binding';

/** The page of one "/cp" push, with a controller of its own. */
export function openCustomPageRoute(args: CustomPagesRouteArgs | undefined) {
  new CustomPageBinding().dependencies();
  return <CustomPage controller={CustomPageBinding.openController(args)} />;
}
