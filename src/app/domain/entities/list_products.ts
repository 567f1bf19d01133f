/*
 * Groups the products of one list page with its banners, pagination and filters, and compares such
 * pages by content. The constructor takes a ListProductsInit in which everything is optional, and
 * equals works on the list that fields builds.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { AppliedFilters } from './applied_filters';
import type { BannerLinkAdicional } from './banner_link_adicional';
import type { BannerOffer } from './banner_offer';
import type { FlagTimerDesconto } from './flag_timer_desconto';
import type { Filters } from './list_products_filters';
import type { PaginationInfo } from './pagination_info';
import type { ProductOfProductsListAndShowcase } from './product_of_product_list_and_showcase';

export interface ListProductsInit {
  title?: string;
  infoText?: string;
  products?: readonly ProductOfProductsListAndShowcase[];
  flagTimerDesconto?: FlagTimerDesconto;
  bannerLnkAdd?: BannerLinkAdicional;
  bannerTmpBottom?: BannerOffer;
  pagination?: PaginationInfo;
  appliedFilters?: AppliedFilters;
  filters?: Filters;
}

/** One page of a product list. */
export class ListProducts {
  readonly title: string | undefined;
  /** A note the list page shows. */
  readonly infoText: string | undefined;
  /**
   * Never undefined after construction, so it can be looped over without a check.
   */
  readonly products: readonly ProductOfProductsListAndShowcase[];
  readonly flagTimerDesconto: FlagTimerDesconto | undefined;
  readonly bannerLnkAdd: BannerLinkAdicional | undefined;
  readonly bannerTmpBottom: BannerOffer | undefined;
  readonly pagination: PaginationInfo | undefined;
  readonly appliedFilters: AppliedFilters | undefined;
  readonly filters: Filters | undefined;

  /**
   * The default argument allows new ListProducts(), which gives a page with no products and all
   * other fields undefined.
   */
  constructor(init: ListProductsInit = {}) {
    this.title = init.title;
    this.infoText = init.infoText;
    // Only a missing list is replaced; a given one is kept by reference, not copied.
    this.products = init.products ?? [];
    this.flagTimerDesconto = init.flagTimerDesconto;
    this.bannerLnkAdd = init.bannerLnkAdd;
    this.bannerTmpBottom = init.bannerTmpBottom;
    this.pagination = init.pagination;
    this.appliedFilters = init.appliedFilters;
    this.filters = init.filters;
  }

  /**
   * Uses deepEquals because products is an array and other fields hold objects, which === would
   * compare by identity.
   */
  equals(other: unknown): boolean {
    return other instanceof ListProducts && deepEquals(this.fields(), other.fields());
  }

  /**
   * Matched by position; a new field must be added here to count in equals.
   */
  private fields(): unknown[] {
    return [
      this.title,
      this.infoText,
      this.products,
      this.flagTimerDesconto,
      this.bannerLnkAdd,
      this.bannerTmpBottom,
      this.pagination,
      this.appliedFilters,
      this.filters,
    ];
  }
}
