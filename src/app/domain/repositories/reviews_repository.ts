import type { ReviewHeader } from '@/app/domain/entities/review_header';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** One page of a product's reviews with their summary. */
export abstract class ReviewsRepository {
  abstract getReviews(code: number, page: number): Promise<Either<Failure, ReviewHeader>>;
}
