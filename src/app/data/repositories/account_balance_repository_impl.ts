/*
 * Gives the domain the current account balance by passing the remote data source's call through
 * the shared `repositoryCall`, so the caller gets a failure or a balance as an `Either`.
 */
import type { AccountBalanceRemoteDataSource } from '@/app/data/datasources/account_balance_remote_data_source';
import type { AccountBalance } from '@/app/domain/entities/account_balance';
import { AccountBalanceRepository } from '@/app/domain/repositories/account_balance_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class AccountBalanceRepositoryImpl extends AccountBalanceRepository {
  constructor(
    private readonly dataSource: AccountBalanceRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getCurrentAccountBalance(): Promise<Either<Failure, AccountBalance>> {
    // The request is handed over as a function, so it starts only when `repositoryCall` invokes
    // it. The two strings name the class file and the method for that helper.
    return repositoryCall(this.network, 'account_balance_repository_impl', 'getCurrentAccountBalance()', () =>
      this.dataSource.getCurrentAccountBalance(),
    );
  }
}
