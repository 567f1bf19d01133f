import type { ShoppingBagRemoteDataSource } from '@/app/data/datasources/shopping_bag_remote_data_source';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { repositoryCall } from './repository_call';

const LOCAL = 'shopping_bag_repository_impl';

/** The part of the session store the bag reads and writes (the token box). */
export interface ShoppingBagSession {
  readonly anonymousToken: string | undefined;
  readonly userToken: string | undefined;
  setAnonymousToken(token: string): Promise<void>;
}

/**
 * The bag is the anonymous token's: without a stored token there is no bag to ask for, so every
 * operation but adding answers as offline without sending anything. Adding keeps the token the back
 * end returns, unless a customer is logged in.
 */
export class ShoppingBagRepositoryImpl extends ShoppingBagRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: ShoppingBagRemoteDataSource,
    private readonly session: ShoppingBagSession,
  ) {
    super();
  }

  getShoppingBagList(zipCode: number | undefined): Promise<Either<Failure, ShoppingBagList>> {
    return this.withBag('getShoppingBagList()', () => this.dataSource.getShoppingBagList(zipCode));
  }

  getShoppingBagQtd(): Promise<Either<Failure, number>> {
    return this.withBag('getShoppingBagQtd()', () => this.dataSource.getShoppingBagQtd());
  }

  deleteShoppingBagProduct(code: number, size: string): Promise<Either<Failure, void>> {
    return this.withBag('deleteShoppingBagProduct()', () =>
      this.dataSource.deleteShoppingBagProduct(code, size),
    );
  }

  updateQuantityShoppingBagProduct(
    code: number,
    quantity: number,
    size: string,
  ): Promise<Either<Failure, void>> {
    return this.withBag('updateQuantityShoppingBagProduct()', () =>
      this.dataSource.updateQuantityShoppingBagProduct(code, quantity, size),
    );
  }

  addShoppingBagProduct(code: number, size: string): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, LOCAL, 'addShoppingBagProduct()', async () => {
      const token = await this.dataSource.addProductShoppingBag(code, size);
      // A logged-in customer's bag token is never replaced from here.
      if (this.session.userToken === undefined && token !== '') {
        unawaited(this.session.setAnonymousToken(token), LOCAL, 'addShoppingBagProduct()');
      }
      return token;
    });
  }

  private withBag<T>(method: string, operation: () => Promise<T>): Promise<Either<Failure, T>> {
    return repositoryCall(this.network, LOCAL, method, () => {
      if (this.session.anonymousToken === undefined) throw new NoInternetConnectionFailure();
      return operation();
    });
  }
}
