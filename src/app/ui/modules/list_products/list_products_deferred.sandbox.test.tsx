import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApp, type ShopSandbox, startShopSandbox } from '@/app/data/repositories/shop_sandbox_kit';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { ListProductsControllerState } from './controllers/list_products_controller_state';
import { ListProductsBinding } from './list_products_binding';
import { ListProductsContent } from './list_products_content';

// Whether the ordering dialog's code has been fetched (a module is fetched once per file).
const fetched = new Set<string>();
vi.mock('./components/order_by_dialog', async (original) => {
  fetched.add('ordering dialog');
  return original();
});

let shop: ShopSandbox;
beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

beforeEach(async () => {
  await resetApp(shop);
  new HomeSharedControllersBinding().dependencies();
  new BannerOperationsBinding().dependencies();
  new ListProductsBinding().dependencies();
  ABTestStore.resetForTests();
  Registry.delete(RemoteConfigController, { force: true });
  Registry.put(RemoteConfigController, {
    remoteConfig: { getString: () => '' },
  } as unknown as RemoteConfigController);
});
afterEach(() => {
  act(() => Overlays.resetForTests());
  cleanup();
  AuthStore.resetForTests();
});

async function openList(): Promise<HTMLElement> {
  const controller = ListProductsBinding.openController(
    new ListProductsRouteArgs({ relativeURL: '/feminino' }),
  );
  await vi.waitFor(() =>
    expect(controller.listProductsState.value.equals(ListProductsControllerState.loading())).toBe(false),
  );
  const { container } = render(
    <>
      <ListProductsContent controller={controller} />
      <OverlayHost />
    </>,
  );
  await screen.findAllByTestId('product-card');
  return container;
}

describe('the list’s ordering dialog', () => {
  it('is not fetched with the list, and arrives from its tap', async () => {
    const list = await openList();
    expect(fetched.has('ordering dialog')).toBe(false);
    fireEvent.click(within(list).getByRole('button', { name: 'Ordernar por' }));
    expect(await screen.findByRole('radio', { name: 'Menor preço' })).toBeTruthy();
    expect(fetched.has('ordering dialog')).toBe(true);
  });
});
