/*
 * Registers a review by unpacking NewReviewParams into the repository call, and returns the text
 * the repository answers with, if there is one.
 */
import type { NewReviewRepository } from '@/app/domain/repositories/new_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { NewReviewParams } from './new_review_params';

export class NewReviewUseCase extends UseCase<string | undefined, NewReviewParams> {
  protected readonly paramsType = NewReviewParams;

  constructor(private readonly repository: NewReviewRepository) {
    super();
  }

  /**
   * The code and the stars are both numbers, so position alone tells them apart: the code goes
   * first.
   */
  protected run(p: NewReviewParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.registerNewReview(p.code, p.review, p.text);
  }
}
