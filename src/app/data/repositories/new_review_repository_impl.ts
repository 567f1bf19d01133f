/*
 * Sends a customer's review to the back end through repositoryCall, which gets the network and the
 * labels of the operation, and returns the outcome as an Either.
 */
import type { NewReviewRemoteDataSource } from '@/app/data/datasources/new_review_remote_data_source';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { NewReviewRepository } from '@/app/domain/repositories/new_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class NewReviewRepositoryImpl extends NewReviewRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: NewReviewRemoteDataSource,
  ) {
    super();
  }

  registerNewReview(
    code: number,
    review: number,
    text: string | undefined,
  ): Promise<Either<Failure, string | undefined>> {
    // The values go on unchecked: the range of review and an undefined text are left to the data
    // source.
    return repositoryCall(this.network, 'new_review_repository_impl', 'registerNewReview()', () =>
      this.dataSource.registerNewReview(code, review, text),
    );
  }
}
