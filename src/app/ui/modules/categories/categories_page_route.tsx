import { marketingController } from '@/app/ui/modules/categories/functions/marketing_controller';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { CategoriesPage } from './categories_page';
import { CategoriesController } from './controllers/categories_controller';

/** The categories tab's first page. Its controller lives with the app (the root binding registers it). */
export const categoriesPageRoute: FeatureRoute = {
  build: () => (
    <CategoriesPage controller={Registry.find(CategoriesController)} ditoController={marketingController()} />
  ),
};
