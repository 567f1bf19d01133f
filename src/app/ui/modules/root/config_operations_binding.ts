/*
 * Registers the chain that fetches the store's configuration: the use case finds the repository,
 * which finds the data source. The factories look up their dependencies when they run, so
 * HttpClient and NetworkController must be registered elsewhere before the use case is first asked
 * for.
 */
import {
  ConfigRemoteDataSource,
  ConfigRemoteDataSourceImpl,
} from '@/app/data/datasources/config_remote_data_source';
import { ConfigRepositoryImpl } from '@/app/data/repositories/config_repository_impl';
import { ConfigRepository } from '@/app/domain/repositories/config_repository';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The store's initial configuration: data source, repository and use cases, registered lazily. */
export class ConfigOperationsBinding implements Binding {
  dependencies(): void {
    // The key is the abstract type, so a different data source can be registered without touching
    // the repository's factory below.
    Registry.lazyPut(ConfigRemoteDataSource, () => new ConfigRemoteDataSourceImpl(Registry.find(HttpClient)));
    Registry.lazyPut(
      ConfigRepository,
      () => new ConfigRepositoryImpl(Registry.find(ConfigRemoteDataSource), Registry.find(NetworkController)),
    );
    Registry.lazyPut(GetConfigUseCase, () => new GetConfigUseCase(Registry.find(ConfigRepository)));
  }
}
