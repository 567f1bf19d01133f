// The category menus' loads against the in-process sandbox, with the app's request road.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  requests,
  resetApp,
  type ShopSandbox,
  startShopSandbox,
} from '@/app/data/repositories/shop_sandbox_kit';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import { CategoriesBinding } from '../categories_binding';
import { CategoriesController } from './categories_controller';
import { CategoriesControllerState } from './categories_controller_state';

const ALL = '/rest/products/categories/app/v10/';
const HOME = '/rest/store/home/v10/';
let shop: ShopSandbox;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());
beforeEach(async () => {
  await resetApp(shop);
  new CategoriesBinding().dependencies();
});
afterEach(() => {
  Registry.resetForTests();
  AuthStore.resetForTests();
});

/**
 * The requested paths in journal order, which lets the tests check the sequence of the loads as
 * well as their number.
 */
const asked = () => requests(shop).map((e) => e.path);
const names = (list: readonly { name?: string }[]) => list.map((c) => c.name);

/**
 * `fields` is spread last, so a test can add a status, body, delay or count and could also replace
 * the defaults given before it.
 */
function override(path: string, fields: Record<string, unknown>): void {
  shop.controls.addOverride(
    parseOverride({ path, method: 'GET', contentType: 'application/json', ...fields }),
  );
}

/** The controller as the first lookup builds it, once both loads have ended. */
async function started(): Promise<CategoriesController> {
  const controller = Registry.find(CategoriesController);
  // Waiting for the state alone could end too early: it goes from loading to `noError` after the
  // full list, then back to loading for the home list. Once the home request is in the journal the
  // second load has begun, so the next state other than loading is the final one.
  await vi.waitFor(() => expect(asked()).toContain(HOME));
  await vi.waitFor(() =>
    expect(controller.state.value.equals(CategoriesControllerState.loading())).toBe(false),
  );
  return controller;
}

describe('CategoriesController', () => {
  it('loads the full list at its first lookup, and the home list only after the full list answered', async () => {
    // The reply is held for 80 ms to open a gap in which only the full list has been asked for.
    override(ALL, { status: 200, body: JSON.stringify([]), delay: 80, times: 1 });
    const controller = Registry.find(CategoriesController);
    await vi.waitFor(() => expect(asked()).toEqual([ALL]));
    // After 40 of those 80 ms, a home request sent in parallel would already be in the journal.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(asked()).toEqual([ALL]);
    expect(controller.state.value.equals(CategoriesControllerState.loading())).toBe(true);
    shop.controls.clearOverrides();
    await started();
    expect(asked()).toEqual([ALL, HOME]);
  });

  it('keeps the full list in the session store and the home grid in the controller', async () => {
    const controller = await started();
    expect(names(controller.allCategoriesGrid)).toEqual([
      'Feminino',
      'Masculino',
      'Calçados',
      'Casa',
      'Infantil',
      'Acessórios',
      'Ofertas',
    ]);
    // The controller's getter reads the session store, so both must give the same names.
    expect(names(Registry.find(AuthStore).allCategoriesGrid)).toEqual(names(controller.allCategoriesGrid));
    // The full list contains this category and the home list does not, which shows that the two
    // are kept apart.
    expect(names(controller.homeCategories.value)).not.toContain('Acessórios');
    expect(controller.state.value.equals(CategoriesControllerState.noError())).toBe(true);
    expect(controller.allCategoriesFailed.value).toBe(false);
  });

  // The columns are the failing paths, the tab's flag and the final shared state. In the first row
  // the full list's 500 sets the flag and an error state, then the home list succeeds and turns
  // the state into `noError` while the flag stays true.
  it.each([
    ['the full list fails', [ALL], true, 'noError'],
    ['the home list fails', [HOME], false, 'error'],
    ['both fail', [ALL, HOME], true, 'error'],
  ] as const)(
    'when %s, the tab knows of its own list whatever the shared state says',
    async (_, failing, tabFailed, state) => {
      for (const path of failing) override(path, { status: 500, body: '{"message":"Serviço indisponível"}' });
      const controller = await started();
      expect(controller.allCategoriesFailed.value).toBe(tabFailed);
      // The error text is a fixed prefix followed by the `message` from the reply's body, so the
      // expected string depends on the override above.
      expect(controller.state.value.toString()).toBe(
        state === 'error'
          ? CategoriesControllerState.error('Failed to load menuCategory - Serviço indisponível').toString()
          : CategoriesControllerState.noError().toString(),
      );
      // The stored list is cleared before each full load, so a failed one leaves it empty and no
      // older menu remains.
      if (tabFailed) expect(controller.allCategoriesGrid).toEqual([]);
    },
  );

  it('a reload after a failure fills the full list again', async () => {
    // This override gives no `times`, and the test relies on it answering a single request: the
    // first load gets the 500 and the reload gets the real list.
    override(ALL, { status: 500, body: '{"message":"Serviço indisponível"}' });
    const controller = await started();
    expect(controller.allCategoriesFailed.value).toBe(true);
    await controller.onInitAsync();
    expect(controller.allCategoriesFailed.value).toBe(false);
    expect(controller.allCategoriesGrid).toHaveLength(7);
    // A reload repeats both requests in the same order, even though only the full list had failed.
    expect(asked()).toEqual([ALL, HOME, ALL, HOME]);
  });
});
