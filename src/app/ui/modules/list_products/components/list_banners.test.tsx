/*
 * Tests the strips above a product list and the filter chips through what a customer sees and
 * taps. Controllers are plain objects with just the members a component reads, while analytics,
 * the link router and the navigator are replaced by recorders or simple versions. These are shared
 * globals, so they are set up before the tests use them, and analytics and the navigation root are
 * reset afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import { BannerLinkAdicional } from '@/app/domain/entities/banner_link_adicional';
import { BarFilter } from '@/app/domain/entities/bar_filter';
import type { FilterPageRouteArgs } from '@/app/domain/entities/routes_args/filter_page_route_args';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Nav, Navigator } from '@/platform/navigation';
import { Registry, Rx } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import { FiltersBar } from './filters_bar';
import { BannerLinkAddComponent, BenefitSection } from './list_banners';

let analytics: RecordingAnalyticsService;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  // A new recorder for each test, so that the event counts below start from zero.
  analytics = new RecordingAnalyticsService();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => Date.now() });
});
afterEach(() => {
  cleanup();
  FirebaseController.resetAnalyticsForTests();
  // The root navigator is global as well; one left behind would receive the next test's pushes.
  Nav.setRoot(null);
});

/**
 * Visibility and banner are set independently, so a test can hide a benefit that does exist.
 */
function benefitList(banner: BannerBenefit | undefined, visible: boolean) {
  const bannerBenefitController = { isVisible: new Rx(visible), bannerBenefit: new Rx(banner) };
  return { bannerBenefitController } as unknown as ListProductsController;
}

/**
 * Leaving out the url gives a benefit without a link, which is drawn but cannot be tapped.
 */
const benefit = (url?: string, colorBackgroud = '#1F5C4A') =>
  new BannerBenefit({ colorText: '#FFFFFF', colorBackgroud, text: 'Frete grátis acima de R$ 199', url });

describe('the list banners', () => {
  it('a benefit with a link opens it through the link router, then logs its select-content event', async () => {
    const order: string[] = [];
    const navigate = vi.fn(async (link: string) => {
      order.push(`navigate ${link}`);
    });
    // Has to be registered before the tap, as the strip reaches the link router through the
    // registry and not through a prop.
    Registry.put(DeepLinkController, { navigate } as unknown as DeepLinkController);
    render(<BenefitSection controller={benefitList(benefit('/cp/frete-gratis'), true)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Frete grátis acima de R$ 199' }));
    // The event may be recorded after the click has returned, so the test polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(analytics.named('select_content')).toHaveLength(1));
    expect(order).toEqual(['navigate /cp/frete-gratis']);
    expect(analytics.named('select_content')[0]?.parameters).toEqual({
      content_type: 'BENEFIT_BANNER',
      item_id: '/cp/frete-gratis',
    });
  });

  // The columns are the case, the banner, the controller's visibility and whether the strip is
  // expected. The first row passes a complete banner with a link, so visibility alone hides it. In
  // the last, 'verde' is no hex colour, and the strip must still draw.
  it.each([
    ['hidden while its controller has nothing to show', benefit('/x'), false, false],
    ['shown without a tap when it has no link', benefit(undefined), true, true],
    ['shown with a colour the back end wrote badly', benefit(undefined, 'verde'), true, true],
  ])('the benefit strip is %s', (_case, banner, visible, shown) => {
    render(<BenefitSection controller={benefitList(banner, visible)} />);
    expect(screen.queryByTestId('benefit-strip') !== null).toBe(shown);
    // Holds for each row: the first draws nothing, and the other two have no link to open.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'both texts',
      new BannerLinkAdicional({ linkAdicional: '/cp/x', promotionalText: 'Frete grátis' }),
      true,
    ],
    ['no link', new BannerLinkAdicional({ promotionalText: 'Frete grátis' }), false],
    ['no text', new BannerLinkAdicional({ linkAdicional: '/cp/x' }), false],
  ])('the additional-link strip with %s', (_case, record, shown) => {
    const controller = { bannerLnkAdd: new Rx(record) } as unknown as ListProductsController;
    render(<BannerLinkAddComponent controller={controller} />);
    // A missing strip gives undefined, which becomes null here. One comparison then covers both
    // the text shown and the absence of the strip.
    expect(screen.queryByTestId('link-add-strip')?.textContent ?? null).toBe(shown ? 'Frete grátis' : null);
  });

  it('a filter chip logs the filter page view and opens it with that kind', async () => {
    const root = new Navigator({
      initialRoute: '/',
      // Builds a page that is just its name, so the test can check the route and its arguments
      // without drawing the real filter page.
      onGenerateRoute: ({ name }) => ({ name, build: () => name }),
    });
    root.attach();
    Nav.setRoot(root);
    // Nothing is chosen, so the chip falls back to the name of its kind, and that is how the test
    // finds it as 'Tamanhos'.
    const sizes = new BarFilter([], FiltersEnum.tamanhos, [], observable.array([]));
    const controller = {
      filtersManagement: new Rx(new Map([[FiltersEnum.tamanhos, sizes]])),
      appliedFilters: undefined,
      clearAllFilters: vi.fn(),
    } as unknown as ListProductsController;
    render(<FiltersBar controller={controller} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tamanhos' }));
    expect(root.currentName).toBe('/filter-page');
    // Identity, not equality: the page receives the very filter object held in the list's map.
    // Copying happens when a choice is applied.
    expect((root.current?.arguments as FilterPageRouteArgs | undefined)?.filter).toBe(sizes);
    // Logging is not awaited by the tap, hence the polling. The exact list also proves that
    // opening the page logs one screen view, '/filter-page' recorded as 'FILTER-PAGE'.
    await vi.waitFor(() =>
      expect(analytics.named('screen_view').map((e) => e.parameters)).toEqual([
        { screen_name: 'FILTER-PAGE' },
      ]),
    );
    // This is a bare DOM click, so it is wrapped in act() to let React finish its updates before
    // the check.
    act(() => {
      screen.getByRole('button', { name: 'Limpar filtros' }).click();
    });
    expect(controller.clearAllFilters).toHaveBeenCalledTimes(1);
  });
});
