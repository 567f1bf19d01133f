/*
 * Opens the product page in a nested navigator beside a root one and reads its reviews block as a
 * customer sees it. Each test calls openPage, which starts the app without a login, pushes the
 * page and waits for its content. The tests then follow the block's links to the root navigator,
 * where the review list must land with the right arguments. The three cases are a product with
 * reviews, one with none, and a colour opened from another product's page.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { ReviewController } from '@/app/ui/modules/review/controllers/review_controller';
import { ReviewListPage } from '@/app/ui/modules/review/review_list_page';
import { ReviewPageBinding } from '@/app/ui/modules/review/review_page_binding';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Navigator, NavigatorView, nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';

// 23 reviews; its first two carry none and two photos.
const AREIA = {
  code: 210341,
  name: 'Vestido Midi de Linho - Areia',
  url: '/p/vestido-midi-de-linho-areia/210341',
};
/**
 * Has the same fields as AREIA because openPage takes its product as typeof AREIA.
 */
const NOBODY = {
  code: 210400,
  name: 'Vestido Curto Ombro a Ombro - Azul Claro',
  url: '/p/vestido-curto-ombro-a-ombro-azul-claro/210400',
};

describe('the product page’s reviews', () => {
  const { start, sentTo } = setUpBuyFlow();
  // Loads the page's module ahead of the tests with a limit of 30 seconds, so that the short
  // default wait of findByTestId isn't spent on the import.
  beforeAll(() => import('../page_of_product_feature'), 30_000);

  async function openPage(product: typeof AREIA) {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    Registry.put(FirebaseController, new FirebaseController(), { permanent: true });
    new HomeSharedControllersBinding().dependencies();
    // The product page goes on this nested stack, while the review list is expected on root, so a
    // link that pushed onto the wrong navigator would fail the test.
    const tab = new Navigator({ initialRoute: '/home', onGenerateRoute, key: nestedKey(0) });
    tab.attach();
    render(<NavigatorView navigator={tab} />);
    const args = new PageOfProductRouteArgs({
      urlProduct: product.url,
      urlImage: '',
      code: product.code,
      name: product.name,
      pageOfEvent: 'PRODUCTS_LIST',
    });
    act(() => {
      tab.push('/page-of-product', args);
    });
    await screen.findByTestId('pdp-content');
    return { ...run, args };
  }

  it('shows the summary, the photos of its two reviews and both cards; both links open every review', async () => {
    const { root, analytics, args } = await openPage(AREIA);
    const block = await screen.findByTestId('review-summary');
    const section = screen.getByTestId('pdp-reviews');
    expect(within(block).getByTestId('review-grade').textContent).toBe('4,6');
    expect(within(block).getByTestId('review-amount').textContent).toBe('23 avaliações');
    expect(within(section).getAllByTestId('review-card')).toHaveLength(2);
    const strip = within(section).getAllByRole('button', { name: /das clientes$/ });
    // Tags end in the photo's position and carry the product code, which keeps them distinct:
    // 210341-0 and 210341-1 for the two photos.
    expect(strip.map((b) => b.dataset.heroTag)).toEqual([
      'horizontal-photos-review-pdp-210341-0',
      'horizontal-photos-review-pdp-210341-1',
    ]);
    expect(within(section).getByRole('button', { name: 'Ampliar foto 1 de 2' }).dataset.heroTag).toBe(
      'photos-reviews-list-pdp-210341-1-0',
    );

    for (const link of ['Ver todas as avaliações', 'Ver mais avaliações']) {
      // Emptied on each pass, so the second link is judged by its own screen view and not by the
      // first one's.
      analytics.events.length = 0;
      fireEvent.click(within(section).getByRole('button', { name: link }));
      expect(root.current?.name).toBe('/review-list-page');
      // The very same object is expected: the product's name equals the one in the arguments, so
      // reviewsArgs returns them without making a copy.
      expect(root.current?.arguments).toBe(args);
      // openAll does not await its logging, so this empty async act lets pending promises run
      // before the events are read.
      await act(async () => {});
      expect(analytics.events).toEqual([
        { name: 'screen_view', parameters: { screen_name: 'REVIEW-LIST-PAGE' } },
      ]);
      act(() => root.pop());
    }
  });

  it('a product nobody reviewed shows no review block', async () => {
    await openPage(NOBODY);
    await waitFor(() => expect(sentTo('/rest/product/reviews/v11/')).toHaveLength(1));
    // The reply is in and drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const section = screen.getByTestId('pdp-reviews');
    // Without a summary the section holds only an empty spacer, so neither title nor link is
    // there.
    expect(section.textContent).toBe('');
    expect(within(section).queryByRole('button')).toBeNull();
  });

  it('the reviews of a colour opened from the colour list carry the product’s name, not the colour’s', async () => {
    const { root } = await openPage(AREIA);
    const colours = screen.getByRole('region', { name: 'Cores' });
    fireEvent.click(within(colours).getByRole('button', { name: /Azul Claro/ }));
    await screen.findByRole('heading', { name: 'Vestido Midi de Linho - Azul Claro', level: 1 });
    // The first page accounts for one request, so a count above one shows that the colour's page
    // has asked too.
    await waitFor(() => expect(sentTo('/rest/product/reviews/v11/').length).toBeGreaterThan(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const sections = screen.getAllByTestId('pdp-reviews');
    // The last section in document order is taken as the colour's page, since more than one may be
    // mounted.
    const shown = sections[sections.length - 1];
    fireEvent.click(await within(shown).findByRole('button', { name: 'Ver todas as avaliações' }));
    expect(root.current?.name).toBe('/review-list-page');
    // Builds the review list from the arguments the link passed, so the heading below shows which
    // name they carry.
    new ReviewPageBinding(root.current?.arguments).dependencies();
    const reviews = render(<ReviewListPage controller={Registry.find(ReviewController)} />).container;
    expect(within(reviews).getByRole('heading', { level: 1 }).textContent).toBe(
      'Vestido Midi de Linho - Azul Claro',
    );
  });
});
