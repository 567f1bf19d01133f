/*
 * Registers a chain of three factories in which each layer is built from the one below it: the use
 * case finds the repository, the repository the data source, and the data source the HTTP client.
 * HttpClient and NetworkController are looked up here but not registered here.
 */
import {
  ListProductsRemoteDataSource,
  ListProductsRemoteDataSourceImpl,
} from '@/app/data/datasources/list_products_remote_data_source';
import { ListProductsRepositoryImpl } from '@/app/data/repositories/list_products_repository_impl';
import { ListProductsRepository } from '@/app/domain/repositories/list_products_repository';
import { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** One page of a product list: data source, repository and use cases, registered lazily. */
export class ListProductsOperationsBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factories, so the order of these three calls doesn't matter.
    Registry.lazyPut(
      ListProductsRemoteDataSource,
      () => new ListProductsRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      ListProductsRepository,
      () =>
        new ListProductsRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(ListProductsRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetListProductsUseCase,
      () => new GetListProductsUseCase(Registry.find(ListProductsRepository)),
    );
  }
}
