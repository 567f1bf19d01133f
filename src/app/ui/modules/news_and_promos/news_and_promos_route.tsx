import type { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { NewsAndPromosBinding } from './news_and_promos_binding';
import { NewsAndPromosPage } from './news_and_promos_page';

/** The page of one "/news-and-promos" push, with a controller of its own. */
export function openNewsAndPromosRoute(args: NewsAndPromosRouteArgs | undefined) {
  new NewsAndPromosBinding().dependencies();
  return <NewsAndPromosPage controller={NewsAndPromosBinding.openController(args)} />;
}
