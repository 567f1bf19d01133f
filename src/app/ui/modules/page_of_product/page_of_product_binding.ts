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
import { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { FacebookBinding } from '@/app/ui/modules/facebook/facebook_binding';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ReviewsOperationsBinding } from '@/app/ui/modules/review/reviews_operations_binding';
import { WishListOperationsBinding } from '@/app/ui/modules/wish_list/wish_list_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { PageOfProductController } from './controllers/page_of_product_controller';
import { PageOfProductOperationsBinding } from './page_of_product_operations_binding';
import { ProductLivePriceOperationsBinding } from './product_live_price_operations_binding';
import { WarnmeOperationsBinding } from './warnme_operations_binding';

/** The binding of the product page and its measuring tables. */
export class PageOfProductBinding implements Binding {
  dependencies(): void {
    new ProductLivePriceOperationsBinding().dependencies();
    new PageOfProductOperationsBinding().dependencies();
    new WarnmeOperationsBinding().dependencies();
    new WishListOperationsBinding().dependencies();
    new ReviewsOperationsBinding().dependencies();
    new FacebookBinding().dependencies();
    AuthStore.registerPageControllerKind('pageOfProduct', {
      controller: PageOfProductController,
      inject: PageOfProductBinding.injectControllerDependency,
    });
  }

  /** One product page's controller under its own tag. */
  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(
      PageOfProductController,
      () =>
        new PageOfProductController({
          getPageOfProductUseCase: Registry.find(GetPageOfProductUseCase),
          getProductLivePriceUseCase: Registry.find(GetProductLivePriceUseCase),
          getReviewsUseCase: Registry.find(GetReviewsUseCase),
          warnmeUseCase: Registry.find(WarnmeUseCase),
          authStore: Registry.find(AuthStore),
          addShoppingBagProductUseCase: Registry.find(AddShoppingBagProductUseCase),
          getProductShowCasesUseCase: Registry.find(GetProductShowCasesUseCase),
          getLastViewedProductsUseCase: Registry.find(GetLastViewedProductsUseCase),
          firebaseController: Registry.find(FirebaseController),
          facebookController: Registry.find(FacebookController),
          ditoController: Registry.find(DitoController),
          getShoppingBagListUseCase: Registry.find(GetShoppingBagListUseCase),
        }),
      { tag },
    );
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
