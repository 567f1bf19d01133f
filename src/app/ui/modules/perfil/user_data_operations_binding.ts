/*
 * Wires the chain that loads customer data: the use case gets the repository, which gets the
 * remote data source, which gets the HTTP client. Each link is a lazy factory that finds its own
 * dependencies in the registry.
 */
import {
  UserDataRemoteDataSource,
  UserDataRemoteDataSourceImpl,
} from '@/app/data/datasources/user_data_remote_data_source';
import { UserDataRepositoryImpl } from '@/app/data/repositories/user_data_repository_impl';
import { UserDataRepository } from '@/app/domain/repositories/user_data_repository';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** Loading the customer record from the back end; the root route registers it for the whole run. */
export class UserDataOperationsBinding implements Binding {
  dependencies(): void {
    // The HTTP client, network controller and auth store are not registered here, so they must be
    // in the registry by the time these factories run.
    Registry.lazyPut(
      UserDataRemoteDataSource,
      () => new UserDataRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      UserDataRepository,
      () =>
        new UserDataRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(AuthStore),
          Registry.find(UserDataRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetUserDataFromServerUseCase,
      () => new GetUserDataFromServerUseCase(Registry.find(UserDataRepository)),
    );
  }
}
