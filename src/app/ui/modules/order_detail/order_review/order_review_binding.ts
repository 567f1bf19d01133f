/*
 * Registers what the review flow needs as a chain of lazy factories: the data source over the HTTP
 * client, the repository over the data source, the use cases over the repository, the controller
 * over the use cases, and the comment box over the controller's text. Each factory looks up its
 * own dependencies when it runs, so a link has to be registered by then, not before the line that
 * names it.
 */
import {
  OrderReviewDataSource,
  OrderReviewDataSourceImpl,
} from '@/app/data/datasources/order_review_data_source';
import { OrderReviewRepositoryImpl } from '@/app/data/repositories/order_review_repository_impl';
import { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import { GetOrderReviewUseCase } from '@/app/domain/usecases/order_review/get_order_review_use_case';
import { PostOrderReviewItemUseCase } from '@/app/domain/usecases/order_review/post_order_review_item_use_case';
import { PostOrderReviewUseCase } from '@/app/domain/usecases/order_review/post_order_review_use_case';
import { PostReviewImageToApiUseCase } from '@/app/domain/usecases/order_review/post_review_image_to_api_use_case';
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';
import { OrderDetailOperationsBinding } from '../order_detail_operations_binding';
import { OrderReviewController } from './controller/order_review_controller';

/** The review form's comment box; the store evaluation page has its own. */
export const PRODUCT_REVIEW_TEXT = 'product-review-text';

/** The order detail's operations, the review operations and the review flow's controller. */
export class OrderReviewBinding implements Binding {
  /**
   * The route's arguments stay `unknown` here: they are handed to the controller unread, and
   * making sense of them is left to it.
   */
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    new OrderDetailOperationsBinding().dependencies();
    // `HttpClient`, like `NetworkController` below, is not registered in this method itself; it
    // must be in the registry by the time the factory runs.
    Registry.lazyPut(OrderReviewDataSource, () => new OrderReviewDataSourceImpl(Registry.find(HttpClient)));
    // The key is the domain's `OrderReviewRepository`, so the use cases depend on that type and
    // the implementation is named only here.
    Registry.lazyPut(
      OrderReviewRepository,
      () =>
        new OrderReviewRepositoryImpl(Registry.find(NetworkController), Registry.find(OrderReviewDataSource)),
    );
    // A function and not a value: calling `find` at this point would build the repository at once
    // instead of when a use case first needs it.
    const repository = () => Registry.find(OrderReviewRepository);
    Registry.lazyPut(GetOrderReviewUseCase, () => new GetOrderReviewUseCase(repository()));
    Registry.lazyPut(PostOrderReviewUseCase, () => new PostOrderReviewUseCase(repository()));
    Registry.lazyPut(PostOrderReviewItemUseCase, () => new PostOrderReviewItemUseCase(repository()));
    Registry.lazyPut(PostReviewImageToApiUseCase, () => new PostReviewImageToApiUseCase(repository()));
    // The arrow function keeps `this`, so the arguments of this very binding reach the controller
    // although it is built later.
    Registry.lazyPut(
      OrderReviewController,
      () =>
        new OrderReviewController(
          Registry.find(GetOrderReviewUseCase),
          Registry.find(PostOrderReviewUseCase),
          Registry.find(PostOrderReviewItemUseCase),
          Registry.find(PostReviewImageToApiUseCase),
          this.args,
        ),
    );
    // The box is built over the controller's own `reviewTextController`, so what is typed is what
    // the controller reads. The tag is needed because the evaluation page registers the same class
    // for its own box; looking this one up also looks up the controller.
    Registry.lazyPut(
      ReviewTextFieldController,
      () => new ReviewTextFieldController(Registry.find(OrderReviewController).reviewTextController),
      { tag: PRODUCT_REVIEW_TEXT },
    );
  }
}
