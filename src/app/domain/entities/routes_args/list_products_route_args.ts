import type { ListProducts } from '../list_products';

/** Arguments of "/list-products". */
export class ListProductsRouteArgs {
  /** The list's address on the back end. */
  readonly relativeURL: string;
  /** The searched words. */
  readonly searchText: string | undefined;
  /** A list already read, from a deep link or a glossary link. */
  readonly listProducts: ListProducts | undefined;
  /** True when a banner opened the list. */
  readonly isFromBanner: boolean | undefined;
  /** The image of that banner. */
  readonly image: string | undefined;

  constructor(init: {
    relativeURL: string;
    searchText?: string;
    listProducts?: ListProducts;
    isFromBanner?: boolean;
    image?: string;
  }) {
    this.relativeURL = init.relativeURL;
    this.searchText = init.searchText;
    this.listProducts = init.listProducts;
    this.isFromBanner = init.isFromBanner;
    this.image = init.image;
  }
}
