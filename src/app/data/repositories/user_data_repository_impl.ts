/*
 * Fetches the customer record and writes it to the session store before returning it, both steps
 * inside one `repositoryCall`.
 */
import type { UserDataRemoteDataSource } from '@/app/data/datasources/user_data_remote_data_source';
import type { Client } from '@/app/domain/entities/client';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { UserDataRepository } from '@/app/domain/repositories/user_data_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';
import type { SessionStore } from './session_store';

/** Loads the customer record and keeps it on the device. */
export class UserDataRepositoryImpl extends UserDataRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly session: Pick<SessionStore, 'setClient'>,
    private readonly dataSource: UserDataRemoteDataSource,
  ) {
    super();
  }

  getUserData(): Promise<Either<Failure, Client>> {
    return repositoryCall(this.network, 'user_data_repository_impl', 'getUserData()', async () => {
      const client = await this.dataSource.getUserData();
      // Waited for, so a caller that gets the record knows the write has finished. If the write
      // rejects, the whole call gives a failure although the record was fetched; if the fetch
      // fails, the stored record is left untouched.
      await this.session.setClient(client);
      return client;
    });
  }
}
