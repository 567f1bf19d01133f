/*
 * Tests what the root binding leaves behind after dependencies() runs: the interceptors on the
 * HTTP client, the registered classes, the shell's start-up requests and the error when the client
 * is missing. One account kit serves the whole suite, while each test starts from a reset shell
 * and a fresh device. The tests read the results through the registry, the static state of the
 * shell controller and the kit's journal of requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerRemoteDataSource } from '@/app/data/datasources/banner_remote_data_source';
import { CdnRemoteDataSource } from '@/app/data/datasources/cdn_remote_data_source';
import { ConfigRemoteDataSource } from '@/app/data/datasources/config_remote_data_source';
import { ProductRemoteDataSource } from '@/app/data/datasources/product_remote_data_source';
import { type AccountKit, type Device, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { BannerRepository } from '@/app/domain/repositories/banner_repository';
import { CdnRepository } from '@/app/domain/repositories/cdn_repository';
import { ConfigRepository } from '@/app/domain/repositories/config_repository';
import { ProductRepository } from '@/app/domain/repositories/product_repository';
import { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { SetEventNameDitoUseCase } from '@/app/domain/usecases/dito/set_event_name_dito_use_case';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { reloginManager } from '@/app/ui/modules/login/functions/relogin_manager';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { FacebookLogin, FakeFacebookLogin } from '@/platform/facebook_login';
import { nestedKey } from '@/platform/navigation';
import { Registry, type RegistryKey, RegistryNotFoundError } from '@/platform/state';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { RootController } from './controllers/root_controller';
import { RootBinding } from './root_binding';
import { resetShellForTests, testAuthStore } from './root_test_shell';
import { shellFeatures } from './shell_features';

/**
 * Shared by all tests and closed once at the end; the device below is replaced before each test.
 */
let kit: AccountKit;
let device: Device;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The reset has to come before the fresh device, which registers the HTTP client that the
  // binding looks up.
  resetShellForTests();
  device = await kit.freshDevice();
  // The login operations would otherwise build the brand's Facebook layer.
  Registry.put(FacebookLogin, new FakeFacebookLogin());
});
afterEach(resetShellForTests);

/**
 * Axios leaves an empty slot in this list when an interceptor is ejected, so only the filled slots
 * are counted.
 */
function handlers(manager: unknown): number {
  return (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
}

/**
 * A function and not a value, so each call reads the journal as it stands then.
 */
const paths = () => kit.controls.journal().map((entry) => entry.path);

describe('RootBinding', () => {
  it('appends two interceptors to the one client and leaves the shell controller registered for good', () => {
    const client = device.client;
    // The client may already carry interceptors, so the test compares with this starting count: 1
    // before would have to become 3 after.
    const before = [
      handlers(client.axios.interceptors.request),
      handlers(client.axios.interceptors.response),
    ];

    new RootBinding().dependencies();

    expect([
      handlers(client.axios.interceptors.request),
      handlers(client.axios.interceptors.response),
    ]).toEqual([before[0] + 2, before[1] + 2]);
    // The binding must keep using the client it found, since a new one would lack the interceptors
    // counted above.
    expect(Registry.find(HttpClient)).toBe(client);
    const root = Registry.find(RootController);
    expect(root.splashController).toBe(Registry.find(SplashController));
    expect(Registry.isRegistered(NetworkController)).toBe(true);
    expect(Registry.isRegistered(CustomImageCacheController)).toBe(true);
    // A permanent registration refuses an ordinary delete and answers false.
    expect(Registry.delete(RootController)).toBe(false);
    // The tab navigators exist but are not built before the shell shows them.
    expect(root.pages).toHaveLength(5);
    // Stays null until a navigator is mounted under this tab's key.
    expect(nestedKey(0).currentState).toBeNull();
  });

  it('registers the shared data access and the operations the shell calls, and hands them to the shell', () => {
    new RootBinding().dependencies();

    const registered: readonly RegistryKey<unknown>[] = [
      BannerRemoteDataSource,
      BannerRepository,
      GetBannersOfferUseCase,
      ProductRemoteDataSource,
      ProductRepository,
      GetLastViewedProductsUseCase,
      GetProductShowCasesUseCase,
      CdnRemoteDataSource,
      CdnRepository,
      GetCdnUserCase,
      ConfigRemoteDataSource,
      ConfigRepository,
      GetConfigUseCase,
      GetShoppingBagQtdUseCase,
      ReloginUseCase,
      LogoutUseCase,
      SingularController,
    ];
    // The class name is passed as the message, so a failure in the loop tells which registration
    // is wrong.
    for (const type of registered) expect(Registry.find(type), type.name).toBeInstanceOf(type);
    // The marketing road registers itself with its first event, not at the shell's start.
    expect(Registry.isRegistered(DitoController)).toBe(false);
    expect(Registry.isRegistered(SetEventNameDitoUseCase)).toBe(false);

    // The shell reaches these operations through shellFeatures, so each lookup must give the very
    // instance the registry holds.
    const features = shellFeatures();
    expect(features.getCdnUserCase()).toBe(Registry.find(GetCdnUserCase));
    expect(features.getConfigUseCase()).toBe(Registry.find(GetConfigUseCase));
    expect(features.getShoppingBagQtdUseCase()).toBe(Registry.find(GetShoppingBagQtdUseCase));
    // The same function is expected here, not a wrapper around it.
    expect(features.reloginManager).toBe(reloginManager);
    // A lookup of something gone answers nothing instead of failing.
    Registry.delete(GetShoppingBagQtdUseCase);
    // The lookup reads the registry at each call, so the deletion shows at once.
    expect(features.getShoppingBagQtdUseCase()).toBeUndefined();
  });

  it('the shell’s start-up asks the CDN host, stores the configuration and sets the bag badge from the back end', async () => {
    // Without an anonymous token the badge is set to 0 and no quantity is requested, so the test
    // needs one before the binding runs.
    await device.store.setAnonymousToken('visitor-token');
    // The answer is 3 because 0 is also what the badge shows after a failed request; only a number
    // other than 0 proves that the reply was used.
    kit.controls.addOverride(
      parseOverride({
        path: '/rest/shopping/quantityshoppingcartapp/v1/',
        status: 200,
        body: { quantityShoppingCart: 3 },
      }),
    );

    new RootBinding().dependencies();

    // dependencies() returns before the start-up requests have finished, so the checks are
    // repeated until all three pass in the same round.
    await vi.waitFor(() => {
      expect(RootController.shoppingBagIconBadge).toBe(3);
      expect(device.store.getConfig()).toBeDefined();
      expect(paths()).toContain('/rest/store/cdn/v1');
    });
    // The tests' build configures no CDN, so the host the sandbox names is not kept.
    expect(device.store.nimbCdn).toBe('');
    // Requires these three paths in any order and allows others beside them, since the start-up
    // requests are not bound to one sequence.
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/rest/store/cdn/v1',
        '/rest/store/config/v1/',
        '/rest/shopping/quantityshoppingcartapp/v1/',
      ]),
    );
  });

  it('stops with the registry’s error when the HTTP client is not there', async () => {
    // Undoes the set-up of beforeEach, which had registered a client.
    resetShellForTests();
    // The login store is put back so that the HTTP client is what the binding fails to find.
    Registry.put(AuthStore, await testAuthStore(), { permanent: true });
    // The call is wrapped in a function so that expect can catch the error, and the class is
    // checked so that another failure does not pass.
    expect(() => new RootBinding().dependencies()).toThrow(RegistryNotFoundError);
    // The binding must fail before it registers the shell controller, so no half-built shell stays
    // behind.
    expect(Registry.isRegistered(RootController)).toBe(false);
  });
});
