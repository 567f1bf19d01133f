/*
 * Builds the page for a route; the binding must run first, since it registers the controller that
 * the lookup then finds with the route's arguments.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { ReviewController } from './controllers/review_controller';
import { ReviewListPage } from './review_list_page';
import { ReviewPageBinding } from './review_page_binding';

/** "/review-list-page": every review of the product in its arguments. */
export const reviewListRoute: FeatureRoute = {
  build: (settings) => {
    new ReviewPageBinding(settings.arguments).dependencies();
    return <ReviewListPage controller={Registry.find(ReviewController)} />;
  },
};
