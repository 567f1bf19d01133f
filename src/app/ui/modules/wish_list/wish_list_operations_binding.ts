/*
 * Registers the factories for reading, adding and removing wish-list items, layered from the
 * remote data source through the repository to three use cases. Registering builds nothing: each
 * factory looks up what it needs when it is first used, so the HTTP client and the network
 * controller have to be in the registry only by then.
 */
import {
  WishListRemoteDataSource,
  WishListRemoteDataSourceImpl,
} from '@/app/data/datasources/wish_list_remote_data_source';
import { WishListRepositoryImpl } from '@/app/data/repositories/wish_list_repository_impl';
import { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import { AddWishListUseCase } from '@/app/domain/usecases/wish_list/add_wish_list_use_case';
import { DeleteWishListUseCase } from '@/app/domain/usecases/wish_list/delete_wish_list_use_case';
import { GetWishListUseCase } from '@/app/domain/usecases/wish_list/get_wish_list_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/**
 * The wish list's own operations (read, add, remove), registered lazily; the hearts of every card need
 * them from the start, before the wish-list tab's binding runs.
 */
export class WishListOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      WishListRemoteDataSource,
      () => new WishListRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // The interface is the key and the implementation the value, so the use cases depend on
    // `WishListRepository` alone.
    Registry.lazyPut(
      WishListRepository,
      () =>
        new WishListRepositoryImpl(Registry.find(WishListRemoteDataSource), Registry.find(NetworkController)),
    );
    // A function and not a value: calling `find` right here would build the repository, and look
    // up its client and network controller, already at registration.
    const repository = () => Registry.find(WishListRepository);
    Registry.lazyPut(GetWishListUseCase, () => new GetWishListUseCase(repository()));
    Registry.lazyPut(AddWishListUseCase, () => new AddWishListUseCase(repository()));
    Registry.lazyPut(DeleteWishListUseCase, () => new DeleteWishListUseCase(repository()));
  }
}
