/*
 * Builds the page for a push: the binding is registered first, because openController looks the
 * controller up through it.
 */
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { NewsAndPromosBinding } from './news_and_promos_binding';
import { NewsAndPromosPage } from './news_and_promos_page';

/** The page of one "/news-and-promos" push, with a controller of its own. */
export const newsAndPromosRoute: FeatureRoute = {
  build(settings) {
    new NewsAndPromosBinding().dependencies();
    // Arguments of another type count as none; init then returns at once and the page shows an
    // empty title and list.
    const args = settings.arguments instanceof NewsAndPromosRouteArgs ? settings.arguments : undefined;
    return <NewsAndPromosPage controller={NewsAndPromosBinding.openController(args)} />;
  },
};
