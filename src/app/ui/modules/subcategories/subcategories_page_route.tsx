import { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { SubCategoriesBinding } from './subcategories_binding';
import { SubCategoriesPage } from './subcategories_page';

/** "/subcategory": each opening gets its own controller, started with the route's category. */
export const subCategoriesPageRoute: FeatureRoute = {
  build: (settings) => {
    new SubCategoriesBinding().dependencies();
    // The route table has checked the argument's kind.
    const args = settings.arguments instanceof SubCategoriesRouteArgs ? settings.arguments : undefined;
    const controller = SubCategoriesBinding.openController(args);
    return <SubCategoriesPage controller={controller} args={args} />;
  },
};
