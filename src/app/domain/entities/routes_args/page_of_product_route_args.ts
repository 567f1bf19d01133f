import type { PageOfProduct } from '../page_of_product';

/** Arguments of "/page-of-product". */
export class PageOfProductRouteArgs {
  /** The product's address; empty from a deep link. */
  readonly urlProduct: string;
  readonly urlImage: string;
  /** Product code. */
  readonly code: number | undefined;
  readonly name: string;
  /** A product page already read, from a deep link. */
  readonly pageOfProduct: PageOfProduct | undefined;
  /** The origin reported to analytics ("ORDER_DETAILS", "SHOPPING_BAG_PAGE", ...). */
  readonly pageOfEvent: string | undefined;
  /** The analytics list of the product card. */
  readonly itemListName: string | undefined;
  readonly itemListId: string | undefined;

  constructor(init: {
    urlProduct: string;
    urlImage: string;
    code?: number;
    name: string;
    pageOfProduct?: PageOfProduct;
    pageOfEvent?: string;
    itemListName?: string;
    itemListId?: string;
  }) {
    this.urlProduct = init.urlProduct;
    this.urlImage = init.urlImage;
    this.code = init.code;
    this.name = init.name;
    this.pageOfProduct = init.pageOfProduct;
    this.pageOfEvent = init.pageOfEvent;
    this.itemListName = init.itemListName;
    this.itemListId = init.itemListId;
  }
}
