import type { JsonMap } from '@/app/core/json';
import { OrderListItemResponse } from '@/app/data/model/order_list_item_response';
import { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';

/** The review of the order the back end sent, for one seller; sending it goes home. */
export const DeepLinkOrderReview = {
  getArgs(result: JsonMap, sellerCode: number, goHome: () => void): OrderReviewRouteArgs {
    const order = OrderListItemResponse.fromJson(result);
    return new OrderReviewRouteArgs({
      lotNumber: order.lotNumber,
      sequentialOrderNumber: order.sequentialOrderNumber,
      sellerCode,
      onReviewSent: goHome,
    });
  },
};
