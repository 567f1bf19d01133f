/*
 * Takes a product off the wish list through the repository; success carries no value, so the
 * remaining list is not returned.
 */
import type { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { DeleteWishListParams } from './delete_wish_list_params';

export class DeleteWishListUseCase extends UseCase<void, DeleteWishListParams> {
  protected readonly paramsType = DeleteWishListParams;

  constructor(private readonly repository: WishListRepository) {
    super();
  }

  protected run(p: DeleteWishListParams): Promise<Either<Failure, void>> {
    // An undefined size is forwarded as it is, for a product listed without one.
    return this.repository.deleteFromWishList(p.code, p.size);
  }
}
