import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { CategoriesBinding } from './categories_binding';
import { CategoriesPage } from './categories_page';
import { CategoriesController } from './controllers/categories_controller';

/**
 * The categories tab's first page. A binding that ran earlier (the home's, at start-up) is kept; else
 * the controller is made here, and its first lookup starts the loads.
 */
export const categoriesPageRoute: FeatureRoute = {
  build: () => {
    new CategoriesBinding().dependencies();
    const controller = Registry.find(CategoriesController);
    // The shell scrolls this tab's list back to the top when the tab is tapped again.
    provideShellFeatures({
      categoriesController: () =>
        Registry.isRegistered(CategoriesController) ? Registry.find(CategoriesController) : undefined,
    });
    return <CategoriesPage controller={controller} ditoController={marketingEvents} />;
  },
};
