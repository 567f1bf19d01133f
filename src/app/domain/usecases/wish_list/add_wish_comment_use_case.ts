/*
 * Saves a comment on a wish-list product through its own repository; a success may hold a string
 * or undefined.
 */
import type { AddWishCommentRepository } from '@/app/domain/repositories/add_wish_comment_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { AddWishParams } from './add_wish_params';

export class AddWishCommentUseCase extends UseCase<string | undefined, AddWishParams> {
  protected readonly paramsType = AddWishParams;

  constructor(private readonly repository: AddWishCommentRepository) {
    super();
  }

  protected run(p: AddWishParams): Promise<Either<Failure, string | undefined>> {
    // The text goes before the size, the reverse of the parameter record, so a missing size comes
    // last.
    return this.repository.addWishComment(p.code, p.commentText, p.size);
  }
}
