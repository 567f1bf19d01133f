// The link router as the app wires it, against the in-process sandbox: a fresh device, the shell
// with its tab navigators, and fakes only for the outside-links platform.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { type AccountKit, type Device, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { resetShellForTests, settle, testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { Flavor } from '@/flavors';
import { FakeIncomingLinks, RecordingUrlLauncher } from '@/platform/links';
import { type Navigator, nestedKey } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { routeCodeArgs } from './args/load_route_code_args';
import { DeepLinkBinding } from './deep_link_binding';
import { DeepLinkController } from './deep_link_controller';
import { registerDeepLinkResolution } from './deep_link_resolution';

/** The store site of the sandbox's link table. */
export const SITE_HOST = 'www.quorvane.example';

export interface LinkKit {
  readonly sandbox: AccountKit;
  device: Device;
  root: Navigator;
  launcher: RecordingUrlLauncher;
  links: FakeIncomingLinks;
  router: DeepLinkController;
  /** Name and arguments of the top route of a navigator (the root one without an id). */
  top(id?: number): { name: string | undefined; args: unknown };
  /** The names of the root navigator's routes, bottom to top. */
  rootNames(): string[];
  /** The text of the shown error banner, or none. */
  banner(): string | undefined;
  /** The link requests that reached the sandbox. */
  resolved(): string[];
  /** Waits until the work started without waiting has run. */
  settle(): Promise<void>;
}

export function setUpLinkKit(): LinkKit {
  const kit = {} as { -readonly [K in keyof LinkKit]: LinkKit[K] };

  beforeAll(async () => {
    kit.sandbox = await startAccountKit();
    // The kit stands for a router whose resolution is loaded; the readers of product, list and
    // glossary links come with their first link, and are loaded here so that a test's settle does not
    // race their first transform.
    await Promise.all([
      routeCodeArgs.pageOfProduct(),
      routeCodeArgs.listProducts(),
      import('./deep_link_glossary'),
    ]);
  });
  afterAll(() => kit.sandbox.close());

  beforeEach(async () => {
    resetShellForTests();
    Overlays.resetForTests();
    startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: SITE_HOST });
    kit.device = await kit.sandbox.freshDevice();
    // The device starts from an empty registry; the brand goes back in.
    new FlavorsBinding().dependencies();
    // The tab resets need a login form to clear; the shell stands in for it until login lands.
    overrideShellFeaturesForTests({});
    kit.root = testRootNavigator();
    const splash = Registry.put(
      SplashController,
      new SplashController(kit.device.store, async () => '1.0.0'),
    );
    const cache = new CustomImageCacheController();
    cache.verifyAndClearImageCache = async () => {};
    const controller = new RootController(
      kit.device.store,
      splash,
      undefined,
      undefined,
      undefined,
      undefined,
      cache,
      undefined,
    );
    Registry.put(RootController, controller, { permanent: true });
    for (const page of controller.pages) page.attach();
    new SnackbarBinding().dependencies();
    kit.launcher = new RecordingUrlLauncher();
    kit.links = new FakeIncomingLinks();
    new DeepLinkBinding({ incomingLinks: () => kit.links, launcher: () => kit.launcher }).dependencies();
    registerDeepLinkResolution();
    kit.router = Registry.find(DeepLinkController);
  });
  afterEach(async () => {
    await settle();
    stopBrandForTests();
    resetShellForTests();
    Overlays.resetForTests();
  });

  kit.top = (id) => {
    const navigator = id === undefined ? kit.root : nestedKey(id).currentState;
    const route = navigator?.routes.at(-1);
    return { name: route?.name, args: route?.arguments };
  };
  kit.rootNames = () => kit.root.routes.map((r) => r.name);
  kit.banner = () => {
    const banner = Registry.find(SnackbarController);
    return banner.opacitySnackbar === 1 && banner.isErrorSnackbar ? banner.textSnackbar : undefined;
  };
  kit.resolved = () =>
    kit.sandbox.controls
      .journal()
      .filter((e) => e.path === '/rest/store/deeplink/v6/')
      .map((e) => e.query.url ?? '');
  kit.settle = async () => {
    for (let i = 0; i < 4; i += 1) {
      await settle();
      await kit.device.settle();
    }
  };
  return kit;
}
