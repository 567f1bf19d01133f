import type { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { SubCategoriesController } from './controllers/subcategories_controller';

/** The binding of "/subcategory": how each opening gets its own controller. */
export class SubCategoriesBinding implements Binding {
  dependencies(): void {
    AuthStore.registerPageControllerKind('subCategories', {
      controller: SubCategoriesController,
      inject: SubCategoriesBinding.injectControllerDependency,
    });
  }

  /** A subcategories page's controller under its own tag. */
  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(SubCategoriesController, () => new SubCategoriesController(Registry.find(AuthStore)), {
      tag,
    });
  }

  /** The controller of one opening, started with its route arguments; called by the route's page builder. */
  static openController(args: SubCategoriesRouteArgs | undefined): SubCategoriesController {
    const controller =
      Registry.find(AuthStore).getNewSubCategoriesControllerInstante<SubCategoriesController>();
    controller.init(args);
    return controller;
  }
}
