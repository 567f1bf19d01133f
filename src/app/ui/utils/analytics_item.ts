/** One product line of an analytics event; absent fields are left out when it is sent. */
export interface AnalyticsItem {
  readonly affiliation?: string;
  readonly coupon?: string;
  readonly creativeName?: string;
  readonly creativeSlot?: string;
  readonly currency?: string;
  readonly discount?: number;
  readonly index?: number;
  readonly itemBrand?: string;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemCategory5?: string;
  readonly itemId?: string;
  readonly itemListId?: string;
  readonly itemListName?: string;
  readonly itemName?: string;
  readonly itemVariant?: string;
  readonly locationId?: string;
  readonly price?: number;
  readonly promotionId?: string;
  readonly promotionName?: string;
  readonly quantity?: number;
  /** Further parameters sent beside the standard ones. */
  readonly parameters?: Readonly<Record<string, string | number | null | undefined>>;
}
