import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { OrderReviewThanksPage } from './order_review_thanks_page';

/** "/order-review-thanks-page": the thank-you animation after a review was accepted. */
export const orderReviewThanksRoute: FeatureRoute = {
  build: () => <OrderReviewThanksPage />,
};
