import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { NewReviewUseCase } from '@/app/domain/usecases/new_review/new_review_use_case';
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { type Binding, Registry } from '@/platform/state';
import { NewReviewController } from './controllers/new_review_controller';
import { NewReviewOperationsBinding } from './new_review_operations_binding';

/** The review form's operations and its comment box. */
export class NewReviewBinding implements Binding {
  dependencies(): void {
    new NewReviewOperationsBinding().dependencies();
    Registry.lazyPut(ReviewTextFieldController, () => new ReviewTextFieldController());
  }

  /** The form's controller for the product of the route's arguments; built by the route's page builder. */
  static openController(args: unknown): NewReviewController {
    const product = args instanceof PageOfProductRouteArgs ? args : undefined;
    Registry.lazyPut(
      NewReviewController,
      () =>
        new NewReviewController(
          Registry.find(NewReviewUseCase),
          Registry.find(ReviewTextFieldController),
          product,
        ),
    );
    return Registry.find(NewReviewController);
  }
}
