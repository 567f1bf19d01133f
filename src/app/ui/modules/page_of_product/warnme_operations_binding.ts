/*
 * Makes the warn-me request available through the registry as a chain of three lazy factories,
 * each finding the one before it. Because the lookups sit inside the factories, `HttpClient` and
 * `NetworkController` may be registered after this binding runs, but must be there before
 * `WarnmeUseCase` is first resolved.
 */
import {
  WarnmeRemoteDataSource,
  WarnmeRemoteDataSourceImpl,
} from '@/app/data/datasources/warnme_remote_data_source';
import { WarnmeRepositoryImpl } from '@/app/data/repositories/warnme_repository_impl';
import { WarnmeRepository } from '@/app/domain/repositories/warnme_repository';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The warn-me request of a size out of stock: data source, repository and use cases, registered lazily. */
export class WarnmeOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WarnmeRemoteDataSource, () => new WarnmeRemoteDataSourceImpl(Registry.find(HttpClient)));
    // Registered under the repository's general type; the use case below asks for that key and
    // never names the `Impl`.
    Registry.lazyPut(
      WarnmeRepository,
      () => new WarnmeRepositoryImpl(Registry.find(WarnmeRemoteDataSource), Registry.find(NetworkController)),
    );
    Registry.lazyPut(WarnmeUseCase, () => new WarnmeUseCase(Registry.find(WarnmeRepository)));
  }
}
