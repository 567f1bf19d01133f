// The list's content as the shell draws it, against the in-process sandbox: the list's bindings, the
// banners beside it and a remote config with no A/B texts.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetApp, type ShopSandbox, startShopSandbox } from '@/app/data/repositories/shop_sandbox_kit';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { Registry } from '@/platform/state';
import { ListProductsBinding } from './list_products_binding';

/** Sets the list's page up around each test of the file; the sandbox is the file's. */
export function setUpListContent(): { readonly shop: () => ShopSandbox } {
  let shop: ShopSandbox | undefined;
  beforeAll(async () => {
    shop = await startShopSandbox();
  });
  afterAll(() => shop?.sandbox.close());
  beforeEach(async () => {
    await resetApp(shop as ShopSandbox);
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
    cleanup();
    AuthStore.resetForTests();
  });
  return { shop: () => shop as ShopSandbox };
}
