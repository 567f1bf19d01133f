/*
 * Asks the reviews repository for one page of a product's reviews and returns its header or
 * failure unchanged.
 */
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import type { ReviewsRepository } from '@/app/domain/repositories/reviews_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsReview } from './params_review';

export class GetReviewsUseCase extends UseCase<ReviewHeader, ParamsReview> {
  protected readonly paramsType = ParamsReview;

  constructor(private readonly repository: ReviewsRepository) {
    super();
  }

  protected run(p: ParamsReview): Promise<Either<Failure, ReviewHeader>> {
    // The page is forwarded without adjustment: the first page goes out as 1, not 0.
    return this.repository.getReviews(p.code, p.page);
  }
}
