/*
 * Fetches one page of the customer's orders through repositoryCall, which checks the network
 * before running the request and returns an Either. Pages are neither checked, joined nor
 * remembered here.
 */
import type { OrderListRemoteDataSource } from '@/app/data/datasources/order_list_remote_data_source';
import type { OrderList } from '@/app/domain/entities/order_list';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { OrderListRepository } from '@/app/domain/repositories/order_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class OrderListRepositoryImpl extends OrderListRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: OrderListRemoteDataSource,
  ) {
    super();
  }

  /**
   * The caller chooses the page and must collect the results itself, as each call returns that
   * page alone.
   */
  getOrderList(page: number): Promise<Either<Failure, OrderList>> {
    return repositoryCall(this.network, 'order_list_repository_impl', 'getOrderList()', () =>
      this.dataSource.getOrderList(page),
    );
  }
}
