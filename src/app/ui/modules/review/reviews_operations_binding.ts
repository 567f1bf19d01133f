/*
 * Registers a chain in which each factory looks up the one before it: client, data source,
 * repository, use case. The abstract classes serve as keys, so callers ask for those and receive
 * the implementations.
 */
import { ReviewsDataSource, ReviewsDataSourceImpl } from '@/app/data/datasources/reviews_data_source';
import { ReviewsRepositoryImpl } from '@/app/data/repositories/reviews_repository_impl';
import { ReviewsRepository } from '@/app/domain/repositories/reviews_repository';
import { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { type Binding, Registry } from '@/platform/state';

/** The pages of a product's reviews: data source, repository and use cases, registered lazily. */
export class ReviewsOperationsBinding implements Binding {
  /**
   * The lookups sit inside the factories and wait until something is first found. HttpClient is
   * not registered here and must be available by then.
   */
  dependencies(): void {
    Registry.lazyPut(ReviewsDataSource, () => new ReviewsDataSourceImpl(Registry.find(HttpClient)));
    Registry.lazyPut(ReviewsRepository, () => new ReviewsRepositoryImpl(Registry.find(ReviewsDataSource)));
    Registry.lazyPut(GetReviewsUseCase, () => new GetReviewsUseCase(Registry.find(ReviewsRepository)));
  }
}
