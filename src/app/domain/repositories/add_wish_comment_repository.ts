import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class AddWishCommentRepository {
  /** Creates or replaces the comment of a listed product; yields the reply's text, if any. */
  abstract addWishComment(
    code: number,
    commentText: string,
    size: string | undefined,
  ): Promise<Either<Failure, string | undefined>>;
}
