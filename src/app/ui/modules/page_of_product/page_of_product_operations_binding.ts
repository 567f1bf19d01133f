/*
 * Wires the product page's data chain into the registry, from HTTP client to data source to
 * repository to use case. The data source and repository are registered under their abstract
 * types, so callers depend on those and not on the implementations.
 */
import {
  PageOfProductRemoteDataSource,
  PageOfProductRemoteDataSourceImpl,
} from '@/app/data/datasources/page_of_product_remote_data_source';
import { PageOfProductRepositoryImpl } from '@/app/data/repositories/page_of_product_repository_impl';
import { PageOfProductRepository } from '@/app/domain/repositories/page_of_product_repository';
import { GetPageOfProductUseCase } from '@/app/domain/usecases/page_of_product/get_page_of_product_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The product page: data source, repository and use cases, registered lazily. */
export class PageOfProductOperationsBinding implements Binding {
  dependencies(): void {
    // Each factory looks up what it needs when it runs, so HttpClient and NetworkController must
    // be registered by the time of the first lookup, not necessarily before this method is called.
    Registry.lazyPut(
      PageOfProductRemoteDataSource,
      () => new PageOfProductRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      PageOfProductRepository,
      () =>
        new PageOfProductRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(PageOfProductRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetPageOfProductUseCase,
      () => new GetPageOfProductUseCase(Registry.find(PageOfProductRepository)),
    );
  }
}
