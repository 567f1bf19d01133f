import type { JsonMap } from '@/app/core/json';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';

const present = (result: JsonMap) => Object.keys(result).length > 0;

/** The product page of a link: the page the back end read, from which the product page starts. */
export const DeepLinkPageOfProduct = {
  /** `relativeURL` is the link's own product address: the page shares it (an empty one shares the home). */
  getArgs(result: JsonMap, relativeURL = ''): PageOfProductRouteArgs {
    return DeepLinkPageOfProduct.parse(result, relativeURL);
  },

  parse(result: JsonMap, relativeURL = ''): PageOfProductRouteArgs {
    if (!present(result))
      return new PageOfProductRouteArgs({ urlProduct: relativeURL, urlImage: '', name: '' });
    const page = PageOfProductResponse.fromJson(result);
    return new PageOfProductRouteArgs({
      urlProduct: relativeURL,
      urlImage: page.imgPath ?? '',
      code: page.code,
      name: page.name ?? '',
      pageOfProduct: page,
    });
  },
};
