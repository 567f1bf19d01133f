import { RequestGeneration } from '@/app/core/commons/request_generation';
import { withoutControlCharacters } from '@/app/core/validations/without_control_characters';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import type { GetAutocompleteListUseCase } from '@/app/domain/usecases/search/get_autocomplete_list_use_case';
import { Params } from '@/app/domain/usecases/search/params';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { searchTermOf } from '@/app/ui/modules/firebase/analytics/search_term_of';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';

const LOCAL = 'SearchProductController';
/** Shorter texts show the recent searches and ask for nothing. */
export const MIN_SUGGESTION_LENGTH = 4;

/** The search page: typed text, suggestions, the store scope and the search history. */
export class SearchProductController extends Controller {
  readonly searchText = new Rx('');
  readonly suggestions = new Rx<readonly string[]>([]);
  readonly searchInSpecificStoreId = new Rx<string | undefined>(undefined);
  readonly searchInSpecificStoreName = new Rx<string | undefined>(undefined);
  searchedTerm: string | undefined;
  /** The history box's texts, oldest first, kept in step with the box. */
  readonly history = new Rx<readonly string[]>([]);
  private readonly suggestionRequests = new RequestGeneration();

  constructor(
    private readonly getAutocompleteListUseCase: GetAutocompleteListUseCase,
    /** Looked up when a search is sent, so the page's opening does not own the marketing road. */
    private readonly ditoController: () => MarketingEvents,
    private readonly store: AuthStore,
  ) {
    super();
    this.disposeOnClose(() => this.suggestionRequests.invalidate());
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/search-page'), LOCAL, 'onInit');
    unawaited(this.followHistory(), LOCAL, 'onInit');
  }

  /** Takes the scope and the term to start from out of the route's arguments. */
  start(args: SearchPageRouteArgs | undefined): void {
    if (args === undefined) return;
    this.searchInSpecificStoreId.value = args.searchInSpecificStoreId;
    this.searchInSpecificStoreName.value = args.searchInSpecificStoreName;
    this.searchedTerm = args.searchedTerm;
    if (this.searchedTerm !== undefined && this.searchedTerm !== '') {
      this.complementPreviousSearch(this.searchedTerm);
    }
  }

  /** Puts the text in the field; the page places the caret after it. */
  complementPreviousSearch(text: string): void {
    this.setText(text);
  }

  /** What is typed or pasted, without the characters nobody sees (they would reach the search). */
  setText(typed: string): void {
    const text = withoutControlCharacters(typed);
    this.searchText.value = text;
    if (text.length >= MIN_SUGGESTION_LENGTH) this.getAutocompleteList(text);
  }

  clearSearchText(): void {
    this.searchText.value = '';
  }

  disableSearchInSpecificStore(): void {
    this.searchInSpecificStoreId.value = undefined;
    this.searchInSpecificStoreName.value = undefined;
  }

  /** Only the reply to the latest text is shown; a failure leaves the suggestions as they are. */
  private getAutocompleteList(text: string): void {
    unawaited(
      this.suggestionRequests.latest(
        () => this.getAutocompleteListUseCase.call(new Params(text)),
        (result) => {
          if (result.isRight) this.suggestions.value = result.value;
        },
      ),
      LOCAL,
      '_getAutocompleteList',
    );
  }

  /** Saves the text, sends the search events, closes the page and opens the list in the current tab. */
  search(text: string): void {
    unawaited(this.addTextHistory(text), LOCAL, '_addTextHistory');
    const eventText = searchTermOf(text);
    unawaited(FirebaseController.logSearchTermAnalytics(eventText), LOCAL, 'search');
    unawaited(this.ditoController().search(eventText), LOCAL, 'search');
    unawaited(FacebookController.search(eventText), LOCAL, 'search');
    unawaited(SingularController.search(eventText), LOCAL, 'search');
    const storeId = this.searchInSpecificStoreId.peek();
    Nav.back();
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({
        relativeURL: storeId === undefined ? text : `/${storeId}`,
        searchText: text,
      }),
    });
  }

  /** The history, oldest first. */
  historyList(): readonly string[] {
    return this.history.value;
  }

  /** Adds the text at the end unless it is there already (a repeated search keeps its place). */
  async addTextHistory(text: string): Promise<void> {
    const box = await this.store.autocompleteBox();
    if (!box.values.includes(text)) await box.add(text);
  }

  /** Deletes the first entry equal to the text. */
  async removeTextHistory(text: string): Promise<void> {
    const box = await this.store.autocompleteBox();
    const key = box.keys.find((k) => box.get(k) === text);
    if (key !== undefined) await box.delete(key);
  }

  private async followHistory(): Promise<void> {
    const box = await this.store.autocompleteBox();
    if (this.isClosed) return;
    const read = () => {
      this.history.value = box.values;
    };
    read();
    this.disposeOnClose(box.watch(read));
  }
}
