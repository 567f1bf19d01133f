/*
 * Holds the state a product page shows and runs its loading from start to close. A start stores
 * the route values, fetches the product or takes the one the route carries, builds the gallery,
 * then waits for the live price before showcases, reviews and view events go out. Sizes and the
 * chosen size are the source of the price texts: two listeners recompute them whenever either
 * changes. Slow work can outlive the page, so steps after an await check whether it has closed
 * before touching state. A retry runs the same path again with the stored route values.
 */
import type { RefObject } from 'react';
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import type { ColorProducts } from '@/app/domain/entities/color_products';
import type { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { ItemGallery } from '@/app/domain/entities/item_gallery';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { ReviewHeader } from '@/app/domain/entities/review_header';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { ShowCase } from '@/app/domain/entities/showcase';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { GetPageOfProductUseCase } from '@/app/domain/usecases/page_of_product/get_page_of_product_use_case';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { PageOfProductParams } from '@/app/domain/usecases/page_of_product/page_of_product_params';
import type { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import type { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import type { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { type Failure, ServerFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { verifyFlagTimerDescontoValidity } from '@/app/ui/global_widgets/product_card/verify_flag_timer_desconto_validity';
import { getProductLivePrice } from '@/app/ui/global_widgets/showcase_list/get_product_live_price';
import { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import type { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { amountWithCurrency, withoutFromLead } from '@/app/ui/utils/money_text';
import { Controller, Rx } from '@/platform/state';
import { buildGallery } from './build_gallery';
import { CarouselController } from './carousel_controller';
import { PageOfProductControllerState } from './page_of_product_controller_state';
import { ProductPageSideLoads } from './product_page_side_loads';
import { ProductWishListAdd } from './product_wish_list_add';

const LOCAL = 'pageOfProductController';
const SCREEN = 'PDP';
const UNEXPECTED = 'Ops! Erro inesperado.';
/**
 * Values of pageOfEvent, compared letter for letter, for which sendViewEvents also reports a
 * select-item event.
 */
const FROM_A_LIST = ['SHOWCASE', 'PRODUCTS_LIST', 'SHOWCASE_PDP'];

/**
 * Readonly members can be met by getters as well as by plain fields, so whoever supplies this
 * object may create each dependency on first access.
 */
export interface PageOfProductUseCases {
  readonly getPageOfProductUseCase: GetPageOfProductUseCase;
  readonly getProductLivePriceUseCase: GetProductLivePriceUseCase;
  readonly getReviewsUseCase: GetReviewsUseCase;
  readonly warnmeUseCase: WarnmeUseCase;
  readonly authStore: AuthStore;
  readonly addShoppingBagProductUseCase: AddShoppingBagProductUseCase;
  readonly getProductShowCasesUseCase: GetProductShowCasesUseCase;
  readonly getLastViewedProductsUseCase: GetLastViewedProductsUseCase;
  readonly firebaseController: FirebaseController;
  readonly facebookController: FacebookController;
  readonly ditoController: MarketingEvents;
  readonly getShoppingBagListUseCase: GetShoppingBagListUseCase;
}

/** The state of one opening of the product page. */
export class PageOfProductController extends Controller {
  /**
   * This getter and the ones below read deps at each access. Copying the members in the
   * constructor would touch them all at once and undo handing them over on first use.
   */
  get getPageOfProductUseCase(): GetPageOfProductUseCase {
    return this.deps.getPageOfProductUseCase;
  }
  get getProductLivePriceUseCase(): GetProductLivePriceUseCase {
    return this.deps.getProductLivePriceUseCase;
  }
  get getReviewsUseCase(): GetReviewsUseCase {
    return this.deps.getReviewsUseCase;
  }
  get warnmeUseCase(): WarnmeUseCase {
    return this.deps.warnmeUseCase;
  }
  get addShoppingBagProductUseCase(): AddShoppingBagProductUseCase {
    return this.deps.addShoppingBagProductUseCase;
  }
  get getShoppingBagListUseCase(): GetShoppingBagListUseCase {
    return this.deps.getShoppingBagListUseCase;
  }
  get getProductShowCasesUseCase(): GetProductShowCasesUseCase {
    return this.deps.getProductShowCasesUseCase;
  }
  get getLastViewedProductsUseCase(): GetLastViewedProductsUseCase {
    return this.deps.getLastViewedProductsUseCase;
  }
  get authStore(): AuthStore {
    return this.deps.authStore;
  }
  get firebaseController(): FirebaseController {
    return this.deps.firebaseController;
  }
  get facebookController(): FacebookController {
    return this.deps.facebookController;
  }
  get ditoController(): MarketingEvents {
    return this.deps.ditoController;
  }

  readonly carouselController = new CarouselController();
  readonly debugLog = new RedactingLogger();
  /** The title of the last showcase; the keep-buying dialog scrolls to it. */
  readonly fromKeepBuyingToShowcaseKey: RefObject<HTMLElement | null> = { current: null };

  /**
   * Kept after the start because getPageOfProduct looks here for a ready product and
   * sendViewEvents for the list id and name.
   */
  pageOfProductArgs: PageOfProductRouteArgs | undefined;
  readonly relativeUrl = new Rx('');
  routeImage: string | undefined;
  routeCode: number | undefined;
  pageOfEvent: string | undefined;

  readonly pageOfProduct = new Rx(new PageOfProduct());
  /**
   * -1 means no product code is known, both before the first load and for a product that comes
   * without one.
   */
  productCode = -1;
  imgUrl: string | undefined;
  flagTimerDesconto: FlagTimerDesconto | undefined;
  isFlagTimerDescontoValid = false;

  readonly currentItemCarousel = new Rx(0);
  /**
   * Stays 0 until a product with at least one resolution has loaded.
   */
  readonly currentMaxImageResolution = new Rx(0);
  readonly listItemCarousel = new Rx<readonly ItemGallery[]>([]);
  readonly listItemCarouselMaxResolution = new Rx<readonly ItemGallery[]>([]);
  colorProducts: readonly ColorProducts[] = [];
  /**
   * An index into colorProducts, undefined until a loaded product's own code is found in that
   * list.
   */
  currentColorIndex: number | undefined;

  /**
   * The four positions are handed to sideLoads as one array, so their order there decides which
   * position each showcase belongs to.
   */
  readonly showCasePosition0 = new Rx(new ShowCase());
  readonly showCasePosition1 = new Rx(new ShowCase());
  readonly showCasePosition2 = new Rx(new ShowCase());
  readonly showCasePosition3 = new Rx(new ShowCase());
  readonly showCaseLastViewed = new Rx(new ShowCase());
  readonly reviewHeader = new Rx(new ReviewHeader());
  readonly reviews = new Rx<readonly ReviewItem[]>([]);

  readonly pageOfProductState = new Rx(PageOfProductControllerState.noError());
  /**
   * Set when the product request returns a failure and when the reviews fail. An exception thrown
   * during the load changes only pageOfProductState.
   */
  private lastFailure: Failure | undefined;

  // Made anew after each start, so a retry never hears the old page's commands.
  videoComponentPlayerController = new VideoComponentPlayerController();
  videoComponentPlayerControllerZoom = new VideoComponentPlayerController();

  /**
   * One flag per details section, addressed by the index given to alterShowDetailsFlag; both start
   * closed.
   */
  readonly showDetailsFlags = new Rx<readonly boolean[]>([false, false]);
  /**
   * Undefined means no size has been chosen, and _updatePrice then picks one to show without
   * storing it here.
   */
  readonly selectedSize = new Rx<SizePrice | undefined>(undefined);
  readonly warnMe = new Rx(false);
  readonly sizePrices = new Rx<readonly SizePrice[]>([]);
  /**
   * This field and the price and instalment fields below are derived: _updatePrice overwrites them
   * from sizePrices and selectedSize, so a value set elsewhere lasts only until the next change of
   * either.
   */
  readonly currentPriceText = new Rx<string | undefined>(undefined);
  readonly oldPriceText = new Rx<string | undefined>(undefined);
  readonly installmentsPriceText = new Rx<string | undefined>(undefined);
  readonly pricePromotionalText = new Rx<string | undefined>(undefined);
  readonly currentPrice = new Rx<number | undefined>(undefined);
  readonly installmentsNumber = new Rx<string | undefined>(undefined);
  readonly installmentsValue = new Rx<string | undefined>(undefined);

  /**
   * Stops both price listeners in one call; undefined while none are registered.
   */
  private priceReactions: (() => void) | undefined;
  /**
   * The store is passed as a function, so building this field does not yet ask deps for it.
   */
  private readonly wishListAdd = new ProductWishListAdd(this, () => this.authStore);
  /**
   * Field initialisers run in the order they are written, so this one must stay below the Rx
   * fields and debugLog it passes along. The side loads write into those same Rx objects, which is
   * why the results reach the page without being returned.
   */
  private readonly sideLoads = new ProductPageSideLoads({
    showCases: [
      this.showCasePosition0,
      this.showCasePosition1,
      this.showCasePosition2,
      this.showCasePosition3,
    ],
    lastViewed: this.showCaseLastViewed,
    reviewHeader: this.reviewHeader,
    reviews: this.reviews,
    authStore: () => this.authStore,
    showCasesUseCase: () => this.getProductShowCasesUseCase,
    lastViewedUseCase: () => this.getLastViewedProductsUseCase,
    reviewsUseCase: () => this.getReviewsUseCase,
    debugLog: this.debugLog,
    // Passed as a function because the answer changes: a boolean copied here would stay at its
    // value from construction.
    isClosed: () => this.isClosed,
    // A reviews failure is only remembered for the failure getter. The page state is left alone,
    // so the product stays visible without its reviews.
    onReviewsFailure: (failure) => {
      this.lastFailure = failure;
    },
  });

  /** What it works with; the binding hands them over as they are first used. */
  constructor(private readonly deps: PageOfProductUseCases) {
    super();
  }

  /**
   * Releases what the controller holds: the price listeners and the current pair of players. The
   * fields always point at the latest pair, because pdpOnInit disposes the old one before
   * replacing it.
   */
  override onClose(): void {
    this.priceReactions?.();
    this.priceReactions = undefined;
    this.videoComponentPlayerController.dispose();
    this.videoComponentPlayerControllerZoom.dispose();
  }

  /** Starts the page, and restarts it from the failure panel's retry. */
  pdpOnInit(args: PageOfProductRouteArgs | undefined): void {
    // Without args the values of the previous start stay in place, so a retry asks for the same
    // product again.
    if (args) {
      this.pageOfProductArgs = args;
      this.relativeUrl.value = args.urlProduct;
      this.routeImage = args.urlImage;
      this.routeCode = args.code;
      this.pageOfEvent = args.pageOfEvent;
    }
    // The load is started but not awaited. It runs synchronously only up to its first await, and
    // sizePrices is written after the one for the live price, so the listeners registered below
    // are in place by then.
    unawaited(
      this.getPageOfProduct().then(() => {
        // onClose has already disposed the players by now; going on would create a new pair that
        // nothing disposes.
        if (this.isClosed) return;
        this.videoComponentPlayerController.dispose();
        this.videoComponentPlayerControllerZoom.dispose();
        this.videoComponentPlayerController = new VideoComponentPlayerController();
        this.videoComponentPlayerControllerZoom = new VideoComponentPlayerController();
      }),
      LOCAL,
      'pdpOnInit',
      SCREEN,
    );
    this.registerPriceReactions();
  }

  private registerPriceReactions(): void {
    // A retry registers them again: the old ones go first so a change derives the price once.
    this.priceReactions?.();
    const update = () => this._updatePrice();
    // Each listen call returns its own stop function, and the pair is kept together so that a
    // later start or onClose can end both.
    const stops = [this.sizePrices.listen(update), this.selectedSize.listen(update)];
    this.priceReactions = () => {
      for (const stop of stops) stop();
    };
  }

  /** (Re)loads the product; resolves when the product and its live price are in, or the load failed. */
  async getPageOfProduct(): Promise<void> {
    // A retry begins from an empty gallery at position 0, so pictures from an earlier attempt do
    // not stay behind the loading state and the index cannot point past a shorter new gallery.
    this.listItemCarousel.value = [];
    this.listItemCarouselMaxResolution.value = [];
    this.currentItemCarousel.value = 0;
    this.pageOfProductState.value = PageOfProductControllerState.loading();
    try {
      // A product carried by the route skips the request. It is wrapped in the same shape as a
      // successful result, so both cases follow one path below.
      const ready = this.pageOfProductArgs?.pageOfProduct;
      const result = ready
        ? { isLeft: false as const, value: ready }
        : await this.getPageOfProductUseCase.call(new PageOfProductParams(this.relativeUrl.peek()));
      // The page may have been closed while the request was running.
      if (this.isClosed) return;
      if (result.isLeft) {
        const failure = result.value;
        this.debugLog.debug(`Failed to load pageOfProduct - ${failure.message}`);
        this.lastFailure = failure;
        // A failure without a message still needs a text for the panel, hence the general one.
        this.pageOfProductState.value = PageOfProductControllerState.error(failure.message ?? UNEXPECTED);
        return;
      }
      // Awaited inside the try, so that an exception while the product is being applied also ends
      // in the catch and not in an endless loading state.
      await this.onProductLoaded(result.value);
    } catch (error) {
      await crashLog(error, 'PageOfProductController', '_getPageOfProduct');
      // Shown as a failure too, so the customer can try again instead of waiting forever.
      if (!this.isClosed) this.pageOfProductState.value = PageOfProductControllerState.error(UNEXPECTED);
    }
  }

  private async onProductLoaded(product: PageOfProduct): Promise<void> {
    this.pageOfProduct.value = product;
    this.productCode = product.code ?? -1;
    this.flagTimerDesconto = product.flagTimerDesconto;
    // Judged once per load, so the answer reflects the moment the product arrived and not the time
    // that passes while the page is open.
    this.isFlagTimerDescontoValid = verifyFlagTimerDescontoValidity(product.flagTimerDesconto);
    // A product without images leaves the gallery empty, as getPageOfProduct reset it.
    if (product.images) this.getNewListItemCarousel(product.images, product.urlVideoVimeo);
    // Must follow the gallery step, since it reads the list just built.
    this.imgUrl = firstImage(this.listItemCarousel.peek());
    const resolutions = product.imageResolutions;
    // Math.max without arguments gives -Infinity, so an empty list is skipped. Resolutions of 320,
    // 1080 and 640 store 1080.
    if (resolutions && resolutions.length > 0)
      this.currentMaxImageResolution.value = Math.max(...resolutions);
    if (product.colorProducts) {
      this.colorProducts = product.colorProducts;
      const index = product.colorProducts.findIndex((c) => c.productCode === product.code);
      // findIndex gives -1 when the product is not among its own colours; the index then keeps its
      // previous value.
      if (index >= 0) this.currentColorIndex = index;
    }
    const code = product.code;
    // Live price, showcases and reviews are all looked up by code. Without one they are skipped,
    // and the product itself is still shown.
    if (code !== undefined) {
      // Awaited before loading ends, so the product does not appear first and its price later.
      const live = await getProductLivePrice(this.getProductLivePriceUseCase, '/page-of-product', code);
      if (this.isClosed) return;
      // With no live price, warnMe and sizePrices keep what they had; on a first load that means
      // no sizes and no price.
      if (live) {
        this.warnMe.value = live.warnMe;
        this.sizePrices.value = live.sizePrices;
        // A single size leaves nothing to choose, so it is selected at once. With two or more the
        // choice stays open and _updatePrice falls back to an available one.
        if (live.sizePrices.length === 1) this.selectedSize.value = live.sizePrices[0];
      }
      // Showcases and reviews are not awaited: the page opens without them and they fill their own
      // fields when they arrive.
      unawaited(this.sideLoads.showCases(code), LOCAL, '_getShowCases', SCREEN);
      unawaited(this.sideLoads.reviews(code), LOCAL, 'getReviews', SCREEN);
    }
    // Comes after the live price step because the events report currentPrice, which is derived
    // from the sizes set there.
    this.sendViewEvents(product);
    // Set last, so that gallery and price are in place when the loading state ends.
    this.pageOfProductState.value = PageOfProductControllerState.noError();
  }

  private sendViewEvents(product: PageOfProduct): void {
    // Events need a number; a product without a live price reports 0.
    const price = this.currentPrice.peek() ?? 0;
    const origin = this.pageOfEvent;
    unawaited(
      () => this.firebaseController.sendAnalyticsEventViewItem(product, price),
      LOCAL,
      'sendAnalyticsEventViewItem',
    );
    // An origin of SHOWCASE sends the select-item event alone, PRODUCTS_LIST sends it and the flag
    // event below, and an undefined origin sends neither.
    if (origin !== undefined && FROM_A_LIST.includes(origin)) {
      const args = this.pageOfProductArgs;
      unawaited(
        () => FirebaseController.logSelectItem(price, args?.itemListId, args?.itemListName, product),
        LOCAL,
        'logSelectItem',
      );
    }
    if (origin === 'PRODUCTS_LIST') {
      unawaited(() => FirebaseController.sendFlagEvent(product, price), LOCAL, 'sendFlagEvent');
    }
    unawaited(() => this.facebookController.viewPdp(price, origin ?? '', product), LOCAL, 'viewPdp');
    unawaited(() => this.ditoController.viewItem(price, product), LOCAL, 'viewItem');
    unawaited(() => SingularController.eventViewPdp(price, product, product.code), LOCAL, 'eventViewPdp');
  }

  /** Pictures in order, the video third when there are three pictures or more, else last. */
  getNewListItemCarousel(images: readonly string[], urlVideo: string | undefined): void {
    // An error while building the gallery is logged and goes no further, so the rest of the
    // product still loads, with the gallery as it was before the call.
    try {
      this.listItemCarousel.value = buildGallery(images, urlVideo);
    } catch (error) {
      unawaited(crashLog(error, LOCAL, 'getNewListItemCarousel'), LOCAL, 'getNewListItemCarousel');
    }
  }

  /** The zoom gallery's items, its pictures at the largest resolution the product has. */
  setListItemCarouselMaxResolution(): void {
    try {
      // Read once before the loop, so every picture is requested at the same resolution.
      const resolution = this.currentMaxImageResolution.peek();
      const items: ItemGallery[] = [];
      for (const item of this.listItemCarousel.peek()) {
        // The video wins when an item has both addresses. An item with neither is dropped, so the
        // zoom gallery can be shorter than the page gallery.
        if (item.videoUrl) items.push(new ItemGallery({ videoUrl: item.videoUrl }));
        else if (item.imageUrl) {
          items.push(
            new ItemGallery({
              imageUrl: ImageHelperController.getImageFixedSize(item.imageUrl, 2, resolution),
            }),
          );
        }
      }
      // Assigned only after the whole list is built; if a picture throws, the previous zoom list
      // stays intact.
      this.listItemCarouselMaxResolution.value = items;
      this.imgUrl = firstImage(this.listItemCarousel.peek());
    } catch (error) {
      unawaited(
        crashLog(error, LOCAL, 'setListItemCarouselMaxResolution'),
        LOCAL,
        'setListItemCarouselMaxResolution',
      );
    }
  }

  /**
   * Page and zoom each have their own player. Opening the zoom starts one and pauses the other, so
   * that they do not play together.
   */
  onOpenVideoZoom(): void {
    this.videoComponentPlayerControllerZoom.play();
    this.videoComponentPlayerController.pause();
  }

  /**
   * Hands playback back to the page player, which starts whether or not it was playing before the
   * zoom opened.
   */
  onCloseVideoZoom(): void {
    this.videoComponentPlayerControllerZoom.pause();
    this.videoComponentPlayerController.play();
  }

  setCurrentItemCarousel(index: number): number {
    this.currentItemCarousel.value = index;
    return index;
  }

  /**
   * Writing the size is enough to change the price: the listener on selectedSize runs
   * _updatePrice.
   */
  setSelectedSize(size: SizePrice): void {
    this.selectedSize.value = size;
  }

  /**
   * Only undefined, null and the empty string count as no size; a text such as "0" is a valid one.
   */
  validateHasSize(size: string | undefined | null): boolean {
    return size !== undefined && size !== null && size !== '';
  }

  alterShowDetailsFlag(index: number): void {
    // Works on a copy because the held array is readonly. With both flags false, index 1 gives
    // false and true.
    const flags = [...this.showDetailsFlags.peek()];
    flags[index] = !flags[index];
    this.showDetailsFlags.value = flags;
  }

  get productPriceText(): string | undefined {
    // Undefined is passed on, so the caller can tell a missing price from an empty text.
    const text = this.currentPriceText.value;
    return text === undefined ? undefined : withoutFromLead(text);
  }

  get getCurrentItemCarousel(): number {
    return this.currentItemCarousel.value;
  }

  get getCurrentMaxImageResolution(): number {
    return this.currentMaxImageResolution.value;
  }

  /** The last failure, or an empty server failure when there was none. */
  get failure(): Failure {
    // A later successful load does not clear lastFailure, so pageOfProductState, not this getter,
    // tells whether the page is in error.
    return this.lastFailure ?? new ServerFailure('');
  }

  /** The price texts of the shown size: the chosen one, else the first available, else the first. */
  _updatePrice(): void {
    const sizes = this.sizePrices.peek();
    // With P sold out, M and G available and nothing chosen, M is shown; if all are sold out, P
    // is. With no choice and no sizes the result is undefined, and the five assignments below
    // clear their fields.
    const shown = this.selectedSize.peek() ?? sizes.find((s) => s.available) ?? sizes[0];
    this.currentPriceText.value = shown?.currentPriceText.text;
    this.currentPrice.value = shown?.price;
    this.oldPriceText.value = shown?.oldPriceText.text;
    this.installmentsPriceText.value = shown?.installmentsPriceText.text;
    this.pricePromotionalText.value = shown?.pricePromotionalText;
    const instalments = shown?.installmentsPriceText.text;
    if (instalments) {
      // The second word is taken as the number and the last as the value: "em 10x de R$ 29,90"
      // gives "10x", and "29,90" goes to amountWithCurrency.
      const words = instalments.split(' ');
      // A single word has no number and value: the line is hidden.
      this.installmentsNumber.value = words.length > 1 ? words[1] : undefined;
      const last = words[words.length - 1];
      // A trailing space makes the last word empty; the value is then undefined instead of a
      // currency sign without an amount.
      this.installmentsValue.value = words.length > 1 && last ? amountWithCurrency(last) : undefined;
    }
  }

  /** Adds the product to the wish list, through the login page when nobody is logged in. */
  addToWishList(): void {
    this.wishListAdd.start();
  }
}

function firstImage(items: readonly ItemGallery[]): string {
  // An empty gallery and a first item without a picture, such as a video, both give an empty
  // string, so imgUrl is defined after a load.
  return items[0]?.imageUrl ?? '';
}

/**
 * Returns the promise so that async code can await the log while synchronous methods hand it to
 * unawaited. JavaScript can throw any value, and one that is not an Error has no stack to send.
 */
function crashLog(error: unknown, local: string, method: string): Promise<void> {
  return FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    local,
    method,
    error instanceof Error ? error.stack : undefined,
    { screen: SCREEN },
  );
}
