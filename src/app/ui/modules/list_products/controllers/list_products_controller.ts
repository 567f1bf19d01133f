/*
 * Holds the state of one product list page and folds server replies into it. A call to init clears
 * the state, reads the address and starts the list, banner and closed-banner loads. List loads go
 * through getListProducts, which takes a ticket, builds the request from the fields and folds the
 * reply: the first page also sets the title and banners, later ones append products. The server's
 * filters, order and page number overwrite the local ones, so the next request starts from what
 * was really applied. Paging and reloading change the fields first and then load.
 */
import { RequestGeneration } from '@/app/core/commons/request_generation';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import type { AppliedFilters } from '@/app/domain/entities/applied_filters';
import { BannerLinkAdicional } from '@/app/domain/entities/banner_link_adicional';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import type { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import type { ListProducts } from '@/app/domain/entities/list_products';
import type { PaginationInfo } from '@/app/domain/entities/pagination_info';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { ParamsBannersOfferUseCase } from '@/app/domain/usecases/banner/params_banners_offer_use_case';
import type { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { Params } from '@/app/domain/usecases/list_products/params';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { ServerFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { verifyFlagTimerDescontoValidity } from '@/app/ui/global_widgets/product_card/verify_flag_timer_desconto_validity';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { saveCampaignOfLink } from '@/app/ui/modules/deep_link/functions/save_campaign_of_link';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { BannerBenefitController } from '@/app/ui/modules/home/controllers/banner_benefit_controller';
import { BannerOfferMethods } from '@/app/ui/modules/home/controllers/banner_offer_methods';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { setIsBottomBarNotVisibleOnTheProductListPage } from '@/app/ui/modules/root/functions/set_is_bottom_bar_not_visible_on_the_product_list_page';
import { setIsBottomBarVisibleOnTheProductListPage } from '@/app/ui/modules/root/functions/set_is_bottom_bar_visible_on_the_product_list_page';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { CryptoUtils } from '@/app/ui/utils/crypto_utils';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { ScrollController } from '@/platform/scroll';
import { afterNextFrame, Controller, Rx } from '@/platform/state';
import type { Box } from '@/platform/storage';
import { readListUrl } from '../functions/read_list_url';
import type { FiltersManagement } from '../functions/set_filters_management';
import { ListProductUtils } from '../list_products_utils';
import { ListProductsControllerState } from './list_products_controller_state';

const LOCAL = 'ListProductsController';
const SCREEN = 'listProducts';
const FOLD_ERROR = 'Erro encontrado ao acessar a lista de produtos';
const BANNER_RATIO = 1.6;

/** One product list page: its pages, order, filters, banners and events. */
export class ListProductsController extends Controller {
  readonly scrollController = new ScrollController();
  readonly listProductsState = new Rx(ListProductsControllerState.noError());
  private _failure: Failure | undefined;
  readonly infoText = new Rx<string | undefined>(undefined);
  flagTimerDesconto: FlagTimerDesconto | undefined;
  currentPage = 1;
  readonly pagination = new Rx<PaginationInfo | undefined>(undefined);
  readonly products = new Rx<readonly ProductOfProductsListAndShowcase[]>([]);
  relativeUrl = '';
  readonly urlPath = new Rx('');
  readonly orderByFilter = new Rx<ProductOrderByFiltersEnum>(ProductOrderByFiltersEnum.noFilter);
  /**
   * Filters as the first folded page gave them; clearAllFilters rebuilds the tabs from here.
   */
  initialFiltersManagement: FiltersManagement = new Map();
  readonly filtersManagement = new Rx<FiltersManagement>(new Map());
  appliedFilters: AppliedFilters | undefined;
  searchText: string | undefined = '';
  lnk = '';
  preco = '';
  extraKeys: readonly string[] = [];
  readonly bannerLnkAdd = new Rx(new BannerLinkAdicional({}));
  readonly bannerTmpBottom = new Rx(new BannerOffer({}));
  readonly showBanner = new Rx(true);
  readonly currentBannerIndex = new Rx(0);
  readonly bannersList = new Rx<readonly BannerOffer[]>([]);
  isFlagTimerDescontoValid = false;
  /**
   * Raised by paging and reloading, and lowered once a folded page has logged its PRODUCTS_FILTER
   * event.
   */
  shouldLogFiltersEvent = false;
  readonly bannerAspectRatio = new Rx(BANNER_RATIO);
  readonly isLoadingBanners = new Rx(true);

  // Only the reply to the latest list request is folded; a reload drops the page in flight.
  private readonly listRequests = new RequestGeneration();
  /**
   * Until the box has opened this is undefined and getTmpFirstAccessByUser just returns showBanner
   * as it stands.
   */
  private bannerBox: Box<boolean> | undefined;

  constructor(
    private readonly getListProductsUseCase: GetListProductsUseCase,
    private readonly getBannersOfferUseCase: GetBannersOfferUseCase,
    private readonly authStore: AuthStore,
    readonly bannerBenefitController: BannerBenefitController,
  ) {
    super();
  }

  get failure(): Failure {
    return this._failure ?? new ServerFailure('');
  }

  get bannersTop(): BannerOffer[] {
    return BannerOfferMethods.bannersAt(this.bannersList.value, 'banner-top');
  }

  /**
   * Zero before the first reply and after an empty result; with currentPage at 1, loadNextPage
   * then returns without a request.
   */
  get totalPages(): number {
    return this.pagination.value?.totalPages ?? 0;
  }

  get totalProducts(): number {
    return this.pagination.value?.totalProducts ?? 0;
  }

  /**
   * The resets come before the address is read because readRelativeUrl writes the order and the
   * page only when the address names them. Without the resets a value from an earlier run would
   * stay.
   */
  init(args?: ListProductsRouteArgs): void {
    this.relativeUrl = '';
    this.urlPath.value = '';
    this.searchText = '';
    this.lnk = '';
    this.preco = '';
    this.clearProducts();
    this.resetCurrentPage();
    this.resetOrderBy();
    this.filtersManagement.value = new Map();
    unawaited(this.bannerBenefitController.getBannerBenefit('ListProductsPage'), LOCAL, 'init', SCREEN);
    let preloaded: ListProducts | undefined;
    if (args) {
      // An unreadable address is logged and does not stop the page: urlPath, lnk and preco keep
      // their reset values and the list request still goes out.
      try {
        if ((args.relativeURL ?? '') !== '') this.readRelativeUrl(args.relativeURL ?? '');
        this.searchText = args.searchText;
        preloaded = args.listProducts;
        if (args.isFromBanner === true) {
          unawaited(FirebaseController.logSelectContent('BANNER', args.image ?? ''), LOCAL, 'init', SCREEN);
        }
      } catch (error) {
        unawaited(crashLog(error, 'init'), LOCAL, 'init', SCREEN);
      }
    }
    // A preloaded page is folded before this call returns, since that path awaits nothing on its
    // way to the fold.
    unawaited(this.getListProducts({ listProductsFromArgs: preloaded }), LOCAL, 'getListProducts', SCREEN);
    unawaited(this.getBannersList(), LOCAL, 'getBannersList', SCREEN);
    this.bottomBarVisibilityManager();
    this.loadBannerState();
  }

  private readRelativeUrl(url: string): void {
    this.relativeUrl = url;
    const read = readListUrl(url);
    this.urlPath.value = read.urlPath;
    this.lnk = read.lnk;
    this.preco = read.preco;
    if (read.orderBy !== undefined) this.orderByFilter.value = read.orderBy;
    if (read.page !== undefined) this.currentPage = read.page;
    this.extraKeys = read.extraKeys;
  }

  /**
   * Loads one page for the current fields, or folds the one handed over without asking the server.
   * A failed request or fold ends as an error state, unless a newer load has begun meanwhile.
   */
  async getListProducts({
    listProductsFromArgs,
  }: {
    listProductsFromArgs?: ListProducts;
  } = {}): Promise<void> {
    const ticket = this.listRequests.begin();
    try {
      // Set before the first await, so a second loadNextPage call made right after the first sees
      // it and returns.
      this.listProductsState.value = ListProductsControllerState.loading();
      let result: Either<Failure, ListProducts>;
      if (listProductsFromArgs) {
        result = { isLeft: false, isRight: true, value: listProductsFromArgs };
      } else {
        // An address with lnk keeps its own order; for the others the A/B test may replace the
        // order just before the request is built.
        if (this.lnk === '')
          this.orderByFilter.value = ABTestStore.getOrderByValueABTest(this.orderByFilter.peek());
        result = await this.getListProductsUseCase.call(this.requestParams());
        // During the await a reload may have begun or the page may have closed; folding then would
        // add old products to the new list.
        if (!this.listRequests.isCurrent(ticket) || this.isClosed) return;
      }
      if (result.isLeft) this.foldFailure(result.value);
      else this.foldPage(result.value);
      unawaited(async () => shellFeatures().checkTokenOneSignal(), LOCAL, 'checkTokenOneSignal', SCREEN);
    } catch (error) {
      // A failure of an outdated request must not put an error over the newer one's state.
      if (!this.listRequests.isCurrent(ticket)) return;
      this.listProductsState.value = ListProductsControllerState.error(FOLD_ERROR);
      await crashLog(error, 'getListProducts');
    }
  }

  private requestParams(): Params {
    const filters = this.filtersManagement.peek();
    // A price chosen in the filter replaces the one from the address. With '/casa?preco=50-100'
    // the text '50-100' is sent until the price tab has a selection, then an empty text. Likewise
    // extraKeys are sent only while no tab has a selection.
    const priceChosen = (filters.get(FiltersEnum.precos)?.selectedIds.length ?? 0) > 0;
    return new Params(
      this.urlPath.peek(),
      filters,
      this.currentPage,
      this.orderByFilter.peek(),
      this.searchText ?? '',
      this.appliedFilters?.store ?? '',
      this.lnk,
      priceChosen ? '' : this.preco,
      this.isFiltersManagementClear() ? this.extraKeys : [],
    );
  }

  /**
   * Merges one reply into the page. A part that required finds missing throws, and getListProducts
   * turns that into the FOLD_ERROR state.
   */
  private foldPage(page: ListProducts): void {
    if (isEmptyResult(page)) {
      // A 204: no products for this address, which the page shows as an empty result.
      this.pagination.value = undefined;
      this.listProductsState.value = ListProductsControllerState.noError();
      return;
    }
    // An empty product list marks the first page, so callers that start over must clear the
    // products first.
    const firstPage = this.products.peek().length === 0;
    if (firstPage) {
      this.infoText.value = page.infoText;
      this.bannerLnkAdd.value = required(page.bannerLnkAdd, 'bannerLnkAdd');
      this.bannerTmpBottom.value = required(page.bannerTmpBottom, 'bannerTmpBottom');
      this.flagTimerDesconto = page.flagTimerDesconto;
    }
    const applied = page.appliedFilters;
    this.appliedFilters = applied;
    this.filtersManagement.value = ListProductUtils.setFiltersManagement(applied, page.filters);
    // Filled only while still empty, so later pages and reloads with chosen filters leave the
    // starting tabs as they were.
    if (this.initialFiltersManagement.size === 0) {
      this.initialFiltersManagement = ListProductUtils.setFiltersManagement(applied, page.filters);
    }
    this.orderByFilter.value = ListProductUtils.orderByEnumFromStringServer(
      required(applied, 'appliedFilters').orderBy ?? '',
    );
    this.pagination.value = page.pagination;
    const replyPage = page.pagination?.currentPage;
    // The reply's number wins over the counted one: an answer for page 3 makes the next request
    // ask for page 4.
    if (replyPage !== undefined) this.currentPage = replyPage;
    this.products.value = [...this.products.peek(), ...page.products];
    // Has to come after the fields above are written, because the filter text is built from the
    // new filters, order and page.
    this.sendListEvents(page);
    this.isFlagTimerDescontoValid = verifyFlagTimerDescontoValidity(this.flagTimerDesconto);
    this.listProductsState.value = ListProductsControllerState.noError();
  }

  /**
   * Reports only this page's products, not the whole list, so earlier items are not sent again
   * with each page.
   */
  private sendListEvents(page: ListProducts): void {
    const products = page.products;
    unawaited(
      FirebaseController.sendAnalyticsEventViewItemList(page.filters, page.title, products),
      LOCAL,
      'getListProducts',
      SCREEN,
    );
    unawaited(FacebookController.logViewProductsList(products), LOCAL, 'getListProducts', SCREEN);
    unawaited(SingularController.viewProductsList(products), LOCAL, 'getListProducts', SCREEN);
    if (!this.shouldLogFiltersEvent) return;
    const text = ListProductUtils.getQueryParametersOfListProducts(
      this.extraKeys,
      this.filtersManagement.peek(),
      this.lnk,
      this.orderByFilter.peek(),
      this.currentPage,
      this.preco,
      this.urlPath.peek(),
      this.searchText ?? '',
      this.appliedFilters?.store ?? '',
    );
    unawaited(FirebaseController.logSelectContent('PRODUCTS_FILTER', text), LOCAL, 'getListProducts', SCREEN);
    this.shouldLogFiltersEvent = false;
  }

  private foldFailure(failure: Failure): void {
    this._failure = failure;
    this.listProductsState.value = ListProductsControllerState.error(
      failure.message || 'Ops! Erro inesperado.',
    );
  }

  /**
   * The page number goes up before the load because requestParams reads it. A call made while
   * loading does nothing, so repeated calls cannot skip a page. From page 1 of 3 it asks for 2 and
   * 3 and then stops.
   */
  loadNextPage(): void {
    if (this.listProductsState.peek().equals(ListProductsControllerState.loading())) return;
    if (this.currentPage >= this.totalPages) return;
    this.currentPage++;
    this.shouldLogFiltersEvent = true;
    unawaited(this.getListProducts(), LOCAL, 'getListProducts', SCREEN);
  }

  reloadListProducts({ shouldLogFiltersEvent = true }: { shouldLogFiltersEvent?: boolean } = {}): void {
    this.clearProducts();
    this.resetCurrentPage();
    unawaited(this.getListProducts(), LOCAL, 'getListProducts', SCREEN);
    // Still in time: getListProducts has only run up to its await, and the flag is read when the
    // reply is folded.
    this.shouldLogFiltersEvent = shouldLogFiltersEvent;
  }

  setOrderByFilter(order: ProductOrderByFiltersEnum): ProductOrderByFiltersEnum {
    this.orderByFilter.value = order;
    return order;
  }

  resetOrderBy(): ProductOrderByFiltersEnum {
    this.orderByFilter.value = ProductOrderByFiltersEnum.noFilter;
    return ProductOrderByFiltersEnum.noFilter;
  }

  resetCurrentPage(): number {
    this.currentPage = 1;
    return 1;
  }

  clearProducts(): void {
    this.products.value = [];
  }

  /**
   * Rebuilds the tabs from the first page's filters with nothing selected and drops the order,
   * then starts over from page 1. With no selection left, extraKeys and the address's price are
   * sent again.
   */
  clearAllFilters(): void {
    const restored: FiltersManagement = new Map();
    for (const [kind, first] of this.initialFiltersManagement) {
      const copy = BarFilter.from(first);
      if (copy.selectedIds.length > 0) {
        copy.selectedLabels.clear();
        copy.selectedIds.length = 0;
      }
      restored.set(kind, copy);
    }
    this.filtersManagement.value = restored;
    this.resetOrderBy();
    this.reloadListProducts({ shouldLogFiltersEvent: true });
  }

  /**
   * True also when there are no tabs yet, so the first request carries extraKeys.
   */
  private isFiltersManagementClear(): boolean {
    for (const tab of this.filtersManagement.peek().values()) if (tab.selectedIds.length > 0) return false;
    return true;
  }

  async getBannersList(): Promise<void> {
    this.isLoadingBanners.value = true;
    const result = await this.getBannersOfferUseCase.call(new ParamsBannersOfferUseCase(this.relativeUrl));
    if (this.isClosed) return;
    if (result.isLeft) {
      this.isLoadingBanners.value = false;
      return;
    }
    this.bannersList.value = [...this.bannersList.peek(), ...result.value];
    const top = this.bannersTop[0];
    if (top !== undefined) {
      this.bannerAspectRatio.value = await ImageHelperController.getAspectRatioFromImageBanner(
        top.image ?? '',
      );
    }
    this.isLoadingBanners.value = false;
  }

  /** The "banner_state" key of the bottom banner for whoever uses the app now. */
  getTokenUserUrlRelative(): string {
    // The key holds a digest of the token, not the token. For banner BNR-VEST-01 it is 64 hex
    // digits, then _banner_tmp_one_time_by_code_BNR-VEST-01. A changed token gives a new key, so
    // each customer closes the banner separately.
    const token = this.authStore.userToken ?? this.authStore.anonymousToken ?? 'token_no_user';
    const id = this.bannerTmpBottom.peek().id ?? '';
    return `${CryptoUtils.convertStringToSHA256(token)}_banner_tmp_one_time_by_code_${id}`;
  }

  /**
   * Besides returning showBanner, this rewrites it from the box. A missing key means not closed
   * yet; without an open box or a banner id the value stays as it was.
   */
  getTmpFirstAccessByUser(): boolean {
    const box = this.bannerBox;
    if (box && this.bannerTmpBottom.peek().id !== undefined) {
      this.showBanner.value = box.get(this.getTokenUserUrlRelative()) === undefined;
    }
    return this.showBanner.peek();
  }

  closeBanner(): void {
    this.showBanner.value = false;
    // Without an id the key would name no banner, so the banner is hidden on this page only and
    // nothing is stored.
    if (this.bannerTmpBottom.peek().id === undefined) return;
    const key = this.getTokenUserUrlRelative();
    // An open box takes the key at once, so the banner's next redraw already reads it as closed.
    const open = this.bannerBox;
    unawaited(
      open ? open.put(key, true) : this.authStore.bannerStateBox().then((box) => box.put(key, true)),
      LOCAL,
      'closeBanner',
      SCREEN,
    );
  }

  // The box opens after the splash; a list opened before that asks it again once it is open.
  private loadBannerState(): void {
    unawaited(
      this.authStore.bannerStateBox().then((box) => {
        this.bannerBox = box;
        if (!this.isClosed) this.getTmpFirstAccessByUser();
      }),
      LOCAL,
      'getTmpFirstAccessByUser',
      SCREEN,
    );
  }

  /**
   * The new list is told it comes from a banner, so its init logs a BANNER selection with this
   * image. A banner without a link does nothing.
   */
  clickLinkBannerTmp(image: string, link: string | undefined): void {
    if (link === undefined) return;
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({ relativeURL: link, isFromBanner: true, image }),
      preventDuplicates: false,
    });
    unawaited(saveCampaignOfLink(link), LOCAL, 'clickLinkBannerTmp', SCREEN);
  }

  setCurrent(index: number): number {
    this.currentBannerIndex.value = index;
    return index;
  }

  /**
   * The bar is shown at once, and the scroll listener is added a frame later. Both steps are
   * registered for closing: a page closed before that frame cancels it, one closed later removes
   * the listener.
   */
  private bottomBarVisibilityManager(): void {
    setIsBottomBarVisibleOnTheProductListPage();
    const cancel = afterNextFrame(() => {
      const stop = this.scrollController.addListener((direction) => {
        if (direction === 'forward') setIsBottomBarVisibleOnTheProductListPage();
        else if (direction === 'reverse') setIsBottomBarNotVisibleOnTheProductListPage();
      });
      this.disposeOnClose(stop);
    });
    this.disposeOnClose(cancel);
  }

  override onClose(): void {
    this.listRequests.invalidate();
    this.scrollController.dispose();
  }
}

/**
 * All three signs are needed: a reply with no products but with pagination still goes through the
 * normal fold and keeps its filters.
 */
function isEmptyResult(page: ListProducts): boolean {
  return page.appliedFilters === undefined && page.pagination === undefined && page.products.length === 0;
}

/**
 * Throws with the missing part's name, which then reaches the crash log through getListProducts.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`list reply without ${what}`);
  return value;
}

/**
 * A thrown value that is no Error has no stack to pass on.
 */
function crashLog(error: unknown, method: string): Promise<void> {
  return FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    LOCAL,
    method,
    error instanceof Error ? error.stack : undefined,
    { screen: SCREEN },
  );
}
