import type { ReviewsDataSource } from '@/app/data/datasources/reviews_data_source';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import { ReviewsRepository } from '@/app/domain/repositories/reviews_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { noConnectionTest } from './no_connection_test';
import { repositoryCall } from './repository_call';

/**
 * Always sends the request: offline, the request's own failure comes back. An unreadable reply is an
 * unexpected-error failure like anywhere else.
 */
export class ReviewsRepositoryImpl extends ReviewsRepository {
  constructor(private readonly dataSource: ReviewsDataSource) {
    super();
  }

  getReviews(code: number, page: number): Promise<Either<Failure, ReviewHeader>> {
    return repositoryCall(noConnectionTest, 'reviews_repository_impl', 'getReviews()', () =>
      this.dataSource.getReviews(code, page),
    );
  }
}
