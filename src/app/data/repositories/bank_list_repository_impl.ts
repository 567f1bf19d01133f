/*
 * Gives the list of banks, or the Failure that kept it from loading, by running a single data
 * source call through repositoryCall. It keeps no copy of the list, so each call asks the data
 * source again.
 */
import type { BankListRemoteDataSource } from '@/app/data/datasources/bank_list_remote_data_source';
import type { Bank } from '@/app/domain/entities/bank';
import { BankListRepository } from '@/app/domain/repositories/bank_list_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class BankListRepositoryImpl extends BankListRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: BankListRemoteDataSource,
  ) {
    super();
  }

  getBankList(): Promise<Either<Failure, Bank[]>> {
    // The two strings are plain labels, so a rename of the class or method does not carry over to
    // them.
    return repositoryCall(this.network, 'bank_list_repository_impl', 'getBankList()', () =>
      this.dataSource.getBankList(),
    );
  }
}
