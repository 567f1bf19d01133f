import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { setStorageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { Nav, Navigator, resetNestedKeysForTests } from '@/platform/navigation';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import { SecureStore } from '@/platform/storage';
import { RootController } from './controllers/root_controller';
import { RootRoutesObservers } from './controllers/root_routes_observers';
import { onGenerateRoute } from './functions/on_generate_route';
import { setTabRouteGenerator } from './functions/tab_route_generator';
import {
  overrideShellFeaturesForTests,
  resetShellFeaturesForTests,
  type ShellFeatures,
  shellFeatures,
} from './shell_features';

/** A session store over a fresh in-memory device. */
export async function testAuthStore(): Promise<AuthStore> {
  // One new factory per call serves both the database and the secure store, so nothing written by
  // an earlier test is found again.
  const factory = new IDBFactory();
  const hive = new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
  // The database has to be open before the session store receives it.
  await hive.asyncInit();
  return new AuthStore({
    hive,
    basicAuthCredential: 'test-credential',
    packageInfo: async () => ({ version: '1.0.0', packageName: 'test' }),
  });
}

/** A root navigator with the shell at "/" and plain pages for any other name; the tabs get the real table. */
export function testRootNavigator(): Navigator {
  setTabRouteGenerator(onGenerateRoute);
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => ({ name, build: () => name }),
  });
  root.attach();
  Nav.setRoot(root);
  return root;
}

export interface TestShell {
  readonly auth: AuthStore;
  readonly root: Navigator;
  readonly controller: RootController;
  readonly features: ShellFeatures;
  /** The tab navigator with that id, built. */
  tab(id: number): Navigator;
}

export function resetShellForTests(): void {
  Registry.resetForTests();
  resetModuleRxForTests();
  resetNestedKeysForTests();
  RootRoutesObservers.resetForTests();
  resetShellFeaturesForTests();
  Nav.setRoot(null);
  // Storage failures are reported to a fresh mock from here on.
  setStorageCrashLog(vi.fn());
}

/** The shell as the root binding leaves it, with the given feature stand-ins plugged in. */
export async function startTestShell(
  features: Partial<ShellFeatures> = {},
  { buildTabs = true }: { buildTabs?: boolean } = {},
): Promise<TestShell> {
  resetShellForTests();
  overrideShellFeaturesForTests(features);
  const auth = Registry.put(AuthStore, await testAuthStore(), { permanent: true });
  const root = testRootNavigator();
  const splash = Registry.put(SplashController, new SplashController(auth, async () => '1.0.0'));
  const cache = new CustomImageCacheController();
  // Stubbed to resolve at once, so starting a shell clears no image cache.
  vi.spyOn(cache, 'verifyAndClearImageCache').mockResolvedValue();
  const controller = new RootController(
    auth,
    splash,
    undefined,
    undefined,
    undefined,
    undefined,
    cache,
    undefined,
  );
  Registry.put(RootController, controller, { permanent: true });
  // Attaching builds the tab navigators without rendering; a test that renders the root page
  // passes false and leaves this to the views.
  if (buildTabs) for (const page of controller.pages) page.attach();
  // `features` is the object current at this moment. A later `provideShellFeatures` swaps in a new
  // object, which this field does not follow.
  return { auth, root, controller, features: shellFeatures(), tab: (id) => controller.pages[id] };
}

/** Lets queued timers and promise continuations run (the next frame included). */
export async function settle(): Promise<void> {
  // Several rounds are needed because work finished in one turn may queue a further timer or
  // promise for the next.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
