/*
 * Drives the shell's navigation helpers against a shell from startTestShell, whose features each
 * test can override. A test sets the scene with changePage or direct pushes on the tab and root
 * navigators, calls a helper, then checks routes, RootController's static values and mock calls.
 * Those values, the registry and the developer-mode server outlive a single test, so afterEach
 * resets them. Helpers start work they do not await, so settle() comes before checks that depend
 * on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { left, right } from '@/app/foundation/either';
import { NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { resetShellForTests, settle, startTestShell } from '../root_test_shell';
import type { ShellScrollController } from '../shell_features';
import { backToFirstPage } from './back_to_first_page';
import { goToHomePage } from './go_to_home_page';
import { goToNestedNamedPage } from './go_to_nested_named_page';
import { manageBackButton } from './manage_back_button';
import { reloadApp } from './reload_app';
import { resetMenuRoutesAndGoToHome } from './reset_menu_routes_and_go_to_home';
import { setIsBottomBarNotVisibleOnTheProductListPage } from './set_is_bottom_bar_not_visible_on_the_product_list_page';
import { setIsBottomBarVisibleOnTheProductListPage } from './set_is_bottom_bar_visible_on_the_product_list_page';
import { setIsNotOnSplashScreenPage } from './set_is_not_on_splash_screen_page';
import { updateShoppingBagBadgeQtd } from './update_shopping_bag_badge_qtd';

// Real timers come back first, because the splash test leaves fake ones installed. reloadApp
// writes the developer-mode server into module memory, which would otherwise reach the next test.
afterEach(() => {
  vi.useRealTimers();
  developerModeBaseUrl.resetForTests();
  resetShellForTests();
});

/**
 * Holds the two methods backToFirstPage calls on the login controller. Passed directly as
 * `loginController`, it makes new mocks on each call, so a test that checks the calls must keep
 * one object, as `form` does below.
 */
const login = () => ({ clearCpfmail: vi.fn(), clearPass: vi.fn() });

function scrollFake(): ShellScrollController & { animateTo: ReturnType<typeof vi.fn> } {
  return { hasClients: true, animateTo: vi.fn(async () => {}) };
}

describe('manageBackButton', () => {
  // `previous` and `tab` are visited in that order, which sets previousIndex: 1 then 2 leaves it
  // at 1, so the bag goes back to tab 1. Visiting 2 twice leaves it at 2, and the bag falls back
  // to home instead of returning to itself.
  it.each([
    {
      name: 'a page inside the categories tab goes back in that tab',
      tab: 1,
      previous: 0,
      push: true,
      leaves: false,
      shows: 1,
    },
    {
      name: 'the wish list’s first page shows home',
      tab: 3,
      previous: 1,
      push: false,
      leaves: false,
      shows: 0,
    },
    {
      name: 'the bag’s first page returns to the previous tab',
      tab: 2,
      previous: 1,
      push: false,
      leaves: false,
      shows: 1,
    },
    {
      name: 'the bag opened twice in a row returns to home',
      tab: 2,
      previous: 2,
      push: false,
      leaves: false,
      shows: 0,
    },
    {
      name: 'home’s first page lets the app be left',
      tab: 0,
      previous: 3,
      push: false,
      leaves: true,
      shows: 0,
    },
  ])('$name', async ({ tab, previous, push, leaves, shows }) => {
    const { controller, tab: nav } = await startTestShell();
    await controller.changePage(previous);
    await controller.changePage(tab);
    if (push) nav(tab).push('/page-of-product');
    await expect(manageBackButton()).resolves.toBe(leaves);
    await settle();
    expect(RootController.currentIndex).toBe(shows);
    expect(nav(tab).routes).toHaveLength(1);
  });

  it('lets the app be left while the shell is not there or its tabs are not built', async () => {
    // With no controller registered, manageBackButton answers true before it looks at the tab
    // index or a navigator.
    resetShellForTests();
    await expect(manageBackButton()).resolves.toBe(true);
    const { controller } = await startTestShell();
    for (const page of controller.pages) page.detach();
    await expect(manageBackButton()).resolves.toBe(true);
  });
});

describe('goToNestedNamedPage', () => {
  it('opens the page in the current tab and runs `then` exactly once, when it closes', async () => {
    const { controller, tab } = await startTestShell();
    await controller.changePage(1);
    const then = vi.fn();
    const product = new PageOfProductRouteArgs({
      urlProduct: '/vestido-midi',
      urlImage: '',
      name: 'Vestido',
      code: 7,
    });
    goToNestedNamedPage('/page-of-product', { arguments: product, then });
    expect(tab(1).current?.arguments).toBe(product);
    await settle();
    expect(then).not.toHaveBeenCalled();
    tab(1).pop();
    await settle();
    // Opening and closing a second page shows that `then` hangs on the promise of the first push,
    // not on whatever page closes in the tab.
    tab(1).push('/list-products');
    tab(1).pop();
    await settle();
    expect(then).toHaveBeenCalledOnce();
  });

  it('a refused push never runs `then`: unknown name, or the same name in front of the tab', async () => {
    const { tab } = await startTestShell();
    const then = vi.fn();
    // `then` is attached only when Nav.toNamed returns a promise, so a refused push has nothing to
    // run it later.
    goToNestedNamedPage('/not-a-tab-page', { then });
    tab(0).push('/page-of-product');
    goToNestedNamedPage('/page-of-product', { then });
    // Two routes are the tab's /home and the page pushed directly; the refused call added none.
    // Closing that page next must not run `then`, since it came from another push.
    expect(tab(0).routes).toHaveLength(2);
    tab(0).pop();
    await settle();
    expect(then).not.toHaveBeenCalled();
  });

  it('a double tap inside a tab opens the page once; the root navigator’s front does not count', async () => {
    const { root, tab } = await startTestShell();
    root.push('/page-of-product');
    // This call is measured against the tab's own front, /home, so it opens although the root
    // navigator already shows the same name. The next call meets the page just opened and is
    // refused.
    goToNestedNamedPage('/page-of-product');
    goToNestedNamedPage('/page-of-product');
    expect(tab(0).routes.map((r) => r.name)).toEqual(['/home', '/page-of-product']);
  });
});

describe('backToFirstPage and the resets', () => {
  it('at the first page it only scrolls to the top; deeper it pops the tab, the root and clears the login', async () => {
    const home = {
      scrollController: scrollFake(),
      getLastViewed: vi.fn(),
      getBannerFirstPurchase: vi.fn(),
      reloadHomePage: vi.fn(),
    };
    const form = login();
    const { root, tab } = await startTestShell({ loginController: () => form, homeController: () => home });
    root.push('/login-page');
    // Tab 0 has nothing to pop, so backToFirstPage scrolls and returns before it reaches the root
    // navigator or the login form. The login page therefore stays in front.
    backToFirstPage(0);
    await settle();
    expect(home.scrollController.animateTo).toHaveBeenCalledWith(0, { durationMs: 200, curve: 'linear' });
    expect(root.currentName).toBe('/login-page');
    expect(form.clearPass).not.toHaveBeenCalled();

    // With a second route in the tab, the same call takes the other path: the tab pops to its
    // first route, the root pops to '/', and both login fields are cleared.
    tab(0).push('/page-of-product');
    backToFirstPage(0);
    expect(tab(0).routes).toHaveLength(1);
    expect(root.currentName).toBe('/');
    expect(form.clearCpfmail).toHaveBeenCalledOnce();
    expect(form.clearPass).toHaveBeenCalledOnce();
  });

  it('does nothing at all while the login controller is not registered', async () => {
    // backToFirstPage asks for the login controller before it touches the navigator, so without
    // one the tab keeps both routes.
    const { tab } = await startTestShell({ loginController: () => undefined });
    tab(0).push('/page-of-product');
    backToFirstPage(0);
    expect(tab(0).routes).toHaveLength(2);
  });

  it('resetMenuRoutesAndGoToHome empties every tab and shows home without touching the previous tab', async () => {
    const { controller, tab } = await startTestShell({ loginController: login });
    await controller.changePage(2);
    await controller.changePage(3);
    for (const id of [0, 1, 2, 3, 4]) tab(id).push('/page-of-product');
    resetMenuRoutesAndGoToHome();
    expect([0, 1, 2, 3, 4].map((id) => tab(id).routes.length)).toEqual([1, 1, 1, 1, 1]);
    expect(RootController.currentIndex).toBe(0);
    // Going 2 then 3 left previousIndex at 2. Reaching home through changePage(0) would have made
    // it 3, so 2 shows that the reset bypasses it.
    expect(controller.previousIndex).toBe(2);
  });

  it('goToHomePage shows the home tab back at its first page', async () => {
    const { controller, tab } = await startTestShell({ loginController: login });
    tab(0).push('/page-of-product');
    await controller.changePage(4);
    // From tab 4, changePage(0) counts as a tab change and takes its tap-work branch, not the one
    // that calls backToFirstPage. goToHomePage makes that call itself, and here it pops the
    // product page.
    goToHomePage();
    await settle();
    expect(RootController.currentIndex).toBe(0);
    expect(tab(0).routes).toHaveLength(1);
  });
});

describe('reloadApp', () => {
  // Both mocks write to one `calls` list, so a single comparison checks the order of logout and
  // reload, and also that neither ran when it should not.
  function features() {
    const calls: string[] = [];
    const home = {
      scrollController: scrollFake(),
      getLastViewed: vi.fn(),
      getBannerFirstPurchase: vi.fn(),
      reloadHomePage: vi.fn(async () => void calls.push('reloadHomePage')),
    };
    const perfil = {
      scrollController: scrollFake(),
      onResume: vi.fn(),
      logout: vi.fn(async () => void calls.push('logout')),
    };
    return {
      calls,
      over: { homeController: () => home, perfilController: () => perfil, loginController: login },
    };
  }

  it('logged out: drops the anonymous token, zeroes the badge and reloads home from the new server', async () => {
    const { calls, over } = features();
    const { auth } = await startTestShell(over);
    await auth.setAnonymousToken('anon');
    // A badge of 4 makes the later 0 a result of reloadApp and not just the starting value.
    RootController.shoppingBagIconBadge = 4;
    await reloadApp('https://homolog.example');
    expect(auth.anonymousToken).toBeUndefined();
    expect(RootController.shoppingBagIconBadge).toBe(0);
    // The server must end up in two places: the memory the request interceptor reads, and the auth
    // store, from which start-up copies it into that memory.
    expect(developerModeBaseUrl.value).toBe('https://homolog.example');
    expect(auth.baseUrlDeveloperMode).toBe('https://homolog.example');
    expect(calls).toEqual(['reloadHomePage']);
  });

  it('logged in: logs out first, then shows the home tab', async () => {
    const { calls, over } = features();
    const { auth, controller } = await startTestShell(over);
    await auth.setUserToken('token');
    // Leaves home first, so that index 0 at the end proves a move.
    await controller.changePage(4);
    await reloadApp('https://homolog.example');
    expect(calls).toEqual(['logout', 'reloadHomePage']);
    expect(RootController.currentIndex).toBe(0);
  });
});

describe('shell flags', () => {
  it('the splash flag turns false even when the shell’s controller comes later, retrying every 500 ms', async () => {
    const { controller } = await startTestShell();
    resetShellForTests(); // the controller is not registered yet
    // The fake clock must be in place before the setter runs, or its retry would wait on a real
    // timer that advancing does not move.
    vi.useFakeTimers();
    setIsNotOnSplashScreenPage();
    // The retries at 500, 1000 and 1500 ms all find no controller, so the flag is still true at
    // 1600.
    await vi.advanceTimersByTimeAsync(1600);
    expect(RootController.isOnSplashScreen).toBe(true);
    Registry.put(RootController, controller, { permanent: true });
    // Moves the clock to 2100 ms, past the retry due at 2000, which now finds the controller.
    await vi.advanceTimersByTimeAsync(500);
    expect(RootController.isOnSplashScreen).toBe(false);
  });

  it('a product list hides the bar on the next frame and brings it back when it closes', async () => {
    await startTestShell();
    setIsBottomBarNotVisibleOnTheProductListPage();
    // Still true right after the call, because the change waits for the next frame; settle() lets
    // it happen.
    expect(RootController.isBottomBarVisibleOnTheProductListPage).toBe(true);
    await settle();
    expect(RootController.isBottomBarVisibleOnTheProductListPage).toBe(false);
    setIsBottomBarVisibleOnTheProductListPage();
    await settle();
    expect(RootController.isBottomBarVisibleOnTheProductListPage).toBe(true);
  });
});

describe('updateShoppingBagBadgeQtd', () => {
  // The first row's reply of 5 is bait: a request sent without a token would show 5 instead of 0.
  it.each([
    {
      name: 'no anonymous token: 0 and no request',
      token: undefined,
      reply: right(5),
      badge: 0,
      asked: false,
    },
    {
      name: 'a failure shows 0',
      token: 'anon',
      reply: left(new NoInternetConnectionFailure()),
      badge: 0,
      asked: true,
    },
    { name: 'a count shows it', token: 'anon', reply: right(12), badge: 12, asked: true },
  ])('$name', async ({ token, reply, badge, asked }) => {
    const call = vi.fn(async () => reply);
    const { auth } = await startTestShell({ getShoppingBagQtdUseCase: () => ({ call }) });
    await settle();
    // The shell's start-up refreshes the badge as well. Letting it settle and then clearing the
    // mock leaves only requests made by the call under test in the count.
    call.mockClear();
    // Starting from 3 shows that the no-token and failure rows write 0 rather than leave the old
    // count standing.
    RootController.shoppingBagIconBadge = 3;
    if (token) await auth.setAnonymousToken(token);
    await updateShoppingBagBadgeQtd();
    expect(RootController.shoppingBagIconBadge).toBe(badge);
    expect(call).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
