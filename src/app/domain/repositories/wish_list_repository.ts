import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The signed-in customer's wish list. */
export abstract class WishListRepository {
  abstract getWishList(): Promise<Either<Failure, WishListEntity[]>>;
  /** Yields the one item the back end added, as a list. */
  abstract addToWishList(
    code: number,
    quantity: number,
    size: string | undefined,
  ): Promise<Either<Failure, WishListEntity[]>>;
  abstract deleteFromWishList(code: number, size: string | undefined): Promise<Either<Failure, void>>;
}
