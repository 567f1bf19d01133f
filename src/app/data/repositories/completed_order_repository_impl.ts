/*
 * Answers whether an order has been paid by Pix, handing the question to `repositoryCall` as a
 * closure, so the helper decides when the data source runs and shapes its outcome into an
 * `Either`.
 */
import type { PixRemoteDataSource } from '@/app/data/datasources/pix_remote_data_source';
import { CompletedOrderRepository } from '@/app/domain/repositories/completed_order_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class CompletedOrderRepositoryImpl extends CompletedOrderRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly pix: PixRemoteDataSource,
  ) {
    super();
  }

  getPixPaid(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, boolean>> {
    // The two strings name this class and method for the helper; rename them together with the
    // code they point to.
    return repositoryCall(this.network, 'completed_order_repository_impl', 'getPixPaid()', () =>
      this.pix.checkPixWasPaid(lotNumber, sequentialOrderNumber),
    );
  }
}
