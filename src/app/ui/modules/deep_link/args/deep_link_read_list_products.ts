import type { JsonMap } from '@/app/core/json';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';

/** A product list the back end read with the link's answer; its reader loads with the first such link. */
export const DeepLinkReadListProducts = {
  getArgs(relativeURL: string, result: JsonMap): ListProductsRouteArgs {
    return new ListProductsRouteArgs({ relativeURL, listProducts: DeepLinkReadListProducts.parse(result) });
  },

  parse(result: JsonMap): ListProductsResponse | undefined {
    return Object.keys(result).length > 0 ? ListProductsResponse.fromJson(result) : undefined;
  },
};
