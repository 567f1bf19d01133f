// What the search page shows and does on screen, opened through the app's route table on a device that
// is offline (the suggestions and the search itself are tested against the sandbox elsewhere).
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { DitoBinding } from '@/app/ui/modules/dito/dito_binding';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { resetShellForTests, testAuthStore } from '@/app/ui/modules/root/root_test_shell';
import { AppPages } from '@/app/ui/routes/app_pages';
import { F, Flavor } from '@/flavors';
import { RecordingMarketingChannel } from '@/platform/marketing_channel';
import { Nav, Navigator, NavigatorView, nestedKey, routeTableGenerator } from '@/platform/navigation';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { SearchProductController } from './controllers/search_product_controller';

// The page's module is loaded on first use; loading it once here keeps the tests' waits short.
beforeAll(() => import('./search_page_route'));

/**
 * The same store the page's controller gets from the Registry, so tests can seed and read the
 * history box behind the page.
 */
let store: AuthStore;
let tab: Navigator;

// Rebuilds the shell for each test, with a network that reports no connection. No suggestions
// arrive from a back end here; a test that needs some writes them into the controller.
beforeEach(async () => {
  resetShellForTests();
  F.appFlavor = Flavor.quorvaneLocal;
  new FlavorsBinding().dependencies();
  store = Registry.put(AuthStore, await testAuthStore(), { permanent: true });
  Registry.put(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9', authorization: 'test' }));
  Registry.put(
    NetworkController,
    new NetworkController(new FakeConnectivity('none'), new FakeHostProbe(false)),
  );
  new DitoBinding(() => new RecordingMarketingChannel()).dependencies();
  tab = new Navigator({ initialRoute: '/home', onGenerateRoute, key: nestedKey(0) });
  const table = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    // The root answers '/' with the tab's navigator and leaves other names to the app's route
    // table, so the search page opens above the tab as a root route.
    onGenerateRoute: (s) =>
      s.name === '/' ? { name: '/', build: () => <NavigatorView navigator={tab} /> } : table(s),
  });
  // The page and its controller reach the navigators through the static Nav, so the root must be
  // set before a test opens anything.
  Nav.setRoot(root);
  render(<NavigatorView navigator={root} />);
});
afterEach(() => {
  // Unmounts the components before the shell they read from is reset.
  cleanup();
  resetShellForTests();
  F.appFlavor = undefined;
});

async function openSearch(args?: SearchPageRouteArgs): Promise<HTMLInputElement> {
  // The void keeps this act synchronous; a returned promise would turn it into an async act that
  // has to be awaited.
  act(() => void Nav.toNamed('/search-page', { arguments: args }));
  // Waits for the field, since the page is not necessarily on screen as soon as the navigation
  // call returns.
  return (await screen.findByRole('textbox')) as HTMLInputElement;
}

/**
 * Adds one text at a time, so the box's order is the argument order, oldest first.
 */
async function seedHistory(...texts: string[]): Promise<void> {
  const box = await store.autocompleteBox();
  for (const text of texts) await box.add(text);
}

/**
 * Sends one input event per character, so 'ves' reaches the controller as 'v', 've' and 'ves'. The
 * field is controlled, and act flushes the render, so field.value already holds the previous
 * characters when the next one is appended.
 */
function type(field: HTMLInputElement, text: string): void {
  for (const character of text) {
    act(() => void fireEvent.input(field, { target: { value: field.value + character } }));
  }
}

/**
 * Leaves the app bar out of the queries. It is a function so that each call looks at the current
 * screen.
 */
const body = () => within(screen.getByRole('main'));
/**
 * Uses the query form, which gives an empty array when there are no rows instead of throwing.
 */
const rowTexts = () =>
  body()
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * Waits until the list lies above the home page in the tab, then reads the arguments it was opened
 * with.
 */
async function openedList(): Promise<ListProductsRouteArgs> {
  await vi.waitFor(() => expect(tab.routes.map((r) => r.name)).toEqual(['/home', '/list-products']));
  return tab.current?.arguments as ListProductsRouteArgs;
}

describe('the search page', () => {
  it('opens with the keyboard on the field and the recent searches newest first', async () => {
    await seedHistory('saia', 'blusa', 'vestido');
    const field = await openSearch();
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe('Busque na Quorvane');
    expect(body().getByRole('heading', { name: 'Buscas recentes' })).toBeTruthy();
    // The controller opens the history box asynchronously, so the rows may come after the field.
    await vi.waitFor(() => expect(rowTexts()).toEqual(['vestido', 'blusa', 'saia']));
    // A divider after every row but the oldest.
    expect(body().getAllByRole('separator')).toHaveLength(2);
  });

  it('a cross removes its entry and the last one leaves the heading alone', async () => {
    await seedHistory('saia');
    await openSearch();
    fireEvent.click(await screen.findByRole('button', { name: 'Remover saia' }));
    await vi.waitFor(() => expect(rowTexts()).toEqual([]));
    expect(body().getByRole('heading', { name: 'Buscas recentes' })).toBeTruthy();
    // The stored box is checked as well as the screen, so hiding the row alone would not pass.
    expect((await store.autocompleteBox()).values).toEqual([]);
  });

  it('switches to the suggestions at the fourth character and back when cleared', async () => {
    const field = await openSearch();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    // Three characters stay below MIN_SUGGESTION_LENGTH; the next one reaches it.
    type(field, 'ves');
    expect(body().getByRole('heading', { name: 'Buscas recentes' })).toBeTruthy();
    type(field, 't');
    expect(body().getByRole('heading', { name: 'Sugestões' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(field.value).toBe('');
    expect(body().getByRole('heading', { name: 'Buscas recentes' })).toBeTruthy();
  });

  it('shows each suggestion with the typed part plain and the rest bold', async () => {
    const field = await openSearch();
    type(field, 'vest');
    act(() => {
      // 'ves' is shorter than the typed 'vest', so it must come out all plain, without a b
      // element.
      Registry.find(SearchProductController).suggestions.value = ['vestido longo', 'ves'];
    });
    const [first, second] = body().getAllByRole('listitem');
    expect(first?.textContent).toBe('vestido longo');
    expect(within(first as HTMLElement).getByText('ido longo').tagName).toBe('B');
    expect(second?.querySelector('b')).toBeNull();
  });

  it('a search from the keyboard takes the trimmed text, closes the page and opens the list in the tab', async () => {
    const field = await openSearch();
    type(field, '  saia  ');
    // Submits the form directly, which is what the keyboard's search key leads to in a browser.
    act(() => void fireEvent.submit(field.closest('form') as HTMLFormElement));
    const list = await openedList();
    expect([list.relativeURL, list.searchText]).toEqual(['saia', 'saia']);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The search does not wait for the history to be saved, so the entry may appear after the list
    // has opened.
    await vi.waitFor(async () => expect((await store.autocompleteBox()).values).toEqual(['saia']));
  });

  it('starts from a searched term with the caret after it', async () => {
    const field = await openSearch(new SearchPageRouteArgs({ searchedTerm: 'vestido' }));
    expect(field.value).toBe('vestido');
    // 'vestido' has seven characters, so both ends of the selection stand at 7.
    expect([field.selectionStart, field.selectionEnd]).toEqual([7, 7]);
  });

  it('"Cancelar" closes the page without a search', async () => {
    await openSearch();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })));
    await vi.waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // The tab still holds its first route alone, so no list was opened.
    expect(tab.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('scoped to a store: its hint, and the two scope rows before the suggestions', async () => {
    const field = await openSearch(
      new SearchPageRouteArgs({ searchInSpecificStoreId: '7', searchInSpecificStoreName: 'Passo Leve' }),
    );
    expect(field.placeholder).toBe('Busque na loja Passo Leve');
    type(field, 'tênis');
    // Five characters are enough to show the suggestions view, and offline only the scope rows
    // fill it. The leading blanks belong to the phrases.
    expect(rowTexts()).toEqual([' na Quorvane', ' na loja Passo Leve']);
    // The role query matches the accessible name, which has its outer blanks trimmed, unlike the
    // textContent above.
    fireEvent.click(body().getByRole('button', { name: 'na Quorvane' }));
    const list = await openedList();
    // The whole-shop row drops the scope first, so the address is the text and not '/7'.
    expect([list.relativeURL, list.searchText]).toEqual(['tênis', 'tênis']);
  });
});
