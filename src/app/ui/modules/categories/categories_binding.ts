/*
 * Puts the category data access in the registry first, through `CategoryOperationsBinding`, and
 * then a lazy factory for the menus' controller. That factory resolves both use cases and the
 * session store only when it runs, so `AuthStore` has to be registered by the controller's first
 * lookup, not before this binding.
 */
import { GetAllCategoriesUseCase } from '@/app/domain/usecases/categories/get_all_categories_use_case';
import { GetHomeCategoriesUseCase } from '@/app/domain/usecases/categories/get_home_categories_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { CategoryOperationsBinding } from './category_operations_binding';
import { CategoriesController } from './controllers/categories_controller';

/** The category menus' data access and their one controller, built at its first lookup. */
export class CategoriesBinding implements Binding {
  dependencies(): void {
    new CategoryOperationsBinding().dependencies();
    Registry.lazyPut(
      CategoriesController,
      () =>
        new CategoriesController(
          Registry.find(GetHomeCategoriesUseCase),
          Registry.find(GetAllCategoriesUseCase),
          Registry.find(AuthStore),
        ),
    );
  }
}
