import { lazy, Suspense } from 'react';
import type { NamedRoute } from '@/platform/navigation';
import { NewReviewBinding } from './new_review_binding';

const NewReviewPage = lazy(() => import('./new_review_page').then((m) => ({ default: m.NewReviewPage })));

/** "/review-page": the review form of the product in its arguments; its page loads when first opened. */
export function newReviewRoute(): NamedRoute {
  return {
    name: '/review-page',
    binding: new NewReviewBinding(),
    transition: 'iosSlide',
    page: (settings) => {
      const controller = NewReviewBinding.openController(settings.arguments);
      return (
        <Suspense fallback={null}>
          <NewReviewPage controller={controller} />
        </Suspense>
      );
    },
  };
}
