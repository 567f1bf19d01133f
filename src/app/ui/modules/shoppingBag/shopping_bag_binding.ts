/*
 * Wires the bag into the registry and hands out its controller. shoppingBagController runs the
 * binding and then looks the controller up, and that look-up sets off the factory left by lazyPut.
 * The factory collects four use cases, the postal-code controller, AuthStore and
 * ShowCaseController. The last two are only looked up here, so they have to be registered before
 * the bag's controller is first made.
 */
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { DeleteShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/delete_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { UpdateQuantityShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/update_quantity_shopping_bag_product_use_case';
import { ZipCodeWidgetController } from '@/app/ui/global_widgets/cep_input/zip_code_widget_controller';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { type Binding, Registry } from '@/platform/state';
import { ShoppingBagController } from './controllers/shopping_bag_controller';
import { ShoppingBagOperationsBinding } from './shopping_bag_operations_binding';

/**
 * The bag for the whole run: its postal-code field, its controller (made at its first look-up) and its
 * operations.
 */
export class ShoppingBagBinding implements Binding {
  dependencies(): void {
    // Put as a ready instance, not a factory, because the bag's factory below finds this same
    // controller and passes it on.
    Registry.put(ZipCodeWidgetController, new ZipCodeWidgetController(), { permanent: true });
    new ShoppingBagOperationsBinding().dependencies();
    // The look-ups sit inside the factory, so they run when the controller is made and not while
    // the binding runs.
    Registry.lazyPut(
      ShoppingBagController,
      () =>
        new ShoppingBagController(
          {
            addShoppingBagProductUseCase: Registry.find(AddShoppingBagProductUseCase),
            getShoppingBagListUseCase: Registry.find(GetShoppingBagListUseCase),
            deleteShoppingBagProductUseCase: Registry.find(DeleteShoppingBagProductUseCase),
            updateQuantityShoppingBagProductUseCase: Registry.find(UpdateQuantityShoppingBagProductUseCase),
          },
          Registry.find(ZipCodeWidgetController),
          Registry.find(AuthStore),
          Registry.find(ShowCaseController),
        ),
    );
  }
}

/** The bag's controller, registered with everything it needs at the first call. */
export function shoppingBagController(): ShoppingBagController {
  // The binding must come first: the look-up below has no factory to run until it has registered
  // one.
  new ShoppingBagBinding().dependencies();
  return Registry.find(ShoppingBagController);
}
