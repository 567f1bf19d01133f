/*
 * Builds the search page for its route, registering its dependencies before the controller is
 * looked up and started.
 */
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { SearchBinding } from './search_binding';
import { SearchPage } from './search_page';

/** "/search-page", on the app's main navigator. */
export const searchPageRoute: FeatureRoute = {
  build: (settings) => {
    new SearchBinding().dependencies();
    // Arguments of another type count as none, so the page opens unscoped and empty.
    const args = settings.arguments instanceof SearchPageRouteArgs ? settings.arguments : undefined;
    return <SearchPage controller={SearchBinding.openController(args)} />;
  },
};
