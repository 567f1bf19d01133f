import { useEffect } from 'react';
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { useNavigator } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { OrderReviewController } from '../controller/order_review_controller';
import { EvaluateQuorvanePage } from './evaluate_quorvane_page';

const STORE_REVIEW_TEXT = 'store-review-text';

/** Without an order review underneath there is nothing to evaluate: the page closes again. */
function NothingToEvaluate() {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.pop();
  }, [navigator]);
  return null;
}

/** "/evaluate-quorvane-page": the store evaluation of the order review underneath; a comment box of its own. */
export const evaluateQuorvaneRoute: FeatureRoute = {
  build: () => {
    if (!Registry.isRegistered(OrderReviewController)) return <NothingToEvaluate />;
    Registry.lazyPut(ReviewTextFieldController, () => new ReviewTextFieldController(), {
      tag: STORE_REVIEW_TEXT,
    });
    return (
      <EvaluateQuorvanePage
        controller={Registry.find(OrderReviewController)}
        textField={Registry.find(ReviewTextFieldController, STORE_REVIEW_TEXT)}
      />
    );
  },
};
