/*
 * Registers what the home needs: the use cases through the smaller operations bindings, and the
 * controllers as factories that run later. Nothing is loaded while registering. The first lookup
 * of the home controller runs its factory, which looks up the other controllers in a fixed order
 * and hands them over, and that order is also the order in which their loads start.
 */
import { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { GetBannerFirstPurchaseUseCase } from '@/app/domain/usecases/banner/get_banner_first_purchase_use_case';
import { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { GetBannersPromosAndNews } from '@/app/domain/usecases/banner/get_banners_promos_and_news';
import { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { GetStoriesUseCase } from '@/app/domain/usecases/story/get_stories_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { CategoriesBinding } from '@/app/ui/modules/categories/categories_binding';
import { CategoriesController } from '@/app/ui/modules/categories/controllers/categories_controller';
import { NewsAndPromosOperationsBinding } from '@/app/ui/modules/news_and_promos/news_and_promos_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { BannerBenefitOperationsBinding } from './banner_benefit_operations_binding';
import { BannerFirstPurchaseOperationsBinding } from './banner_first_purchase_operations_binding';
import { BannerOperationsBinding } from './banner_operations_binding';
import { BannersPromosAndNewsOperationsBinding } from './banners_promos_and_news_operations_binding';
import { BannerBenefitController } from './controllers/banner_benefit_controller';
import { BannerHomeOfferController } from './controllers/banner_home_offer_controller';
import { BannersPromosAndNewsController } from './controllers/banners_promos_and_news_controller';
import type { HomeCategoriesSource } from './controllers/home_categories_source';
import { HomeController } from './controllers/home_controller';
import { ShowCaseController } from './controllers/show_case_controller';
import { StoryApiController } from './controllers/story_api_controller';
import { HomeSharedControllersBinding } from './home_shared_controllers_binding';
import { StoryOperationsBinding } from './story_operations_binding';

/**
 * The home's controllers, each built at its first lookup and kept for the app's life; the first
 * lookup of `HomeController` builds the others and starts every load.
 */
export class HomeBinding implements Binding {
  /**
   * The categories come through a function, so that the default looks the controller up only when
   * called, and a caller can supply another source or none at all.
   */
  constructor(
    private readonly categories: () => HomeCategoriesSource | undefined = () =>
      Registry.find(CategoriesController),
  ) {}

  /**
   * The factories look their use cases up when they run, not when they are registered. What counts
   * is that every binding here has run before the first lookup, not that a use case is registered
   * above the controller using it.
   */
  dependencies(): void {
    new StoryOperationsBinding().dependencies();
    Registry.lazyPut(StoryApiController, () => new StoryApiController(Registry.find(GetStoriesUseCase)));
    new BannersPromosAndNewsOperationsBinding().dependencies();
    new BannerFirstPurchaseOperationsBinding().dependencies();
    Registry.lazyPut(
      BannersPromosAndNewsController,
      () => new BannersPromosAndNewsController(Registry.find(GetBannersPromosAndNews)),
    );
    new NewsAndPromosOperationsBinding().dependencies();
    new BannerBenefitOperationsBinding().dependencies();
    // The root registers these before; a second registration changes nothing.
    new HomeSharedControllersBinding().dependencies();
    new BannerOperationsBinding().dependencies();
    Registry.lazyPut(
      BannerBenefitController,
      () => new BannerBenefitController(Registry.find(GetBannerBenefitUseCase)),
    );
    Registry.lazyPut(
      BannerHomeOfferController,
      () => new BannerHomeOfferController(Registry.find(GetBannersOfferUseCase)),
    );
    // The home grid's controller, shared with the categories tab.
    new CategoriesBinding().dependencies();
    // The same function serves twice: the factory calls it once to start the load, then passes it
    // on uncalled to the home controller.
    const categories = this.categories;
    Registry.lazyPut(HomeController, () => {
      // The order of these lookups matters, since building a controller may start its requests:
      // showcases, categories, offer banners, stories and then the benefit strip. Moving a line
      // changes which requests leave first.
      const showCaseController = Registry.find(ShowCaseController);
      // The categories load starts here, between the showcases and the banners.
      categories();
      const bannerHomeOfferController = Registry.find(BannerHomeOfferController);
      const storyApiController = Registry.find(StoryApiController);
      const bannerBenefitController = Registry.find(BannerBenefitController);
      // This method does not register the session store directly, and the same goes for the image
      // cache below. Both must be in the registry by the time the home is first looked up.
      const authStore = Registry.find(AuthStore);
      // The remaining lookups sit inside the argument and run top to bottom, after the ones above,
      // so the promotions and news cards controller is looked up after the benefit strip's.
      return new HomeController({
        showCaseController,
        categoriesController: categories,
        bannerHomeOfferController,
        storyApiController,
        bannerBenefitController,
        authStore,
        bannersPromosAndNewsController: Registry.find(BannersPromosAndNewsController),
        imageCacheController: Registry.find(CustomImageCacheController),
        getNewsUseCase: Registry.find(GetNewsUseCase),
        getPromosUseCase: Registry.find(GetPromosUseCase),
        getBannerFirstPurchaseUseCase: Registry.find(GetBannerFirstPurchaseUseCase),
      });
    });
  }
}
