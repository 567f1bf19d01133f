import type { JsonMap } from '@/app/core/json';
import { OrderListResponse } from '@/app/data/model/order_list_response';
import { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';

/** The order list with the orders the back end sent; none without a result. */
export const DeepLinkOrderList = {
  getArgs(result: JsonMap): OrderListRouteArgs | undefined {
    if (Object.keys(result).length === 0) return undefined;
    return new OrderListRouteArgs({ orderList: OrderListResponse.fromJson(result) });
  },
};
