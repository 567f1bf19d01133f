/*
 * Registers the chain from the HTTP client through the product data source and repository to two
 * use cases. Each factory looks up its dependencies only when it runs, so the order of
 * registration here is free. `HttpClient` and `NetworkController` are not registered here and must
 * be available by the time a use case is first looked up. `HomeSharedControllersBinding` runs this
 * for `ShowCaseController`, whose factory needs both use cases.
 */
import {
  ProductRemoteDataSource,
  ProductRemoteDataSourceImpl,
} from '@/app/data/datasources/product_remote_data_source';
import { ProductRepositoryImpl } from '@/app/data/repositories/product_repository_impl';
import { ProductRepository } from '@/app/domain/repositories/product_repository';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The numbered showcases and the last viewed products: data source, repository and use cases, registered lazily. */
export class ShowCaseOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      ProductRemoteDataSource,
      () => new ProductRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      ProductRepository,
      () =>
        new ProductRepositoryImpl(Registry.find(ProductRemoteDataSource), Registry.find(NetworkController)),
    );
    // Both use cases resolve the same `ProductRepository` key rather than building a repository of
    // their own.
    Registry.lazyPut(
      GetProductShowCasesUseCase,
      () => new GetProductShowCasesUseCase(Registry.find(ProductRepository)),
    );
    Registry.lazyPut(
      GetLastViewedProductsUseCase,
      () => new GetLastViewedProductsUseCase(Registry.find(ProductRepository)),
    );
  }
}
