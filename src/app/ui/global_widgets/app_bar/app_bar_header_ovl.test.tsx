/*
 * Renders the bar and checks what it shows and where its buttons lead, with navigation watched in
 * two ways. Calls to `Nav.toNamed` are caught by a spy, so no route opens and the arguments can be
 * compared; going back is tried on a real two-page navigator given through the context. The brand
 * and the spy are set up before each test and put back afterwards, because the bar reads its
 * colour, logo text and store name from state that outlives a single render.
 */
import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Flavor } from '@/flavors';
import { Nav, Navigator, NavigatorContext, routeTableGenerator } from '@/platform/navigation';
import { resetModuleRxForTests } from '@/platform/state';
import { AppBarHeaderOVL } from './app_bar_header_ovl';

let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The last test writes to a static field of the store; resetting module state keeps that colour
  // out of tests that run later.
  resetModuleRxForTests();
  stopBrandForTests();
});

/** A navigator with a page under the current one, so the bar has somewhere to go back to. */
function twoPages(): Navigator {
  const navigator = new Navigator({
    label: 'test',
    initialRoute: '/a',
    onGenerateRoute: routeTableGenerator([
      { name: '/a', page: () => null },
      { name: '/b', page: () => null },
    ]),
  });
  navigator.attach();
  // The push is left unawaited, since its result is of no use here; the tests just need `/b` on
  // top of `/a`.
  void navigator.push('/b');
  return navigator;
}

describe('AppBarHeaderOVL', () => {
  it('shows the logo alone without a title or search box', () => {
    // Rendered without a navigator provider and with no search asked for, so neither end of the
    // bar has a button to draw.
    render(<AppBarHeaderOVL />);
    expect(screen.getByRole('img', { name: 'Quorvane' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [Flavor.quorvaneProd, 'Busque na Quorvane'],
    [Flavor.domaseloProd, 'Busque no Domaselo'],
  ])('shows the title then the search box, which opens the search page (%s)', (flavor, text) => {
    // Replaces the brand that `beforeEach` started with the one of this row, because the article
    // in the search text ("na" or "no") follows the brand.
    startBrandForTests(flavor);
    toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(null);
    render(<AppBarHeaderOVL description="Categorias" searchField />);
    expect(screen.getByRole('heading', { name: 'Categorias' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(toNamed).toHaveBeenCalledWith('/search-page');
  });

  it('opens the search page for its store and term from the search button', () => {
    render(
      <AppBarHeaderOVL
        searchIcon
        searchInSpecificStoreId="12"
        searchInSpecificStoreName="Loja Centro"
        searchedTerm="vestido"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // The matcher compares the arguments by their contents, so a fresh instance with the same
    // three values is a match.
    expect(toNamed).toHaveBeenCalledWith('/search-page', {
      arguments: new SearchPageRouteArgs({
        searchInSpecificStoreId: '12',
        searchInSpecificStoreName: 'Loja Centro',
        searchedTerm: 'vestido',
      }),
    });
  });

  it('shows the given actions in place of the search button', () => {
    render(<AppBarHeaderOVL searchIcon actions={<button type="button">Compartilhar</button>} />);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a leading button %s its action runs it and goes back one page', async (_case, withAction) => {
    // Starts on `/b` above `/a`, so the route name at the end tells whether the page was left.
    const navigator = twoPages();
    const pressed = vi.fn();
    render(
      <NavigatorContext.Provider value={navigator}>
        <AppBarHeaderOVL
          leadingIcon={arrowBackIcon}
          leadingLabel="Fechar"
          leadingPressed={withAction ? pressed : undefined}
        />
      </NavigatorContext.Provider>,
    );
    // The pop runs on a promise that the click handler does not wait for; the async `act` lets it
    // settle before the route name is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    });
    expect(pressed).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigator.currentName).toBe('/a');
  });

  it('shows the back button only when the page can go back and it is allowed', () => {
    const navigator = twoPages();
    const { rerender } = render(
      <NavigatorContext.Provider value={navigator}>
        <AppBarHeaderOVL description="Sacola" />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The navigator is the same and can still pop; the flag alone has changed, so the missing
    // button is the flag's doing.
    rerender(
      <NavigatorContext.Provider value={navigator}>
        <AppBarHeaderOVL description="Sacola" automaticallyImplyLeading={false} />
      </NavigatorContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('takes the remote bar colour at once when it arrives', () => {
    render(<AppBarHeaderOVL description="Sacola" />);
    const bar = screen.getByTestId('app-bar');
    // No remote colour has arrived yet, so the brand's primary colour applies.
    expect(bar.style.background).toBe(ArgbColor.toCss(DesignSystemColors.primary));
    // The value changes outside React, so `act` lets the observer's redraw finish before the style
    // is read; no new props are passed.
    act(() => {
      AuthStore.appRemoteCustomColor.value = '#123456';
    });
    expect(bar.style.background).toBe('#123456');
  });
});
