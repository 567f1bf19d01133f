/*
 * Wires the live price lookup into the registry, from HTTP data source to repository to use case.
 * Each factory finds the layer beneath it when it runs, not when `dependencies()` is called.
 * `HttpClient` and `NetworkController` are not registered here, so they must be in the registry by
 * the time the use case is first resolved.
 */
import {
  ProductLivePriceRemoteDataSource,
  ProductLivePriceRemoteDataSourceImpl,
} from '@/app/data/datasources/product_live_price_remote_data_source';
import { ProductLivePriceRepositoryImpl } from '@/app/data/repositories/product_live_price_repository_impl';
import { ProductLivePriceRepository } from '@/app/domain/repositories/product_live_price_repository';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The live prices of a product's sizes: data source, repository and use cases, registered lazily. */
export class ProductLivePriceOperationsBinding implements Binding {
  dependencies(): void {
    // The key is the general type and the value its `Impl`, so callers that look it up stay
    // unaware of the concrete class.
    Registry.lazyPut(
      ProductLivePriceRemoteDataSource,
      () => new ProductLivePriceRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // Needs the network controller beside the data source, so resolving the repository resolves
    // both.
    Registry.lazyPut(
      ProductLivePriceRepository,
      () =>
        new ProductLivePriceRepositoryImpl(
          Registry.find(ProductLivePriceRemoteDataSource),
          Registry.find(NetworkController),
        ),
    );
    Registry.lazyPut(
      GetProductLivePriceUseCase,
      () => new GetProductLivePriceUseCase(Registry.find(ProductLivePriceRepository)),
    );
  }
}
