/*
 * Carries wish list calls from the domain contract to the remote data source. Each method hands
 * `repositoryCall` the network, the `LOCAL` tag, its own name and a closure, and returns the
 * resulting promise of an `Either` unchanged. The data source is reached only inside that closure,
 * so the helper decides whether and when the request starts.
 */
import type { WishListRemoteDataSource } from '@/app/data/datasources/wish_list_remote_data_source';
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'wish_list_repository_impl';

export class WishListRepositoryImpl extends WishListRepository {
  constructor(
    private readonly dataSource: WishListRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getWishList(): Promise<Either<Failure, WishListEntity[]>> {
    return repositoryCall(this.network, LOCAL, 'getWishList()', () => this.dataSource.getWishList());
  }

  addToWishList(
    code: number,
    quantity: number,
    size: string | undefined,
  ): Promise<Either<Failure, WishListEntity[]>> {
    // Quantity comes before size in this signature but after it in the data source's, so the two
    // change places here.
    return repositoryCall(this.network, LOCAL, 'addToWishList()', () =>
      this.dataSource.addToWishList(code, size, quantity),
    );
  }

  deleteFromWishList(code: number, size: string | undefined): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'deleteFromWishList()', () =>
      this.dataSource.deleteFromWishList(code, size),
    );
  }
}
