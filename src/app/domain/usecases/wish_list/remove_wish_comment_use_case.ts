/*
 * Removes the comment of a wish-list product through its own repository.
 */
import type { RemoveWishCommentRepository } from '@/app/domain/repositories/remove_wish_comment_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { RemoveWishParams } from './remove_wish_params';

export class RemoveWishCommentUseCase extends UseCase<string | undefined, RemoveWishParams> {
  protected readonly paramsType = RemoveWishParams;

  constructor(private readonly repository: RemoveWishCommentRepository) {
    super();
  }

  protected run(p: RemoveWishParams): Promise<Either<Failure, string | undefined>> {
    // The value of a success may be undefined, so test `isRight`, not the value, to know that the
    // removal worked.
    return this.repository.removeWishComment(p.code, p.size);
  }
}
