import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class RemoveWishCommentRepository {
  /** Removes the comment of a listed product; yields the reply's text, if any. */
  abstract removeWishComment(
    code: number,
    size: string | undefined,
  ): Promise<Either<Failure, string | undefined>>;
}
