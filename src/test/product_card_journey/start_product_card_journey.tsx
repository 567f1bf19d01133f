import { createRoot } from 'react-dom/client';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { CustomCacheBinding } from '@/app/ui/modules/cache/custom_cache_binding';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { WishListOperationsBinding } from '@/app/ui/modules/wish_list/wish_list_operations_binding';
import { F, type Flavor } from '@/flavors';
import { loadInitialBinding } from '@/main_flavor';
import { OverlayHost } from '@/platform/overlays';
import { ProductCardJourneyPage } from './product_card_journey_page';

/** Starts the long-lived services as the app does, then shows the product tiles' page instead of the shell. */
export async function startProductCardJourney(flavor: Flavor): Promise<void> {
  F.appFlavor = flavor;
  await loadInitialBinding();
  new CustomCacheBinding().dependencies();
  new SnackbarBinding().dependencies();
  new ShoppingBagOperationsBinding().dependencies();
  new WishListOperationsBinding().dependencies();
  new ProductLivePriceOperationsBinding().dependencies();
  new WarnmeOperationsBinding().dependencies();
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <>
      <ProductCardJourneyPage />
      <OverlayHost />
    </>,
  );
}
