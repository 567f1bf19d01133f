import type { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { GetCustomPageUseCase } from '@/app/domain/usecases/custom_page/get_custom_page_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { type Binding, Registry } from '@/platform/state';
import { CustomPageController } from './controller/custom_page_controller';
import { CustomPageOperationsBinding } from './custom_page_operations_binding';
import { showDeleteAccountDialog } from './functions/show_delete_account_dialog';

/** The binding of "/cp": its data access, and how each opening gets its own controller. */
export class CustomPageBinding implements Binding {
  dependencies(): void {
    new CustomPageOperationsBinding().dependencies();
    AuthStore.registerPageControllerKind('customPage', {
      controller: CustomPageController,
      inject: CustomPageBinding.injectControllerDependency,
    });
  }

  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(
      CustomPageController,
      () =>
        new CustomPageController(Registry.find(GetCustomPageUseCase), Registry.find(DeepLinkController), {
          showDeleteAccountDialog,
        }),
      { tag },
    );
  }

  /** The controller of one opening, started with its route arguments; called by the route's page builder. */
  static openController(args: CustomPagesRouteArgs | undefined): CustomPageController {
    const controller = Registry.find(AuthStore).getCustomPageControllerInstance<CustomPageController>();
    controller.init(args);
    return controller;
  }
}
