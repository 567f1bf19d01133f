/*
 * Reads the wish list from its repository, without input, as a list or a failure.
 */
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import type { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetWishListUseCase extends UseCase<WishListEntity[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: WishListRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, WishListEntity[]>> {
    // `AddWishListUseCase` yields the same type, so callers can handle both results alike.
    return this.repository.getWishList();
  }
}
