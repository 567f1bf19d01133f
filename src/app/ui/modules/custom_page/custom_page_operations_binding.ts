/*
 * Registers the chain that fetches custom pages: the HTTP client serves the data source, which
 * serves the repository, which serves the use case. Each factory looks up its dependency when it
 * runs, not when it is registered, so the order of the three calls is free. `HttpClient` is not
 * registered here and must be available by the time the data source is created.
 */
import {
  CustomPageRemoteDataSource,
  CustomPageRemoteDataSourceImpl,
} from '@/app/data/datasources/custom_page_remote_data_source';
import { CustomPageRepositoryImpl } from '@/app/data/repositories/custom_page_repository_impl';
import { CustomPageRepository } from '@/app/domain/repositories/custom_page_repository';
import { GetCustomPageUseCase } from '@/app/domain/usecases/custom_page/get_custom_page_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { type Binding, Registry } from '@/platform/state';

/** The pages of the content system: data source, repository and use cases, registered lazily. */
export class CustomPageOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      CustomPageRemoteDataSource,
      () => new CustomPageRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      CustomPageRepository,
      () => new CustomPageRepositoryImpl(Registry.find(CustomPageRemoteDataSource)),
    );
    Registry.lazyPut(
      GetCustomPageUseCase,
      () => new GetCustomPageUseCase(Registry.find(CustomPageRepository)),
    );
  }
}
