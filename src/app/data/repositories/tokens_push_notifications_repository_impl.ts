/*
 * Sends the device's push tokens to the back end through `repositoryCall` and hands back the text
 * the data source returns, without storing anything here.
 */
import type { TokensPushNotificationsRemoteDataSource } from '@/app/data/datasources/tokens_push_notifications_remote_data_source';
import type { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { TokensPushNotificationsRepository } from '@/app/domain/repositories/tokens_push_notifications_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class TokensPushNotificationsRepositoryImpl extends TokensPushNotificationsRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: TokensPushNotificationsRemoteDataSource,
  ) {
    super();
  }

  registerTokensPushNotifications(tokens: TokensPushNotifications): Promise<Either<Failure, string>> {
    // Offline, the data source is not called and the tokens are not queued, so the caller has to
    // register them again later. The literal names identify this operation in the log when the
    // error is not already a `Failure`.
    return repositoryCall(
      this.network,
      'tokens_push_notifications_repository_impl',
      'registerTokensPushNotifications()',
      () => this.dataSource.registerTokensPushNotifications(tokens),
    );
  }
}
