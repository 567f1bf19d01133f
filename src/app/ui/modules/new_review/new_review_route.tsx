import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { NewReviewBinding } from './new_review_binding';
import { NewReviewPage } from './new_review_page';

/** "/review-page": the review form of the product in its arguments. */
export const newReviewRoute: FeatureRoute = {
  build: (settings) => {
    new NewReviewBinding().dependencies();
    return <NewReviewPage controller={NewReviewBinding.openController(settings.arguments)} />;
  },
};
