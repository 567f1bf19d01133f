/*
 * Opens the measuring pages on a real navigator and checks which tables, tabs and titles appear
 * for the measures a product has. The show helper builds a controller around a hand-made product,
 * starts on a plain product route and pushes the page under test with that controller in its
 * arguments. The last case follows the link to the how-to page, so it also proves that the
 * controller reaches the second page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { MeasuringTablePageRouteArgs } from '@/app/domain/entities/routes_args/measuring_table_page_route_args';
import { Flavor } from '@/flavors';
import { Nav, Navigator, NavigatorView } from '@/platform/navigation';
import {
  PageOfProductController,
  type PageOfProductUseCases,
} from '../controllers/page_of_product_controller';
import { MeasuringTableInfoPage } from './measuring_table_info_page';
import { MeasuringTablePage } from './measuring_table_page';

afterEach(() => {
  cleanup();
  // The root navigator is global, so it is cleared to keep one test's routes out of the next.
  Nav.setRoot(null);
});

/**
 * The first row is the header and the rest are sizes. BODY and OWN share the size P, so the tests
 * tell them apart by 84 and 112 cm.
 */
const BODY = [
  ['Tamanho', 'Busto'],
  ['P', '84'],
];
const OWN = [
  ['Tamanho', 'Comprimento'],
  ['P', '112 cm'],
];

function show(
  measures: { bodyMeasures?: string[][]; productMeasures?: string[][] },
  route = '/measuring-table',
) {
  startBrandForTests(Flavor.quorvaneLocal);
  // Only the picture host is supplied; the cast hides the other dependencies, so a test that makes
  // the controller use one of them must add it here.
  const controller = new PageOfProductController({
    authStore: { nimbCdn: 'https://cdn.example' },
  } as unknown as PageOfProductUseCases);
  // The product is set directly and no load is started, so the measures are present at the first
  // render.
  controller.pageOfProduct.value = new PageOfProduct({ name: 'Vestido Midi', ...measures });
  const navigator = new Navigator({
    initialRoute: '/product',
    // Any name other than the two checked here builds the how-to page, which is how the link's
    // target gets its content.
    onGenerateRoute: ({ name }) => ({
      name,
      build: () =>
        name === '/measuring-table' ? (
          <MeasuringTablePage />
        ) : name === '/product' ? (
          'produto'
        ) : (
          <MeasuringTableInfoPage />
        ),
    }),
  });
  navigator.attach();
  Nav.setRoot(navigator);
  render(<NavigatorView navigator={navigator} />);
  // Pushed inside act so that React has finished rendering and run its effects before the first
  // query. The arguments must hold a real controller instance, or the page would pop itself.
  act(() => {
    navigator.push(route, new MeasuringTablePageRouteArgs({ controller }));
  });
  return navigator;
}

describe('the measuring tables', () => {
  it.each([
    ['only the body table: one table headed "Corpo"', { bodyMeasures: BODY }, 'Corpo', '84'],
    ['only the product table: one table headed "Produto"', { productMeasures: OWN }, 'Produto', '112 cm'],
  ])('%s, no tabs', (_, measures, title, cell) => {
    show(measures);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('table', { name: title })).toBeTruthy();
    expect(screen.getByText(cell)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Vestido Midi' })).toBeTruthy();
  });

  it('both tables: "Corpo" and "Produto" tabs, no title strip', () => {
    show({ bodyMeasures: BODY, productMeasures: OWN });
    const [body, own] = screen.getAllByRole('tab');
    expect(body?.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('84')).toBeTruthy();
    fireEvent.click(own as HTMLElement);
    expect(screen.getByText('112 cm')).toBeTruthy();
    // Only the chosen tab's table is mounted, so the body value has to be gone and not merely
    // hidden.
    expect(screen.queryByText('84')).toBeNull();
  });

  it('"Como se medir" opens the how-to page with its pictures from the store CDN', () => {
    const navigator = show({ bodyMeasures: BODY });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Como se medir' }));
    });
    expect(navigator.currentName).toBe('/measuring-table-info');
    expect(screen.getByRole('heading', { name: 'Medidas do corpo' })).toBeTruthy();
    // Despite its name, the variable holds the picture's whole address. The pattern accepts any
    // single folder name as the store id, so the test does not depend on the brand's value.
    const storeId = screen.getByAltText('Como medir o busto').getAttribute('src');
    expect(storeId).toMatch(
      /^https:\/\/cdn\.example\/imagens01\/pwa\/assets\/store\/[^/]+\/img-busto-frente\.jpg$/,
    );
  });
});
