import type { LogoutRemoteDataSource } from '@/app/data/datasources/logout_remote_data_source';
import { LogoutRepository } from '@/app/domain/repositories/logout_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';
import type { SessionStore } from './session_store';

/** Ends the back end's session; what the device keeps is its caller's to clear. */
export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: LogoutRemoteDataSource,
    private readonly session: Pick<SessionStore, 'userToken'>,
  ) {
    super();
  }

  logout(): Promise<Either<Failure, string | undefined>> {
    // Read now: the caller forgets the token right after starting this request.
    const loginToken = this.session.userToken;
    return repositoryCall(this.network, 'logout_repository_impl', 'logout()', () =>
      this.dataSource.logout(loginToken),
    );
  }
}
