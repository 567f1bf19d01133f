/*
 * Registers the chain that fetches the picture host: the use case finds the repository, which
 * finds the data source. The factories look up their dependencies when they run, so HttpClient and
 * NetworkController, which are not registered here, have to be in the registry by then.
 */
import { CdnRemoteDataSource, CdnRemoteDataSourceImpl } from '@/app/data/datasources/cdn_remote_data_source';
import { CdnRepositoryImpl } from '@/app/data/repositories/cdn_repository_impl';
import { CdnRepository } from '@/app/domain/repositories/cdn_repository';
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The host of the store's pictures: data source, repository and use cases, registered lazily. */
export class CdnOperationsBinding implements Binding {
  dependencies(): void {
    // Registered under the abstract type, so the repository asks for CdnRemoteDataSource and never
    // names the implementation.
    Registry.lazyPut(CdnRemoteDataSource, () => new CdnRemoteDataSourceImpl(Registry.find(HttpClient)));
    Registry.lazyPut(
      CdnRepository,
      () => new CdnRepositoryImpl(Registry.find(CdnRemoteDataSource), Registry.find(NetworkController)),
    );
    Registry.lazyPut(GetCdnUserCase, () => new GetCdnUserCase(Registry.find(CdnRepository)));
  }
}
