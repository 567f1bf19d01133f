/*
 * Adds a product to the wish list through the repository and returns the entities it answers with,
 * or its failure.
 */
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import type { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { WishListParams } from './wish_list_params';

export class AddWishListUseCase extends UseCase<WishListEntity[], WishListParams> {
  protected readonly paramsType = WishListParams;

  constructor(private readonly repository: WishListRepository) {
    super();
  }

  protected run(p: WishListParams): Promise<Either<Failure, WishListEntity[]>> {
    // The quantity goes before the size, unlike in the parameter record: one product without a
    // size goes out as (code, 1, undefined).
    return this.repository.addToWishList(p.code, p.quantity, p.size);
  }
}
