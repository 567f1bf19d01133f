// Tests only: the bag as the root binding leaves it, against the in-process sandbox, with every outside
// service recording and the top banner readable.
import { expect, vi } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { DeleteShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/delete_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { ParamsShoppingBagAddProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_add_product';
import { ParamsShoppingBagDeleteProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_delete_product';
import { ParamsShoppingBagList } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_list';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import {
  type OutboundRun,
  sampleClient,
  setUpOutboundEvents,
} from '@/app/ui/modules/dito/outbound_events_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import type { JournalEntry } from '../../../../../sandbox/test_controls';
import { ShoppingBagController } from './controllers/shopping_bag_controller';
import { ShoppingBagBinding } from './shopping_bag_binding';

// Sample products: a dress of the store itself and a sneaker of a partner seller.
export const DRESS = 210340; // sizes P (4 in stock), M (3), PP (13)
export const SNEAKER = 305121; // size 38 (6 in stock), sold by "Passo Leve Calçados"

/** The bag's next read fails: the freight does not find the customer's postal code. */
export const ZIP_NOT_FOUND_ONCE = {
  method: 'GET',
  path: '/rest/shopping/v1/',
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify({
    exceptionTypeName: 'QuorvaneZipCodeNotFoundException',
    message: 'CEP não encontrado.',
  }),
  delay: 0,
  times: 1,
} as const;

export interface BagRun extends OutboundRun {
  readonly analytics: RecordingAnalyticsService;
  readonly bag: ShoppingBagController;
  /** Puts a product into the bag the way the add-to-bag road does (the first add mints the token). */
  add(code: number, size: string): Promise<void>;
  /** The top banner while it is shown. */
  banner(): { text: string; isError: boolean } | undefined;
  /** What reached the sandbox at the bag's own paths, preflights left out. */
  bagRequests(): JournalEntry[];
  /** The bag as the sandbox holds it: code, size and quantity of every line. */
  lines(): [number, string, number][];
}

/** What the shell gives the bag in these tests. */
export function bagKitFeatures() {
  return { getShoppingBagQtdUseCase: () => Registry.find(GetShoppingBagQtdUseCase) };
}

export function setUpBag() {
  const outbound = setUpOutboundEvents();

  async function start({
    flavor = Flavor.quorvaneProd,
    loggedIn = false,
  }: {
    flavor?: Flavor;
    loggedIn?: boolean;
  } = {}): Promise<BagRun> {
    resetModuleRxForTests();
    const run = await outbound.start(flavor, { loggedIn });
    if (loggedIn) await run.device.store.setClient(sampleClient());
    new HomeSharedControllersBinding().dependencies();
    new SnackbarBinding().dependencies();
    new ShoppingBagBinding().dependencies();
    overrideShellFeaturesForTests(bagKitFeatures());
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    const bag = Registry.find(ShoppingBagController);
    // The customer's bag outlives a device: earlier tests' lines go first.
    if (loggedIn) await emptyCustomerBag();
    outbound.account.controls.clearJournal();
    const journal = () => outbound.account.controls.journal().filter((e) => e.method !== 'OPTIONS');
    return {
      ...run,
      analytics,
      bag,
      async add(code, size) {
        const result = await Registry.find(AddShoppingBagProductUseCase).call(
          new ParamsShoppingBagAddProduct(code, size),
        );
        expect(result.isRight).toBe(true);
      },
      banner() {
        const snackbar = Registry.find(SnackbarController);
        if (snackbar.opacitySnackbar !== 1) return undefined;
        return { text: snackbar.textSnackbar, isError: snackbar.isErrorSnackbar };
      },
      bagRequests: () => journal().filter((e) => e.path.startsWith('/rest/shopping/')),
      lines: () => {
        const held: ShoppingBagList | undefined = bag.shoppingBagList.peek();
        return (held?.products ?? []).map((p) => [p.code, p.size, p.qty.peek()]);
      },
    };
  }

  async function emptyCustomerBag(): Promise<void> {
    const held = await Registry.find(GetShoppingBagListUseCase).call(new ParamsShoppingBagList());
    const lines = held.isRight ? (held.value.products ?? []) : [];
    for (const line of lines) {
      await Registry.find(DeleteShoppingBagProductUseCase).call(
        new ParamsShoppingBagDeleteProduct(line.code, line.size),
      );
    }
  }

  /** Lets the started-not-awaited work (reloads, events, badge) finish. */
  async function settle(run: BagRun): Promise<void> {
    await vi.waitFor(() => expect(run.bag.isLoading).toBe(false));
    await run.device.settle();
  }

  return { outbound, start, settle, customer: ANA };
}
