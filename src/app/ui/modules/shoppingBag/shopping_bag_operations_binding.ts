/*
 * Registers what the bag needs to talk to the back end, as a chain of factories. Looking up a use
 * case builds it over the repository, which in turn looks up the data source, the network
 * controller and AuthStore, and the data source looks up HttpClient. Nothing in that chain is
 * built while the binding runs. It also hands the showcases a function for their buy action, which
 * imports the bag's adding code when it is called.
 */
import {
  ShoppingBagRemoteDataSource,
  ShoppingBagRemoteDataSourceImpl,
} from '@/app/data/datasources/shopping_bag_remote_data_source';
import { ShoppingBagRepositoryImpl } from '@/app/data/repositories/shopping_bag_repository_impl';
import { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { DeleteShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/delete_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { UpdateQuantityShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/update_quantity_shopping_bag_product_use_case';
import { setShowcaseBagAdd } from '@/app/ui/global_widgets/showcase_list/showcase_bag_add';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/**
 * The bag's operations: data source, repository and the five use cases, registered lazily (a page that
 * registers the add use case again keeps the first one).
 */
export class ShoppingBagOperationsBinding implements Binding {
  dependencies(): void {
    // The showcases' buy action adds through the bag's road, which loads with the first buy: start-up
    // does not carry its dialogs.
    setShowcaseBagAdd(async (...args) => {
      // The runtime keeps a module once it has loaded, so later buys get the same one without
      // another fetch.
      const { manageProductToAddToShoppingBag } = await import(
        './functions/manage_product_to_add_to_shopping_bag'
      );
      // Returning the promise lets the showcase that called wait for the outcome and see a
      // failure.
      return manageProductToAddToShoppingBag(...args);
    });
    Registry.lazyPut(
      ShoppingBagRemoteDataSource,
      () => new ShoppingBagRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      ShoppingBagRepository,
      () =>
        new ShoppingBagRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(ShoppingBagRemoteDataSource),
          Registry.find(AuthStore),
        ),
    );
    // A function and not a value: calling find right here would build the repository, and with it
    // the data source, during registration.
    const repository = () => Registry.find(ShoppingBagRepository);
    Registry.lazyPut(GetShoppingBagListUseCase, () => new GetShoppingBagListUseCase(repository()));
    Registry.lazyPut(AddShoppingBagProductUseCase, () => new AddShoppingBagProductUseCase(repository()));
    Registry.lazyPut(
      DeleteShoppingBagProductUseCase,
      () => new DeleteShoppingBagProductUseCase(repository()),
    );
    // The bag's controller is not given this one; it takes the other four.
    Registry.lazyPut(GetShoppingBagQtdUseCase, () => new GetShoppingBagQtdUseCase(repository()));
    Registry.lazyPut(
      UpdateQuantityShoppingBagProductUseCase,
      () => new UpdateQuantityShoppingBagProductUseCase(repository()),
    );
  }
}
