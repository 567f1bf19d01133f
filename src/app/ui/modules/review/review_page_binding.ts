import { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { type Binding, Registry } from '@/platform/state';
import { ReviewController } from './controllers/review_controller';
import { ReviewsOperationsBinding } from './reviews_operations_binding';

/** The reviews page: the review operations and the page's controller, for the route's arguments. */
export class ReviewPageBinding implements Binding {
  constructor(private readonly args?: unknown) {}

  dependencies(): void {
    new ReviewsOperationsBinding().dependencies();
    Registry.lazyPut(
      ReviewController,
      () => new ReviewController(Registry.find(GetReviewsUseCase), this.args),
    );
  }
}
