import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { BannerBenefitController } from '@/app/ui/modules/home/controllers/banner_benefit_controller';
import { type Binding, Registry } from '@/platform/state';
import { ListProductsController } from './controllers/list_products_controller';
import { ListProductsOperationsBinding } from './list_products_operations_binding';

/** The binding of "/list-products": its data access, and how a list page gets its own controller. */
export class ListProductsBinding implements Binding {
  dependencies(): void {
    new ListProductsOperationsBinding().dependencies();
    Registry.lazyPut(
      BannerBenefitController,
      () => new BannerBenefitController(Registry.find(GetBannerBenefitUseCase)),
    );
    AuthStore.registerPageControllerKind('listProducts', {
      controller: ListProductsController,
      inject: ListProductsBinding.injectControllerDependency,
    });
  }

  /** A list page's controller under its own tag. */
  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(
      ListProductsController,
      () =>
        new ListProductsController(
          Registry.find(GetListProductsUseCase),
          Registry.find(GetBannersOfferUseCase),
          Registry.find(AuthStore),
          Registry.find(BannerBenefitController),
        ),
      { tag },
    );
  }

  /**
   * The controller of one opening of the list page, started with its route arguments. Called by the
   * route's page builder, so the controller leaves the registry with its page.
   */
  static openController(args: ListProductsRouteArgs | undefined): ListProductsController {
    const controller =
      Registry.find(AuthStore).getNewListProductsControllerInstante<ListProductsController>();
    controller.init(args);
    return controller;
  }
}
