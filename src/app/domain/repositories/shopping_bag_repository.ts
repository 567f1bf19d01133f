import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The shopping bag on the back end, identified by the anonymous token. */
export abstract class ShoppingBagRepository {
  /** The bag, with a freight quote when a postal code is given. */
  abstract getShoppingBagList(zipCode: number | undefined): Promise<Either<Failure, ShoppingBagList>>;
  /** Adds one unit; gives the anonymous token of the reply (possibly empty). */
  abstract addShoppingBagProduct(code: number, size: string): Promise<Either<Failure, string>>;
  abstract deleteShoppingBagProduct(code: number, size: string): Promise<Either<Failure, void>>;
  abstract getShoppingBagQtd(): Promise<Either<Failure, number>>;
  abstract updateQuantityShoppingBagProduct(
    code: number,
    quantity: number,
    size: string,
  ): Promise<Either<Failure, void>>;
}
