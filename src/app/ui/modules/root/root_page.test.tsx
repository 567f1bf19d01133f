/*
 * Renders the root page inside a real root navigator and checks the splash hand-over, tab
 * switching, the flavor ribbon, the bag badge and the bottom bar. The tests steer the page through
 * the static fields of `RootController` and through a mocked logo animation, and then read the
 * DOM. `showShell` has to run first in each test, since it fills the registry the page looks its
 * controller up in. State changes go through `act` with `settle`, so that React and the queued
 * timers have caught up before an assertion.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKeptValuesForTests } from '@/app/core/values/kept_value';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { F, Flavor } from '@/flavors';
import { Nav, Navigator, NavigatorView, nestedKey } from '@/platform/navigation';
import { RootController } from './controllers/root_controller';
import { RootPage } from './root_page';
import { resetShellForTests, settle, startTestShell } from './root_test_shell';

// The logo "plays" until the test finishes it.
const logo = vi.hoisted(() => ({ finish: undefined as undefined | (() => void) }));
// Vitest lifts this call above the imports, which is why `logo` comes from `vi.hoisted`: a plain
// constant would not exist yet when the factory runs. The mock stores the callback instead of
// calling it, so the logo ends only when a test calls `logo.finish`.
vi.mock('@/app/ui/modules/splash/functions/wait_for_logo_animation', () => ({
  waitForLogoAnimation: (_splash: Element, onFinished: () => void) => {
    logo.finish = onFinished;
    return () => {};
  },
}));

// Unmounting comes first, so no mounted page is left to react while the registry and the static
// state are emptied beneath it.
afterEach(() => {
  cleanup();
  resetShellForTests();
  resetKeptValuesForTests();
  F.appFlavor = undefined;
});

/**
 * The tabs are left unbuilt, because the page itself has to build them once the reveal starts; the
 * first test checks that tab 0 has no state before then.
 */
async function showShell(flavor: Flavor = Flavor.quorvaneLocal) {
  F.appFlavor = flavor;
  const shell = await startTestShell({}, { buildTabs: false });
  new FlavorsBinding().dependencies();
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => ({ name, build: () => (name === '/' ? <RootPage /> : name) }),
  });
  // Replaces the root navigator that `startTestShell` installed, whose "/" builds only the route's
  // name and not the page.
  Nav.setRoot(root);
  render(<NavigatorView navigator={root} />);
  return shell;
}

describe('RootPage', () => {
  it('builds the shell only once the splash hands over its reveal, clipped to nothing at first', async () => {
    await showShell();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('shell-reveal')).toBeNull();
    expect(nestedKey(0).currentState).toBeNull();
    expect(screen.getByTestId('bottom-bar').getAttribute('class')).toMatch(/hidden/);

    // The splash hands over its reveal during these turns, although the logo has not finished.
    await act(settle);
    const reveal = screen.getByTestId('shell-reveal');
    expect(reveal.style.clipPath).toBe('circle(0px at 50% 50%)');
    expect([0, 1, 2, 3, 4].every((id) => nestedKey(id).currentState?.isBuilt)).toBe(true);
  });

  it('shows the five tabs in order and switches to a tapped one, keeping the others built', async () => {
    await showShell();
    await act(async () => {
      await settle();
      RootController.isOnSplashScreen = false;
    });
    const labels = within(screen.getByTestId('bottom-bar'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['Home', 'Categorias', 'Sacola', 'Desejos', 'Conta']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Categorias' }));
      await settle();
    });
    expect(RootController.currentIndex).toBe(1);
    const tabs = document.querySelectorAll('[data-tab]');
    // React leaves out an attribute whose value is undefined, so the shown tab, index 1, reads
    // back as null.
    expect([...tabs].map((t) => t.getAttribute('aria-hidden'))).toEqual([
      'true',
      null,
      'true',
      'true',
      'true',
    ]);
  });

  it.each([
    [Flavor.quorvaneLocal, 'Quorv-local'],
    [Flavor.domaseloDev, 'Doma-dev'],
    [Flavor.quorvaneProd, undefined],
  ])('%s shows the corner ribbon %s', async (flavor, title) => {
    await showShell(flavor);
    await act(settle);
    // Without a ribbon the query gives null and the optional chain turns that into undefined,
    // which is what the production row expects.
    expect(screen.queryByTestId('flavor-ribbon')?.textContent).toBe(title);
  });

  // One digit gets 5px at the sides and two digits get 3px. On tab 2, the bag's own, the badge
  // stays but carries no inline padding, hence the empty string. The padding of the zero row is
  // not compared, as there is no badge to read it from.
  it.each([
    { count: 0, current: 0, padding: undefined, shown: false },
    { count: 9, current: 0, padding: '0px 5px', shown: true },
    { count: 10, current: 0, padding: '0px 3px', shown: true },
    { count: 10, current: 2, padding: '', shown: true },
  ])('a bag count of $count on the $current tab', async ({ count, current, padding, shown }) => {
    await showShell();
    await act(async () => {
      RootController.currentIndex = current;
      RootController.shoppingBagIconBadge = count;
      await settle();
    });
    const badge = screen.queryByTestId('bag-badge');
    expect(badge !== null).toBe(shown);
    if (badge) {
      expect(badge.textContent).toBe(String(count));
      expect(badge.style.padding).toBe(padding);
    }
  });

  it('the bar and its blurred strip show a frame after the reveal has ended and hide for a product list', async () => {
    await showShell();
    await act(settle);
    await act(async () => {
      logo.finish?.();
      // Real time has to pass here, since the reveal runs on real timers; `settle` alone waits
      // only for zero-delay ones.
      await new Promise((r) => setTimeout(r, 700));
      await settle();
    });
    expect(RootController.isOnSplashScreen).toBe(false);
    expect(screen.getByTestId('bottom-bar').getAttribute('class')).not.toMatch(/hidden/);
    expect(screen.queryByTestId('bottom-bar-blur')).not.toBeNull();
    await act(async () => {
      RootController.isBottomBarVisibleOnTheProductListPage = false;
    });
    expect(screen.getByTestId('bottom-bar').getAttribute('class')).toMatch(/hidden/);
    expect(screen.queryByTestId('bottom-bar-blur')).toBeNull();
  });
});
