import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { GetPageOfProductUseCase } from '@/app/domain/usecases/page_of_product/get_page_of_product_use_case';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookBinding } from '@/app/ui/modules/facebook/facebook_binding';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ShowCaseOperationsBinding } from '@/app/ui/modules/home/showcase_operations_binding';
import { ReviewsOperationsBinding } from '@/app/ui/modules/review/reviews_operations_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import {
  PageOfProductController,
  type PageOfProductUseCases,
} from './controllers/page_of_product_controller';
import { PageOfProductOperationsBinding } from './page_of_product_operations_binding';
import { ProductLivePriceOperationsBinding } from './product_live_price_operations_binding';
import { WarnmeOperationsBinding } from './warnme_operations_binding';

/**
 * The page's twelve dependencies, each found in the registry when first used (and kept), so a page
 * opened where one is missing shows its failure panel instead of breaking the navigation.
 */
function pageDependencies(): PageOfProductUseCases {
  const lazily = <T>(find: () => T) => {
    let value: { readonly found: T } | undefined;
    return {
      enumerable: true,
      get: (): T => {
        value ??= { found: find() };
        return value.found;
      },
    };
  };
  return Object.defineProperties({} as PageOfProductUseCases, {
    getPageOfProductUseCase: lazily(() => Registry.find(GetPageOfProductUseCase)),
    getProductLivePriceUseCase: lazily(() => Registry.find(GetProductLivePriceUseCase)),
    getReviewsUseCase: lazily(() => Registry.find(GetReviewsUseCase)),
    warnmeUseCase: lazily(() => Registry.find(WarnmeUseCase)),
    authStore: lazily(() => Registry.find(AuthStore)),
    addShoppingBagProductUseCase: lazily(() => Registry.find(AddShoppingBagProductUseCase)),
    getProductShowCasesUseCase: lazily(() => Registry.find(GetProductShowCasesUseCase)),
    getLastViewedProductsUseCase: lazily(() => Registry.find(GetLastViewedProductsUseCase)),
    // The start-up puts it; its events work the same from a fresh one.
    firebaseController: lazily(() =>
      Registry.isRegistered(FirebaseController)
        ? Registry.find(FirebaseController)
        : new FirebaseController(),
    ),
    facebookController: lazily(() => Registry.find(FacebookController)),
    ditoController: lazily(() => marketingEvents),
    getShoppingBagListUseCase: lazily(() => Registry.find(GetShoppingBagListUseCase)),
  });
}

/** The binding of the product page and its measuring tables. */
export class PageOfProductBinding implements Binding {
  dependencies(): void {
    new ProductLivePriceOperationsBinding().dependencies();
    new PageOfProductOperationsBinding().dependencies();
    new WarnmeOperationsBinding().dependencies();
    new ShoppingBagOperationsBinding().dependencies();
    new ReviewsOperationsBinding().dependencies();
    // Registered by the shell already; here too, so the page stands on its own where the shell did not.
    new ShowCaseOperationsBinding().dependencies();
    new FacebookBinding().dependencies();
    AuthStore.registerPageControllerKind('pageOfProduct', {
      controller: PageOfProductController,
      inject: PageOfProductBinding.injectControllerDependency,
    });
  }

  /** One product page's controller under its own tag. */
  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(PageOfProductController, () => new PageOfProductController(pageDependencies()), { tag });
  }

  /**
   * The controller of one opening of the product page, started with its route arguments. Called by the
   * route's page builder, so the controller leaves the registry with its page.
   */
  static openController(args: PageOfProductRouteArgs | undefined): PageOfProductController {
    const controller =
      Registry.find(AuthStore).getNewPageOfProductControllerInstante<PageOfProductController>();
    controller.pdpOnInit(args);
    return controller;
  }
}
