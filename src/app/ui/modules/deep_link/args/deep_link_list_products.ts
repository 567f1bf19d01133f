/*
 * Builds the arguments of the product list page from a link's address and the back end's answer. A
 * search passes on the text to look for, while a list passes on the parsed products; both keep the
 * address.
 */
import type { JsonMap } from '@/app/core/json';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';

/**
 * An empty object counts as no answer, so callers get undefined instead of parsing it.
 */
const present = (result: JsonMap) => Object.keys(result).length > 0;

/** Product lists opened by a link: a search, or a list the back end read. */
export const DeepLinkListProducts = {
  getSearchArgs(relativeURL: string, result: JsonMap): ListProductsRouteArgs {
    return new ListProductsRouteArgs({
      relativeURL,
      searchText: DeepLinkListProducts.getSearchTextFromDeepLink(result),
    });
  },

  // A title that is not a string is dropped: { title: 5 } gives undefined, not "5".
  getSearchTextFromDeepLink(result: JsonMap): string | undefined {
    if (!present(result)) return undefined;
    const title = result.title;
    return typeof title === 'string' ? title : undefined;
  },

  getArgs(relativeURL: string, result: JsonMap): ListProductsRouteArgs {
    return new ListProductsRouteArgs({ relativeURL, listProducts: DeepLinkListProducts.parse(result) });
  },

  parse(result: JsonMap): ListProductsResponse | undefined {
    return present(result) ? ListProductsResponse.fromJson(result) : undefined;
  },
};
