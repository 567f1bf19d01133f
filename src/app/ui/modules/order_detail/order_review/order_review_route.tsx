/*
 * Builds the review page for a navigation: the binding takes the route's arguments and sets up the
 * dependencies, then the page receives its two controllers from the registry.
 */
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { OrderReviewController } from './controller/order_review_controller';
import { OrderReviewBinding, PRODUCT_REVIEW_TEXT } from './order_review_binding';
import { OrderReviewPage } from './order_review_page';

/** "/order-review-page": the review of the shipment in its arguments. */
export const orderReviewRoute: FeatureRoute = {
  build: (settings) => {
    // Has to come before the lookups below, which expect the controllers to be registered already.
    // The text field controller is found by its class together with PRODUCT_REVIEW_TEXT.
    new OrderReviewBinding(settings.arguments).dependencies();
    return (
      <OrderReviewPage
        controller={Registry.find(OrderReviewController)}
        textField={Registry.find(ReviewTextFieldController, PRODUCT_REVIEW_TEXT)}
      />
    );
  },
};
