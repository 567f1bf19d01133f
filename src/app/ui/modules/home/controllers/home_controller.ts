/*
 * Combines the states of the stories, categories and offer banners into one state for the home
 * page, and owns what has no controller of its own: news, promotions and the first-purchase
 * coupon. The other controllers come in through the constructor and load by themselves; here they
 * are read, or started again by `reloadHomePage`. Building the home loads news and promotions but
 * not the coupon, which waits for a call to `getBannerFirstPurchase`. The coupon's visibility is
 * kept at module level, so it can be changed without an instance.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import { BannerText } from '@/app/domain/entities/banner_text';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { GetBannerFirstPurchaseUseCase } from '@/app/domain/usecases/banner/get_banner_first_purchase_use_case';
import type { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import type { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { CategoriesControllerState } from '@/app/ui/modules/categories/controllers/categories_controller_state';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ScrollController } from '@/platform/scroll';
import { Controller, moduleRx, Rx } from '@/platform/state';
import type { BannerBenefitController } from './banner_benefit_controller';
import type { BannerHomeOfferController } from './banner_home_offer_controller';
import type { BannersPromosAndNewsController } from './banners_promos_and_news_controller';
import type { HomeCategoriesSource } from './home_categories_source';
import { HomeControllerState } from './home_controller_state';
import type { ShowCaseController } from './show_case_controller';
import { type StoryApiController, UNEXPECTED_ERROR_TEXT } from './story_api_controller';

const LOCAL = 'HomeController';
/**
 * Outlives the controller: a rebuilt home sees the last value, not false.
 */
const showBannerFirstPurchase = moduleRx(false);

export interface HomeControllerDeps {
  readonly showCaseController: ShowCaseController;
  /** The categories controller once its feature is registered; the home reads no categories until then. */
  readonly categoriesController: () => HomeCategoriesSource | undefined;
  readonly bannerHomeOfferController: BannerHomeOfferController;
  readonly storyApiController: StoryApiController;
  readonly bannerBenefitController: BannerBenefitController;
  readonly authStore: AuthStore;
  readonly bannersPromosAndNewsController: BannersPromosAndNewsController;
  readonly imageCacheController: CustomImageCacheController;
  readonly getNewsUseCase: GetNewsUseCase;
  readonly getPromosUseCase: GetPromosUseCase;
  readonly getBannerFirstPurchaseUseCase: GetBannerFirstPurchaseUseCase;
}

/** The home page's combined state, its first-purchase coupon, its news and promotions, and its reload. */
export class HomeController extends Controller {
  /** Whether the first-purchase coupon shows; logout turns it off. */
  static get showBannerFirstPurchase(): boolean {
    return showBannerFirstPurchase.value;
  }

  static set showBannerFirstPurchase(shown: boolean) {
    showBannerFirstPurchase.value = shown;
  }

  readonly showCaseController: ShowCaseController;
  readonly bannerHomeOfferController: BannerHomeOfferController;
  readonly storyApiController: StoryApiController;
  readonly bannerBenefitController: BannerBenefitController;
  readonly bannersPromosAndNewsController: BannersPromosAndNewsController;
  /**
   * Nothing in this class writes it, so unless outside code does, the fallback of `homeState`
   * gives `noError`.
   */
  readonly state = new Rx<HomeControllerState>(HomeControllerState.noError());
  readonly scrollController = new ScrollController();
  readonly newsList = new Rx<readonly NewsAndPromos[]>([]);
  readonly promosList = new Rx<readonly NewsAndPromos[]>([]);
  readonly bannerFirstPurchase = new Rx<BannerFirstPurchase | undefined>(undefined);

  constructor(private readonly deps: HomeControllerDeps) {
    super();
    this.showCaseController = deps.showCaseController;
    this.bannerHomeOfferController = deps.bannerHomeOfferController;
    this.storyApiController = deps.storyApiController;
    this.bannerBenefitController = deps.bannerBenefitController;
    this.bannersPromosAndNewsController = deps.bannersPromosAndNewsController;
    this.disposeOnClose(() => this.scrollController.dispose());
  }

  /**
   * Asked again at every read, so a categories feature registered after the home was built is
   * picked up without rebuilding it.
   */
  get categoriesController(): HomeCategoriesSource | undefined {
    return this.deps.categoriesController();
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/home'), LOCAL, 'onInit');
    unawaited(this._getAllBannersPromoAndNews(), 'NewsAndPromosController', 'getAllBannersPromoAndNews');
  }

  /** The first rule that fits: loading, no error, the unexpected error, else the own state. */
  get homeState(): HomeControllerState {
    // With no categories feature, `categories` is undefined and each `?.equals` below counts as
    // false, so the stories and banners decide alone.
    const stories = this.storyApiController.storyApiState.value;
    const categories = this.categoriesController?.state.value;
    const banners = this.bannerHomeOfferController.bannerHomeOfferState.value;
    // One part still loading is enough to keep the whole page in loading, even if the others have
    // finished.
    if (
      stories.equals(HomeControllerState.loading()) ||
      categories?.equals(CategoriesControllerState.loading()) ||
      banners.equals(HomeControllerState.loading())
    )
      return HomeControllerState.loading();
    // Either stories or categories is enough to show the page. The banners are left out here and
    // below, so their failure alone never hides the content.
    if (
      stories.equals(HomeControllerState.noError()) ||
      categories?.equals(CategoriesControllerState.noError())
    )
      return HomeControllerState.noError();
    // Reached only when neither side loaded. Example: stories with the unexpected text and
    // categories with "Failed to load menuCategory - erro" give the failure page; if both carry
    // other texts, the own state is returned.
    if (
      stories.equals(HomeControllerState.error(UNEXPECTED_ERROR_TEXT)) ||
      categories?.equals(CategoriesControllerState.error(UNEXPECTED_ERROR_TEXT))
    )
      return HomeControllerState.error(UNEXPECTED_ERROR_TEXT);
    return this.state.value;
  }

  private async _getAllBannersPromoAndNews(): Promise<void> {
    try {
      const news = await this.deps.getNewsUseCase.call(new NoParams());
      const promos = await this.deps.getPromosUseCase.call(new NoParams());
      // Each list is checked by itself: if the promotions come back as a failure, the news are
      // still stored and the promotions keep their earlier value. Both are written only after both
      // calls have returned.
      if (news.isRight) this.newsList.value = news.value;
      if (promos.isRight) this.promosList.value = promos.value;
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'NewsAndPromosController',
        'getAllBannersPromoAndNews',
        error instanceof Error ? error.stack : undefined,
        { screen: 'HomePage' },
      );
    }
  }

  /** Only for a logged-in customer who has never ordered. */
  async getBannerFirstPurchase(): Promise<void> {
    try {
      const store = this.deps.authStore;
      // Leaves before the flag is touched, so without a login it keeps its value.
      if (store.userToken === undefined) return;
      // Hidden before anything is asked, so each early return and each failure below leaves the
      // coupon off.
      HomeController.showBannerFirstPurchase = false;
      if (store.getHasOrder()) return;
      const result = await this.deps.getBannerFirstPurchaseUseCase.call(new NoParams());
      if (result.isLeft) {
        appLogger.debug(result.value.message);
        return;
      }
      // Stored before the check for undefined, so a reply without a banner also removes the one
      // from an earlier call.
      this.bannerFirstPurchase.value = result.value;
      if (result.value === undefined) return;
      this.sortingItems();
      // An order placed while the banner was asked for has marked the customer: that mark stands.
      if (!store.getHasOrder()) await store.setHasOrder(false);
      // Comes last, once the lines are sorted and the order mark is stored, so the coupon never
      // appears half prepared.
      HomeController.showBannerFirstPurchase = true;
    } catch (error) {
      appLogger.debug(error);
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'getBannerFirstPurchase',
        error instanceof Error ? error.stack : undefined,
        { screen: 'HomePage' },
      );
    }
  }

  /** Lines by their order, then each line's words by theirs. */
  sortingItems(): void {
    const banner = this.bannerFirstPurchase.peek();
    if (banner === undefined || banner.bannerText.length === 0) return;
    // `sort` works in place, so lines and words are copied first and the received banner stays as
    // it was. Lines with orders 2, 1 come out as 1, 2, and each line is rebuilt with its words
    // sorted the same way.
    const lines = [...banner.bannerText]
      .sort((a, b) => a.order - b.order)
      .map(
        (line) =>
          new BannerText({ order: line.order, words: [...line.words].sort((a, b) => a.order - b.order) }),
      );
    // A new object is assigned, not a changed old one, so the `Rx` gets a different value; colour
    // and coupon code are carried over.
    this.bannerFirstPurchase.value = new BannerFirstPurchase({
      bannerHexColor: banner.bannerHexColor,
      cupomCode: banner.cupomCode,
      bannerText: lines,
    });
  }

  /** Everything but the news, the promotions and the coupon, in this order. */
  async reloadHomePage(): Promise<void> {
    // The first three steps are awaited one by one: stories start only after the cache check has
    // ended, categories only after the stories. If one of them rejects, the steps after it don't
    // run.
    await this.deps.imageCacheController.verifyAndClearImageCache();
    await this.storyApiController.onInitAsync();
    await this.categoriesController?.onInitAsync();
    // From here on the loads are only started. The returned promise can resolve while they are
    // still running, so a caller must watch the controllers' states to know when they end.
    this.showCaseController.onInit();
    this.bannerHomeOfferController.onInit();
    this.bannersPromosAndNewsController.onInit();
    unawaited(
      this.bannerBenefitController.getBannerBenefit('HomePage'),
      'BannerBenefitController',
      'getBannerBenefit',
    );
  }

  /**
   * Returns at once, so a caller can't wait for the list through this method.
   */
  getLastViewed(): void {
    unawaited(this.showCaseController.getLastViewed(), 'ShowCaseController', 'getLastViewed', 'HomePage');
  }
}
