import { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { BannerBenefitOperationsBinding } from './banner_benefit_operations_binding';
import { BannerBenefitController } from './controllers/banner_benefit_controller';
import { ShowCaseController } from './controllers/show_case_controller';
import { ShowCaseOperationsBinding } from './showcase_operations_binding';

/**
 * The showcase and benefit-strip controllers the home shares with the lists, the product page and the
 * bag: registered by the root, each built at its first lookup and kept for the app's life.
 */
export class HomeSharedControllersBinding implements Binding {
  dependencies(): void {
    new ShowCaseOperationsBinding().dependencies();
    new BannerBenefitOperationsBinding().dependencies();
    Registry.lazyPut(
      ShowCaseController,
      () =>
        new ShowCaseController(
          Registry.find(AuthStore),
          Registry.find(GetLastViewedProductsUseCase),
          Registry.find(GetProductShowCasesUseCase),
        ),
    );
    Registry.lazyPut(
      BannerBenefitController,
      () => new BannerBenefitController(Registry.find(GetBannerBenefitUseCase)),
    );
  }
}
