/*
 * Registers a chain of lazy factories in which each one finds the layer below it through the
 * registry. Nothing is built when `dependencies` runs: the first lookup of a use case builds the
 * repository, and that in turn builds the data source. `HttpClient` and `NetworkController` come
 * from elsewhere and must be registered by that first lookup.
 */
import {
  CategoryRemoteDataSource,
  CategoryRemoteDataSourceImpl,
} from '@/app/data/datasources/category_remote_data_source';
import { CategoryRepositoryImpl } from '@/app/data/repositories/category_repository_impl';
import { CategoryRepository } from '@/app/domain/repositories/category_repository';
import { GetAllCategoriesUseCase } from '@/app/domain/usecases/categories/get_all_categories_use_case';
import { GetHomeCategoriesUseCase } from '@/app/domain/usecases/categories/get_home_categories_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The category menus: data source, repository and use cases, registered lazily. */
export class CategoryOperationsBinding implements Binding {
  dependencies(): void {
    // The key is the general type and the factory returns its `Impl`, so the layers above never
    // name the implementation.
    Registry.lazyPut(
      CategoryRemoteDataSource,
      () => new CategoryRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      CategoryRepository,
      () =>
        new CategoryRepositoryImpl(Registry.find(CategoryRemoteDataSource), Registry.find(NetworkController)),
    );
    Registry.lazyPut(
      GetAllCategoriesUseCase,
      () => new GetAllCategoriesUseCase(Registry.find(CategoryRepository)),
    );
    Registry.lazyPut(
      GetHomeCategoriesUseCase,
      () => new GetHomeCategoriesUseCase(Registry.find(CategoryRepository)),
    );
  }
}
