/*
 * Exercises the root controller in a test shell with a root navigator and one navigator per tab.
 * The tests replace single features with stubs, act through changePage, the start-up methods or
 * the lifecycle callback, and then read navigators, static flags and recorded calls. Much of the
 * controller's work finishes after the awaited call returns, so settle often stands between an
 * action and its check. Where a dependency has to be passed in directly, a second controller is
 * built by hand from the parts of the started shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/app/foundation/either';
import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { F, Flavor } from '@/flavors';
import { RecordingCrashReporter } from '@/platform/crash';
import { Registry } from '@/platform/state';
import { resetShellForTests, settle, startTestShell } from '../root_test_shell';
import { provideHome, type ShellFeatures } from '../shell_features';
import { RootController } from './root_controller';
import { RootControllerState } from './root_controller_state';

// The flavour is global and some tests set it, so it is cleared along with the shell to keep one
// test from deciding the next one's configuration.
afterEach(() => {
  vi.useRealTimers();
  F.appFlavor = undefined;
  resetShellForTests();
});

function loginFake() {
  return { clearCpfmail: vi.fn(), clearPass: vi.fn() };
}

describe('RootController.changePage', () => {
  it('a tab change runs that tab’s work and moves the indices; the bag flag follows after a frame', async () => {
    const bag = { init: vi.fn() };
    const screens: string[] = [];
    const { controller } = await startTestShell({
      shoppingBagController: () => bag,
      logScreenView: (name) => screens.push(name),
    });
    // Drops the screen views logged while the shell started, so that only the two tab changes are
    // compared.
    screens.length = 0;
    await controller.changePage(1);
    await controller.changePage(2);
    // Checked before settling on purpose: the index has already moved to the bag, but the flag
    // that hides the bottom bar must still be false.
    expect(RootController.isOnTheShoppingBag).toBe(false);
    await settle();
    expect(bag.init).toHaveBeenCalledOnce();
    expect(screens).toEqual(['/category', '/shopping-bag-page']);
    // The previous index is 1, the tab left last, and not the 0 the shell started on.
    expect([controller.previousIndex, RootController.currentIndex]).toEqual([1, 2]);
    expect(RootController.isOnTheShoppingBag).toBe(true);
    await controller.changePage(0);
    await settle();
    expect(RootController.isOnTheShoppingBag).toBe(false);
  });

  it('a tap on the tab shown brings that tab back to its first page and closes pages over the shell', async () => {
    const { controller, tab, root } = await startTestShell({ loginController: loginFake });
    // Two equal pages on the tab and one over the shell: a single tap has to clear both
    // navigators, not just take one page off.
    tab(0).push('/page-of-product');
    tab(0).push('/page-of-product');
    root.push('/login-page');
    await controller.changePage(0);
    expect(tab(0).routes.map((r) => r.name)).toEqual(['/home']);
    expect(root.routes.map((r) => r.name)).toEqual(['/']);
    // Tapping the current tab is no tab change, yet the previous index ends up equal to the
    // current one.
    expect([controller.previousIndex, RootController.currentIndex]).toEqual([0, 0]);
  });

  it('keeps each tab’s history across tab changes', async () => {
    const { controller, tab } = await startTestShell({ loginController: loginFake });
    tab(0).push('/page-of-product');
    await controller.changePage(1);
    tab(1).push('/list-products');
    await controller.changePage(0);
    // Tab 0 was left with a product page open. Returning from another tab must show that page
    // again, unlike a tap on the tab already shown.
    expect(tab(0).currentName).toBe('/page-of-product');
    expect(tab(1).currentName).toBe('/list-products');
  });

  it('taps that follow each other start one badge refresh, not several', async () => {
    let release!: (count: number) => void;
    // The promise stays open until release is called, which keeps the refresh running while the
    // second tab change arrives.
    const call = vi.fn(
      () =>
        new Promise<Either<Failure, number>>((resolve) => {
          release = (count) => resolve(right(count));
        }),
    );
    const { controller, auth } = await startTestShell({ getShoppingBagQtdUseCase: () => ({ call }) });
    await settle();
    await auth.setAnonymousToken('anon');
    await controller.changePage(1);
    await controller.changePage(2);
    // Both tab changes have returned although the count is still awaited, so changePage does not
    // wait for the badge.
    expect(controller.state.peek().equals(RootControllerState.loading())).toBe(true);
    // The spy is not cleared after start-up, so this single call is the total for the whole test.
    expect(call).toHaveBeenCalledOnce();
    release(3);
    await settle();
    expect(RootController.shoppingBagIconBadge).toBe(3);
    expect(controller.state.peek().equals(RootControllerState.noError())).toBe(true);
  });
});

describe('login gate of the wish-list and account tabs', () => {
  // Returns the spies beside the features, so a test checks the very objects the shell was given.
  // Overrides are spread last and replace a default feature.
  function gateFeatures(over: Partial<ShellFeatures> = {}) {
    const wishList = { asyncInit: vi.fn() };
    const perfil = { onResume: vi.fn(async () => {}), logout: vi.fn(), scrollController: undefined as never };
    const features: Partial<ShellFeatures> = {
      wishListController: () => wishList,
      perfilController: () => perfil,
      loginController: loginFake,
      reloginManager: vi.fn(async () => {}),
      ...over,
    };
    return { wishList, perfil, features };
  }

  it('logged out: the wish-list tab opens the login page; leaving it shows the home tab', async () => {
    const { wishList, features } = gateFeatures();
    const { controller, root } = await startTestShell(features);
    await controller.changePage(3);
    await settle();
    expect(root.currentName).toBe('/login-page');
    // The index moves to the wish list even though the login page lies over it. Only leaving that
    // page without logging in sends the shell back to tab 0.
    expect(RootController.currentIndex).toBe(3);
    root.pop();
    await settle();
    expect(RootController.currentIndex).toBe(0);
    expect(wishList.asyncInit).not.toHaveBeenCalled();
  });

  it('logging in on that page loads the wish list, closes the login page and keeps the tab', async () => {
    const { wishList, features } = gateFeatures();
    const { controller, root, auth } = await startTestShell(features);
    await controller.changePage(3);
    await settle();
    // The test plays the login page's part: it takes the callback from the route's arguments and
    // calls it as a successful login would.
    const args = root.current?.arguments as {
      onLoginSuccess: () => Promise<void>;
      requestBiometricLogin: boolean;
    };
    expect(args.requestBiometricLogin).toBe(true);
    // The token has to be stored before the callback runs, so that the session already counts as
    // logged in when the wish list loads.
    await auth.setUserToken('token');
    await args.onLoginSuccess();
    await settle();
    expect(wishList.asyncInit).toHaveBeenCalledOnce();
    expect(root.currentName).toBe('/');
    // Here the login page closes too, but the tab stays at 3; the home tab is shown only when the
    // page closes without a login.
    expect(RootController.currentIndex).toBe(3);
  });

  it('after a logout elsewhere, tapping the account tab again runs the gate instead of going back', async () => {
    const { perfil, features } = gateFeatures();
    const { controller, root, auth } = await startTestShell(features);
    await auth.setUserToken('token');
    await controller.changePage(4);
    await settle();
    expect(perfil.onResume).toHaveBeenCalledOnce();
    // The token goes while tab 4 is still shown, so the next tap is one on the current tab. That
    // would normally just return to the tab's first page; the login check has to come before it.
    await auth.clearUserToken();
    await controller.changePage(4);
    await settle();
    expect(root.currentName).toBe('/login-page');
  });
});

describe('start-up and resume', () => {
  // Builds a controller whose CDN answer is the given value and whose configuration call fails for
  // lack of a connection. It shares the started shell's auth and splash controllers, so the stored
  // address can be set and read from the test.
  const shellWith = async (cdn: Either<Failure, string>) => {
    const { auth } = await startTestShell();
    F.appFlavor = Flavor.quorvaneLocal;
    new FlavorsBinding().dependencies();
    const controller = new RootController(
      auth,
      Registry.find(SplashController),
      undefined,
      undefined,
      undefined,
      { call: async () => cdn },
      { verifyAndClearImageCache: async () => {} } as never,
      { call: async () => left(new NoInternetConnectionFailure()) },
    );
    return { auth, controller };
  };

  it('starts its start-up work in the task after its registration, not in the binding’s own', async () => {
    const started: string[] = [];
    await startTestShell({
      oneSignalSetUp: async () => void started.push('oneSignal'),
      deleteOldNotifications: async () => void started.push('oldNotifications'),
    });
    // Nothing has started even though startTestShell was awaited; one zero-delay timer later both
    // jobs have run, in this order.
    expect(started).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['oneSignal', 'oldNotifications']);
  });

  it('keeps out a host the page policy would refuse; the log names only its length', async () => {
    const crash = new RecordingCrashReporter();
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    try {
      const { auth, controller } = await shellWith(right('cdn.elsewhere.example'));
      // The tests' build configures no CDN, so there is no configured one to fall back on either.
      expect(F.config.cdnOrigins).toEqual([]);
      // An address already in use gives the refused host something to overwrite; it must be
      // unchanged after both calls.
      await auth.setNimbCdn('http://127.0.0.1:1');
      await controller.getCdn();
      await controller.getConfig();
      expect(auth.nimbCdn).toBe('http://127.0.0.1:1');
      // The configuration call answered with a failure, so nothing may have been stored for it.
      expect(auth.getConfig()).toBeUndefined();
      // All reports are turned into one string, so the host is found in whichever field it might
      // appear. "cdn.elsewhere.example" has 21 characters, and that length is all the log may tell
      // of it.
      const logged = JSON.stringify(crash.reports);
      expect(logged).toContain('21 characters');
      expect(logged).not.toContain('elsewhere');
    } finally {
      // The crash log's setup is shared by the whole process, so it is reset even when an
      // expectation above throws.
      FirebaseController.resetCrashLogForTests();
    }
  });

  it('keeps the CDN it had when the back end names none', async () => {
    const { auth, controller } = await shellWith(left(new NoInternetConnectionFailure()));
    await auth.setNimbCdn('http://127.0.0.1:1');
    await controller.getCdn();
    // A failed answer leaves the stored address alone instead of clearing it.
    expect(auth.nimbCdn).toBe('http://127.0.0.1:1');
  });

  it('a push message that opened the app suppresses the first-purchase banner check', async () => {
    const home = { getBannerFirstPurchase: vi.fn(), getLastViewed: vi.fn(), reloadHomePage: vi.fn() };
    // Both outcomes are run, since a check that never happened at all would pass the first one
    // alone.
    for (const opened of [true, false]) {
      const { auth, controller } = await startTestShell({
        managePushNotificationInitialMessage: async () => opened,
      });
      // The home is passed to the constructor, so it is there before the start-up work; the next
      // test covers a home that comes later.
      const withHome = new RootController(
        auth,
        controller.splashController,
        undefined,
        home as never,
        undefined,
        undefined,
        { verifyAndClearImageCache: async () => {} } as never,
        undefined,
      );
      // One spy serves both rounds, so earlier calls are wiped just before the start-up work being
      // measured.
      home.getBannerFirstPurchase.mockClear();
      await withHome.asyncInit();
      expect(home.getBannerFirstPurchase).toHaveBeenCalledTimes(opened ? 0 : 1);
    }
  });

  it('a home that arrives after the start-up work still checks its first-purchase banner, once', async () => {
    const home = { getBannerFirstPurchase: vi.fn(), getLastViewed: vi.fn(), reloadHomePage: vi.fn() };
    for (const opened of [true, false]) {
      // Started on a link: the shell's start-up work runs before the home's code has come.
      await startTestShell({ managePushNotificationInitialMessage: async () => opened });
      await settle();
      home.getBannerFirstPurchase.mockClear();
      provideHome(() => home as never);
      // The home is provided a second time to prove that the check is not repeated. After a push
      // message that opened the app, neither call may lead to one.
      provideHome(() => home as never);
      await settle();
      expect(home.getBannerFirstPurchase).toHaveBeenCalledTimes(opened ? 0 : 1);
    }
  });

  it('coming back to the foreground runs the resume steps once; going to the background nothing', async () => {
    const calls: string[] = [];
    const { controller } = await startTestShell({
      updateNotificationReminderDate: async () => void calls.push('reminder'),
      logAppOpenAnalytics: () => calls.push('appOpen'),
      checkTokenOneSignal: () => calls.push('oneSignal'),
      transferBackgroundNotifications: () => calls.push('transfer'),
    });
    await settle();
    // Start-up may have used the same features, so their entries are removed before the lifecycle
    // changes.
    calls.length = 0;
    // Going to the background comes first and must add nothing: the list below holds each resume
    // step once, in the order they have to run.
    await controller.didChangeAppLifecycleState('hidden');
    await controller.didChangeAppLifecycleState('resumed');
    await settle();
    expect(calls).toEqual(['reminder', 'appOpen', 'oneSignal', 'transfer']);
  });
});

describe('shell flags', () => {
  it('the bottom bar shows only with no splash, no stories, no bag page and a list that lets it', async () => {
    await startTestShell();
    // A flag left out takes its harmless value: false for splash, stories and bag, true for the
    // list. The empty case is therefore the one where the bar shows.
    const cases: [Partial<Record<'splash' | 'stories' | 'bag' | 'list', boolean>>, boolean][] = [
      [{ splash: true }, false],
      [{}, true],
      [{ stories: true }, false],
      [{ bag: true }, false],
      [{ list: false }, false],
    ];
    for (const [flags, visible] of cases) {
      // The flags are static and keep their values, so all four are written for each case;
      // otherwise the splash flag of the first case would still hide the bar in the second.
      RootController.isOnSplashScreen = flags.splash ?? false;
      RootController.isOnTheStories = flags.stories ?? false;
      RootController.isOnTheShoppingBag = flags.bag ?? false;
      RootController.isBottomBarVisibleOnTheProductListPage = flags.list ?? true;
      expect(RootController.isBottomBarVisible).toBe(visible);
    }
  });
});
