/*
 * Drives the real "/filter-page" route through a navigator, as a user would: push it with a filter
 * and two callbacks, tap, then see what was handed back and which route is on top. Each test gets
 * a fresh root navigator whose first route stands for the list, so currentName "/" means that the
 * filter page has closed. open() returns the two spies, and the tests assert on both, so a wrong
 * callback shows up as well as an absent one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import { Category } from '@/app/domain/entities/category';
import { DetailsFilter } from '@/app/domain/entities/details_filter';
import { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { SubCategory } from '@/app/domain/entities/sub_category';
import { SubClass } from '@/app/domain/entities/sub_class';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Flavor } from '@/flavors';
import {
  Nav,
  Navigator,
  NavigatorView,
  resetNestedKeysForTests,
  routeTableGenerator,
} from '@/platform/navigation';

let root: Navigator;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  root = new Navigator({
    label: 'root',
    initialRoute: '/',
    onGenerateRoute: routeTableGenerator([
      { name: '/', page: () => 'the list' },
      ...AppPages.pages.filter((p) => p.name === '/filter-page'),
    ]),
  });
  // Set before rendering so that code reaching for the global Nav finds this test's navigator.
  Nav.setRoot(root);
  render(<NavigatorView navigator={root} />);
});
// The root navigator and the nested keys outlive a render, so they are reset here to keep one
// test's routes out of the next.
afterEach(() => {
  cleanup();
  resetNestedKeysForTests();
  Nav.setRoot(null);
});

/**
 * One type under one subcategory is enough for three levels: categories, subcategories and types.
 */
const vestidos = new SubCategory({
  name: 'Vestidos',
  relativeURL: '/feminino/vestidos',
  subClasses: [new SubClass({ name: 'Vestidos midi', relativeURL: '/feminino/vestidos/midi', subClass: 11 })],
  subCategory: 1001,
});
const feminino = new Category({
  name: 'Feminino',
  relativeURL: '/feminino',
  subCategories: [vestidos],
  category: 100,
});

function sizes(): BarFilter {
  const options = ['P', 'M'].map((s) => new DetailsFilter({ id: s, label: s, count: 12 }));
  return new BarFilter(options, FiltersEnum.tamanhos, [], observable.array([]));
}

function categories(): BarFilter {
  const options = [new DetailsFilter({ id: '/feminino', label: 'Feminino', count: 0, category: feminino })];
  return new BarFilter(options, FiltersEnum.categoriasETipos, [], observable.array([]));
}

/**
 * Resolves only when the title and the first option are drawn, so a test can tap straight away. A
 * filter without options waits for the title alone.
 */
async function open(filter: BarFilter) {
  const onApplyFilter = vi.fn();
  const onClearFilter = vi.fn();
  act(() => {
    root.push('/filter-page', new FilterPageRouteArgs({ filter, onApplyFilter, onClearFilter }));
  });
  await screen.findByRole('heading', { name: filter.filterName });
  // The options may draw a moment after the title on a busy machine.
  const first = filter.options[0]?.label;
  // Matches by the start of the name, because a chip's accessible name can go on after the label
  // with its count.
  if (first) await screen.findByRole('button', { name: (name) => name.startsWith(first) });
  return { onApplyFilter, onClearFilter };
}

/**
 * A string has to equal the whole accessible name, while an expression such as /^M/ needs only its
 * start.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads aria-disabled, not the disabled attribute, so the button can still receive clicks while it
 * counts as off.
 */
const isOff = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('the filter page', () => {
  it('enables "Aplicar" only while the level has a choice, and hands back a copy of the level', async () => {
    const filter = sizes();
    const { onApplyFilter, onClearFilter } = await open(filter);
    expect(isOff('Aplicar')).toBe(true);
    await userEvent.click(button(/^M/));
    // The choice reaches the button through a later redraw, hence the wait before it is checked.
    await vi.waitFor(() => expect(isOff('Aplicar')).toBe(false));
    await userEvent.click(button(/^M/));
    await vi.waitFor(() => expect(isOff('Aplicar')).toBe(true));
    // The click does reach the button, so this proves that the page itself ignores "Aplicar" while
    // nothing is chosen.
    await userEvent.click(button('Aplicar'));
    expect(onApplyFilter).not.toHaveBeenCalled();

    await userEvent.click(button(/^P/));
    await vi.waitFor(() => expect(isOff('Aplicar')).toBe(false));
    await userEvent.click(button('Aplicar'));
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
    const handed = onApplyFilter.mock.calls[0]?.[0].currentBarFilter as BarFilter;
    expect(handed.selectedIds).toEqual(['P']);
    // "P" is in the filter handed back but not in the one passed in: the list's own filter stays
    // as it was until the callback acts.
    expect(filter.selectedIds).toEqual([]);
    expect(onClearFilter).not.toHaveBeenCalled();
    expect(root.currentName).toBe('/');
  });

  it('"Limpar" hands back the level on screen, also the deepest one', async () => {
    const { onClearFilter, onApplyFilter } = await open(categories());
    await userEvent.click(button('Feminino'));
    await screen.findByText('Categoria Feminino');
    await userEvent.click(await screen.findByRole('button', { name: 'Vestidos' }));
    await screen.findByText('Tipos de Vestidos');
    await userEvent.click(button('Limpar'));
    expect(onClearFilter).toHaveBeenCalledTimes(1);
    // The kind shows which level was handed back: subclassificacao is the third one, two taps
    // below the categories the page opened with.
    expect((onClearFilter.mock.calls[0]?.[0]?.currentBarFilter as BarFilter | undefined)?.type).toBe(
      FiltersEnum.subclassificacao,
    );
    expect(onApplyFilter).not.toHaveBeenCalled();
    expect(root.currentName).toBe('/');
  });

  it('back goes up one level and "Aplicar" follows the level shown; on the first level it closes untouched', async () => {
    const { onApplyFilter, onClearFilter } = await open(categories());
    await userEvent.click(button('Feminino'));
    await userEvent.click(await screen.findByRole('button', { name: 'Vestidos' }));
    await screen.findByText('Tipos de Vestidos');
    // Three pops follow. The first goes from types to subcategories, the second to categories, and
    // the third closes the page. Each is awaited inside act so that the resulting redraw is done
    // before the next check.
    await act(async () => {
      await root.maybePop();
    });
    expect(root.currentName).toBe('/filter-page');
    const second = await screen.findByText('Categoria Feminino');
    expect(second).toBeTruthy();
    await act(async () => {
      await root.maybePop();
    });
    // The subcategory level held "/feminino" as its choice, but the first level never got one, so
    // "Aplicar" turns off again on the way back.
    await vi.waitFor(() => expect(isOff('Aplicar')).toBe(true));
    await act(async () => {
      await root.maybePop();
    });
    expect(root.currentName).toBe('/');
    expect(onApplyFilter).not.toHaveBeenCalled();
    expect(onClearFilter).not.toHaveBeenCalled();
  });

  it('the close icon closes the whole page from a deeper level without handing anything back', async () => {
    const { onApplyFilter, onClearFilter } = await open(categories());
    await userEvent.click(button('Feminino'));
    await screen.findByText('Categoria Feminino');
    // Unlike back, the close icon leaves from the second level in a single step.
    await userEvent.click(button('Fechar'));
    await vi.waitFor(() => expect(root.currentName).toBe('/'));
    expect(onApplyFilter).not.toHaveBeenCalled();
    expect(onClearFilter).not.toHaveBeenCalled();
  });

  it('brands have a search field; sizes have none', async () => {
    const brands = new BarFilter(
      [
        new DetailsFilter({ id: 'b1', label: 'Abaeté', count: 2 }),
        new DetailsFilter({ id: 'b2', label: 'Lumina', count: 5 }),
      ],
      FiltersEnum.marcas,
      [],
      observable.array([]),
    );
    await open(brands);
    const field = screen.getByRole('searchbox', { name: 'Busque por sua marca preferida' });
    await userEvent.type(field, 'AB');
    // Limits the next queries to the element of this route, so that buttons of another route in
    // the document can't satisfy or break them.
    const page = screen.getByRole('heading', { name: 'Marcas' }).closest('[data-route]') as HTMLElement;
    // "AB" matches Abaeté in any letter case and hides Lumina; clearing the field brings it back.
    expect(within(page).queryByRole('button', { name: /Lumina/ })).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: 'Limpar busca' }));
    expect(within(page).getByRole('button', { name: /Lumina/ })).toBeTruthy();
    act(() => {
      // Closes the brands page first, since the last check looks for a search box in the whole
      // document and would find this one.
      root.pop();
    });
    await open(sizes());
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
