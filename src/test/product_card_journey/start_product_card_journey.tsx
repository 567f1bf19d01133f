import { createRoot } from 'react-dom/client';
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { DefaultTheme } from '@/app/core/themes/default_theme';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomCacheBinding } from '@/app/ui/modules/cache/custom_cache_binding';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { WishListOperationsBinding } from '@/app/ui/modules/wish_list/wish_list_operations_binding';
import { F, type Flavor } from '@/flavors';
import { loadInitialBinding } from '@/main_flavor';
import { noopPerformanceMonitor } from '@/platform/http';
import { OverlayHost } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { ProductCardJourneyPage } from './product_card_journey_page';

/** Starts the long-lived services as the app does, then shows the product tiles' page instead of the shell. */
export async function startProductCardJourney(flavor: Flavor): Promise<void> {
  F.appFlavor = flavor;
  await loadInitialBinding();
  // The shell's binding is not run here, so the page attaches the app's interceptors itself: its adds
  // then carry the session's headers and keep the anonymous token the back end hands out.
  attachInterceptors(Registry.find(HttpClient), {
    session: Registry.find(AuthStore),
    logger: new RedactingLogger(),
    performance: new DioFirebasePerformanceInterceptor(noopPerformanceMonitor),
  });
  new CustomCacheBinding().dependencies();
  new SnackbarBinding().dependencies();
  new ShoppingBagOperationsBinding().dependencies();
  new WishListOperationsBinding().dependencies();
  new ProductLivePriceOperationsBinding().dependencies();
  new WarnmeOperationsBinding().dependencies();
  // The brand's colours, as the app's shell puts them on the page.
  DefaultTheme.applyTo(document.documentElement);
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <>
      <ProductCardJourneyPage />
      <OverlayHost />
    </>,
  );
}
