// Tests only: the app's buying road (bag, wish list, live price, warn-me) against the in-process
// sandbox, with the top banner and dialogs drawn, and every outside service recording.
import { cleanup, render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import { type OutboundRun, setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { WishListOperationsBinding } from '@/app/ui/modules/wish_list/wish_list_operations_binding';
import type { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Nav, type Navigator } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import { ShoppingBagOperationsBinding } from '../shopping_bag_operations_binding';

export interface BuyRun extends OutboundRun {
  readonly analytics: RecordingAnalyticsService;
  readonly root: Navigator;
  /** The text of the top banner while it is shown, else undefined. */
  banner(): { text: string; isError: boolean } | undefined;
}

/**
 * Call this at file or describe level, since it registers an afterEach; the returned start then
 * runs inside each test, before anything is looked up in the Registry.
 */
export function setUpBuyFlow() {
  const outbound = setUpOutboundEvents();
  // Overlays, analytics and the root navigator are held outside the single test, so each is put
  // back here; otherwise the next test would start with the last one's dialogs or recorder.
  afterEach(() => {
    cleanup();
    Overlays.resetForTests();
    FirebaseController.resetAnalyticsForTests();
    Nav.setRoot(null);
  });

  async function start(flavor: Flavor, options: { loggedIn?: boolean } = {}): Promise<BuyRun> {
    // The reset comes before the outbound start and the bindings, so it cannot undo what they set
    // up.
    resetModuleRxForTests();
    const run = await outbound.start(flavor, options);
    new ShoppingBagOperationsBinding().dependencies();
    new WishListOperationsBinding().dependencies();
    new ProductLivePriceOperationsBinding().dependencies();
    new WarnmeOperationsBinding().dependencies();
    new SnackbarBinding().dependencies();
    overrideShellFeaturesForTests({
      // The lookup happens when the feature is called, not when the override is set.
      getShoppingBagQtdUseCase: () => Registry.find(GetShoppingBagQtdUseCase),
    });
    const analytics = new RecordingAnalyticsService();
    // Production is reported whatever flavor was passed to start, so analytics behaves the same in
    // each run.
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    const root = testRootNavigator();
    // Dialogs are drawn through this host, which lets tests find them by role without rendering a
    // page.
    render(<OverlayHost />);
    return {
      ...run,
      analytics,
      root,
      banner() {
        const snackbar = Registry.find(SnackbarController);
        // Only an opacity of exactly 1 counts as shown; at another value the result is undefined,
        // even if the controller still holds a text.
        if (snackbar.opacitySnackbar !== 1) return undefined;
        return { text: snackbar.textSnackbar, isError: snackbar.isErrorSnackbar };
      },
    };
  }

  /** What reached the sandbox at that path, preflights left out. */
  const sentTo = (path: string) =>
    outbound.account.controls.journal().filter((e) => e.method !== 'OPTIONS' && e.path === path);

  return { outbound, start, sentTo };
}
