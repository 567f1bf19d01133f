/*
 * Registers the chain that serves a glossary page's products, from remote data source through
 * repository to use case. Finding the use case resolves the others in turn.
 */
import {
  GlossaryRemoteDataSource,
  GlossaryRemoteDataSourceImpl,
} from '@/app/data/datasources/glossary_remote_data_source';
import { GlossaryRepositoryImpl } from '@/app/data/repositories/glossary_repository_impl';
import { GlossaryRepository } from '@/app/domain/repositories/glossary_repository';
import { GlossaryUseCase } from '@/app/domain/usecases/glossary/glossary_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The product list of a glossary page: data source, repository and use cases, registered lazily. */
export class GlossaryOperationsBinding implements Binding {
  /**
   * Each factory looks up what it needs when it runs, not when it is registered. `HttpClient` and
   * `NetworkController` are not registered here, so they must be in the registry before the use
   * case is first asked for.
   */
  dependencies(): void {
    Registry.lazyPut(
      GlossaryRemoteDataSource,
      () => new GlossaryRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      GlossaryRepository,
      () =>
        new GlossaryRepositoryImpl(Registry.find(NetworkController), Registry.find(GlossaryRemoteDataSource)),
    );
    Registry.lazyPut(GlossaryUseCase, () => new GlossaryUseCase(Registry.find(GlossaryRepository)));
  }
}
