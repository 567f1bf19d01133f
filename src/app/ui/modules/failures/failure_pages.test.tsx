/*
 * Renders the failure and empty pages and checks their texts, their logged screen views and where
 * their buttons lead. Navigation is faked: the root controller and the `Nav` spies append a line
 * to the shared `steps`, so comparing one array checks both which calls were made and in what
 * order. The fake network controller stores the retry it is given in `networkBack`, which a test
 * calls to play the return of the connection. The shared state is reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { EmptyWishListPage } from './empty_wish_list_page';
import { Error404Page } from './error_404_page';
import { ErrorConnectionPage } from './error_connection_page';
import { ErrorProductNotFoundPage } from './error_product_not_found_page';
import { ErrorUnexpectedPage } from './error_unexpected_page';
import { ScreenEmptyBagShop } from './screen_empty_bag_shop';

/**
 * One recorder serves the whole file, so `beforeEach` clears it; events left by an earlier test
 * would break the exact screen view lists compared below.
 */
const analytics = new RecordingAnalyticsService();
let steps: string[];
/**
 * Set while a panel waits for the connection and cleared when it cancels, so it also shows whether
 * an unmounted panel stopped waiting.
 */
let networkBack: (() => unknown) | undefined;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  steps = [];
  networkBack = undefined;
  analytics.clear();
  // Events pass a production check on their way out; it is answered with true here so that they
  // reach the recorder.
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
  // The cast lets a stub with a single method stand for the controller. `goToHomeTab` calls
  // `changePage(0)`, which is recorded as "changePage 0".
  Registry.put(RootController, {
    changePage: async (index: number) => {
      steps.push(`changePage ${index}`);
    },
  } as unknown as RootController);
  Registry.put(NetworkController, {
    waitForConnection: (retry: () => unknown) => {
      networkBack = retry;
      // The returned function cancels the wait, which is the contract the error panel relies on
      // when it hands that function to React as its effect's cleanup.
      return () => {
        networkBack = undefined;
      };
    },
  } as unknown as NetworkController);
  vi.spyOn(Nav, 'offNamed').mockImplementation((name, options) => {
    // The relative URL is part of the recorded line, so a tap on "Feminino" gives "offNamed
    // /list-products moda-feminina" and a wrong category fails the comparison.
    steps.push(`offNamed ${name} ${(options?.arguments as ListProductsRouteArgs | undefined)?.relativeURL}`);
    return null;
  });
  vi.spyOn(Nav, 'back').mockImplementation((_result, options) => {
    steps.push(`back ${options?.id}`);
    return true;
  });
});
afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run while the spies and the analytics
  // set-up are in place.
  cleanup();
  vi.restoreAllMocks();
  FirebaseController.resetAnalyticsForTests();
  stopBrandForTests();
});

/**
 * A string name has to match the button's whole accessible name, and the query throws when no
 * button or more than one matches.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The handlers start their work without waiting for it, so a click returns early; an empty async
 * `act` lets pending promises and React updates run before the assertions.
 */
const settle = () => act(async () => {});

describe('Error404Page', () => {
  it('says the page was not found and offers the main categories', () => {
    render(<Error404Page />);
    expect(screen.getByRole('heading', { name: 'Erro 404' })).toBeTruthy();
    expect(screen.getByText('Página Não Encontrada', { exact: false })).toBeTruthy();
    // The text query looks at the paragraph's own text nodes, so the bold title in its span is not
    // part of the match. `\s+` accepts whatever white space separates the two sentences.
    expect(
      screen.getByText(
        /Desculpe-nos pelo transtorno\.\s+Você pode navegar pelas nossas principais categorias:/,
      ),
    ).toBeTruthy();
    // `arrayContaining` ignores order and allows further buttons, such as those a bottom bar may
    // bring.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Feminino', 'Plus Size', 'Meninas', 'Meninos', 'Calçados', 'Ir às compras']),
    );
  });

  // Each row pairs a label with the single step its tap must record. "Ir às compras" carries "/",
  // so it changes the tab instead of opening a list.
  it.each([
    ['Feminino', 'offNamed /list-products moda-feminina'],
    ['Plus Size', 'offNamed /list-products plus-size-feminino'],
    ['Meninos', 'offNamed /list-products roupa-para-menino'],
    ['Ir às compras', 'changePage 0'],
  ])('"%s" leads to %s', async (label, step) => {
    render(<Error404Page />);
    tap(label);
    await settle();
    expect(steps).toEqual([step]);
  });
});

describe.each([
  [
    'ErrorConnectionPage',
    () => <ErrorConnectionPage />,
    'Erro na Conexão',
    'Erro na conexão',
    'Verifique a conexão à internet.',
    'ERROR-CONNECTION-PAGE',
  ],
  [
    'ErrorUnexpectedPage',
    () => <ErrorUnexpectedPage />,
    'Erro',
    'Oops!',
    'Ocorreu um erro.',
    'ERROR-UNEXPECTED-PAGE',
  ],
])('%s', (_name, page, bar, title, text, screenName) => {
  it('shows its texts and logs its screen', () => {
    render(page());
    expect(screen.getByRole('heading', { name: bar })).toBeTruthy();
    // The title sits in a span inside the paragraph, so the matcher compares the paragraph's whole
    // `textContent`, line breaks included: "Oops!\n\nOcorreu um erro." for the second row.
    const panelText = screen.getByText(
      (_content, el) => el?.tagName === 'P' && el.textContent === `${title}\n\n${text}`,
    );
    expect(panelText.querySelector('span')?.textContent).toBe(`${title}\n\n`);
    // A path such as "/error-connection-page" is recorded without its slash and in capitals.
    // Comparing the whole array also fails if the view is logged twice.
    expect(analytics.named('screen_view').map((e) => e.parameters?.screen_name)).toEqual([screenName]);
  });

  it('"Tentar Novamente" shows the home tab', async () => {
    render(page());
    tap('Tentar Novamente');
    await settle();
    expect(steps).toEqual(['changePage 0']);
  });

  it('goes to the home tab by itself once the network is back, and stops waiting when it leaves', async () => {
    const { unmount } = render(page());
    expect(networkBack).toBeDefined();
    await act(async () => {
      await networkBack?.();
    });
    expect(steps).toEqual(['changePage 0']);
    unmount();
    // The fake's cancel function has cleared the variable, which shows that unmounting ran the
    // effect's cleanup.
    expect(networkBack).toBeUndefined();
  });
});

describe('the empty pages', () => {
  it('the empty bag closes the bag page, then shows the home tab', async () => {
    render(<ScreenEmptyBagShop />);
    expect(
      screen.getByText(/Você ainda não colocou os produtos queridinhos na sacola de compras\./),
    ).toBeTruthy();
    tap('Comprar já');
    await settle();
    expect(steps).toEqual(['back 0', 'changePage 0']);
  });

  it('the empty wish list leads to the shop and holds a strip of eight placeholders', async () => {
    render(<EmptyWishListPage />);
    expect(screen.getByText(/Ainda não há nenhum produto na sua lista de desejos\./)).toBeTruthy();
    expect(screen.getAllByTestId('showcase-placeholder')).toHaveLength(8);
    tap('Ir às compras');
    await settle();
    expect(steps).toEqual(['changePage 0']);
  });

  it('a search without result closes the list, then searches again with the same terms', () => {
    // Faked here because this test also needs the spy itself, to read the route arguments further
    // down.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation((name) => {
      steps.push(`toNamed ${name}`);
      return null;
    });
    render(
      <ErrorProductNotFoundPage
        searchInSpecificStoreId="7"
        searchInSpecificStoreName="Outlet"
        searchedTerm="tênis"
      />,
    );
    expect(screen.getByText('Sua busca não retornou resultado')).toBeTruthy();
    expect(analytics.named('screen_view').map((e) => e.parameters?.screen_name)).toEqual([
      'ERROR-PRODUCT-NOT-FIND-PAGE',
    ]);
    // There is no `settle` here: both steps are recorded while the click handler runs, so `steps`
    // is complete once the tap returns.
    tap('Realizar nova busca');
    expect(steps).toEqual(['back 0', 'toNamed /search-page']);
    expect(toNamed.mock.calls[0]?.[1]?.arguments).toEqual(
      new SearchPageRouteArgs({
        searchInSpecificStoreId: '7',
        searchInSpecificStoreName: 'Outlet',
        searchedTerm: 'tênis',
      }),
    );
  });
});
