/*
 * Wires the push-token chain from the HTTP client up to the use cases. The two lazy entries are
 * factories, but the eager use case looks up the repository at once, which in turn looks up the
 * network controller and the data source, and that one the HTTP client. HttpClient and
 * NetworkController must therefore be registered before dependencies() runs, as FirebaseBinding
 * does.
 */
import {
  TokensPushNotificationsRemoteDataSource,
  TokensPushNotificationsRemoteDataSourceImpl,
} from '@/app/data/datasources/tokens_push_notifications_remote_data_source';
import { TokensPushNotificationsRepositoryImpl } from '@/app/data/repositories/tokens_push_notifications_repository_impl';
import { TokensPushNotificationsRepository } from '@/app/domain/repositories/tokens_push_notifications_repository';
import { RegisterTokenFcmUseCase } from '@/app/domain/usecases/push_notifications/register_token_fcm_use_case';
import { RegisterTokensPushNotificationsUseCase } from '@/app/domain/usecases/push_notifications/register_tokens_push_notifications_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/**
 * The push-token registration, for the life of the app: data source and repository lazily, the
 * registration use case at once.
 */
export class TokensPushNotificationsOperationsBinding implements Binding {
  dependencies(): void {
    // Keyed by the type the repository factory looks up, so callers do not depend on the Impl
    // class.
    Registry.lazyPut(
      TokensPushNotificationsRemoteDataSource,
      () => new TokensPushNotificationsRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      TokensPushNotificationsRepository,
      () =>
        new TokensPushNotificationsRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(TokensPushNotificationsRemoteDataSource),
        ),
    );
    // The find here runs the factories above, so this put has to stay after them.
    Registry.put(
      RegisterTokensPushNotificationsUseCase,
      new RegisterTokensPushNotificationsUseCase(Registry.find(TokensPushNotificationsRepository)),
      { permanent: true },
    );
    // Unlike the use case above, this one is not permanent and is not built until it is first
    // looked up.
    Registry.lazyPut(
      RegisterTokenFcmUseCase,
      () => new RegisterTokenFcmUseCase(Registry.find(TokensPushNotificationsRepository)),
    );
  }
}
