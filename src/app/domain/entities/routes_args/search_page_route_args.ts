/** Arguments of "/search-page". */
export class SearchPageRouteArgs {
  /**
   * Each field is undefined when the caller leaves its key out of `init`, so `new
   * SearchPageRouteArgs({})` is accepted; the `init` object itself has to be passed.
   */
  readonly searchInSpecificStoreId: string | undefined;
  readonly searchInSpecificStoreName: string | undefined;
  readonly searchedTerm: string | undefined;

  constructor(init: {
    searchInSpecificStoreId?: string;
    searchInSpecificStoreName?: string;
    searchedTerm?: string;
  }) {
    this.searchInSpecificStoreId = init.searchInSpecificStoreId;
    this.searchInSpecificStoreName = init.searchInSpecificStoreName;
    this.searchedTerm = init.searchedTerm;
  }
}
