import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** A customer's rating and text for a product; yields the reply's text, if it has one. */
export abstract class NewReviewRepository {
  abstract registerNewReview(
    code: number,
    review: number,
    text: string | undefined,
  ): Promise<Either<Failure, string | undefined>>;
}
