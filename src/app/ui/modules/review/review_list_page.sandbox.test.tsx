import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';
import { ReviewController } from './controllers/review_controller';
import { ReviewListPage } from './review_list_page';
import { ReviewPageBinding } from './review_page_binding';

const kit = setUpLinkKit();
/**
 * Used both to filter the journal and to place failures, so the two speak of the same request.
 */
const REVIEWS = '/rest/product/reviews/v11/';
// Sample products: 23 reviews (pages of 10, 10 and 3), 7 reviews, and none.
const AREIA = { code: 210341, name: 'Vestido Midi de Linho - Areia' };
const FESTA = { code: 210440, name: 'Vestido de Festa em Cetim - Vinho' };
const NOBODY = { code: 210400, name: 'Vestido Curto Ombro a Ombro - Azul Claro' };

/** The browser's intersection watcher, told by the test which rows lie near the screen. */
class ScreenRows {
  /**
   * Live watchers, added on construction and removed on disconnect, which is how show reaches
   * those made inside the widgets.
   */
  static readonly watchers = new Set<ScreenRows>();
  private readonly targets = new Set<Element>();
  /**
   * The root and margin options are not taken, so nearness depends on show alone and not on
   * layout.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {
    ScreenRows.watchers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    ScreenRows.watchers.delete(this);
  }
  /**
   * Nothing is ever queued, because show hands entries to the callback at once.
   */
  takeRecords() {
    return [];
  }
  /** Rows at these positions are near the screen; every other row is away from it. */
  static show(rows: readonly number[]) {
    const list = screen.getByTestId('review-list');
    // Goes over a copy, so a watcher made or disconnected by a callback does not change this pass.
    for (const watcher of [...ScreenRows.watchers]) {
      for (const target of watcher.targets) {
        // A row is known by its position among the list's children. A target that is not a direct
        // child gets -1, which counts as away for the rows used here.
        const isIntersecting = rows.includes([...list.children].indexOf(target));
        // Only the two fields that the near-screen watch reads are filled in, hence the cast.
        watcher.callback([{ target, isIntersecting } as IntersectionObserverEntry], watcher as never);
      }
    }
  }
}

// Must be in place before a page renders: LazyReviewRow treats a row as near from the start when
// the global is undefined, and all cards would then be built at once.
beforeEach(() => vi.stubGlobal('IntersectionObserver', ScreenRows));
// Unmounting comes first, so that the rows stop their watches and the shared watch map is emptied
// while the stub is still in place; the next test then makes a new watcher.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  ScreenRows.watchers.clear();
});

/**
 * Pairs of product code and page number in journal order, such as [210341, 2]. Query values are
 * turned into numbers to compare with the samples, and failed requests are listed too.
 */
const asked = () =>
  kit.sandbox.controls
    .journal()
    .filter((e) => e.method === 'GET' && e.path === REVIEWS)
    .map((e) => [Number(e.query.code), Number(e.query.pag)]);
const spinner = () => screen.queryByRole('progressbar', { name: 'Carregando avaliações' });
const cards = () => screen.queryAllByTestId('review-card');
/**
 * Both ends are included: range(4, 8) has length 8 - 4 + 1 = 5 and gives 4, 5, 6, 7, 8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Frame callbacks run in the order they were requested, so a card's pending call for the next page
 * has run by the time this resolves.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Frames drawn and replies applied. */
async function settle(): Promise<void> {
  // The frame goes first because a card starts its request inside one; the replies are waited for
  // after that.
  await frame();
  await act(() => kit.settle());
}

/** Rows near the screen, then what that starts. */
async function scrollTo(rows: readonly number[]): Promise<void> {
  // The list draws rows as it hears their sizes, which a document without layout tells a frame late.
  const last = Math.max(-1, ...rows);
  // For [8] this waits for at least nine rows. With no rows, last is -1 and the wait passes at
  // once.
  await waitFor(() => expect(screen.getByTestId('review-list').children.length).toBeGreaterThan(last));
  act(() => ScreenRows.show(rows));
  await settle();
}

/**
 * Overrides a single reviews request, so when it is called decides which page fails. The status
 * may be 200, in which case the body is what makes the load fail.
 */
function failNext(status: number, body = '{"message":"Falha"}') {
  kit.sandbox.controls.addOverride({
    method: 'GET',
    path: REVIEWS,
    status,
    contentType: 'application/json',
    body,
    delay: 0,
    times: 1,
  });
}

/**
 * Follows the route's own steps by hand and returns before settling, so that a test can still see
 * the sketch.
 */
async function openPage(product: { code: number; name: string }): Promise<ReviewController> {
  const args = new PageOfProductRouteArgs({
    urlProduct: '/p/x',
    urlImage: '',
    code: product.code,
    name: product.name,
  });
  // Puts the page on the navigation stack, so that the error panel's button has a page to close.
  kit.root.push('/review-list-page', args);
  // Only registers factories; the find on the next line is what needs them, so this order matters.
  new ReviewPageBinding(args).dependencies();
  const controller = Registry.find(ReviewController);
  render(<ReviewListPage controller={controller} />);
  return controller;
}

describe('the reviews page', () => {
  it('opens on its sketch, then the summary, the photos and the cards near the screen', async () => {
    await openPage(AREIA);
    expect(screen.getByRole('heading', { name: AREIA.name })).toBeTruthy();
    const sketch = screen.getByTestId('review-list-loading');
    expect(within(sketch).getByText('00000 avaliações')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('review-list-loading')).toBeNull();
    expect(screen.getByTestId('review-grade').textContent).toBe('4,6');
    expect(screen.getByTestId('review-amount').textContent).toBe('23 avaliações');
    // The first page's photos: 2 in its second review and 3 in its fifth.
    expect(screen.getAllByRole('button', { name: /das clientes$/ })).toHaveLength(5);
    // No row has been told it is near, so the rows stand as boxes of estimated height without
    // cards.
    expect(cards()).toHaveLength(0);
    await scrollTo(range(0, 3));
    expect(cards()).toHaveLength(4);
    expect(asked()).toEqual([[AREIA.code, 1]]);
  });

  it('asks for the next page when the second-to-last card is built, one page at a time, up to the total', async () => {
    const controller = await openPage(AREIA);
    await settle();
    // Stops one short of index 8, the second-to-last of ten, so no page is requested.
    await scrollTo(range(0, 7));
    expect(asked()).toEqual([[AREIA.code, 1]]);

    // Card 9 of 10 comes near: page 2. Leaving and coming back while it loads asks nothing more.
    act(() => ScreenRows.show(range(4, 8)));
    // Lets the card's own frame fire before the card leaves; leaving earlier would cancel that
    // frame and page 2 would not be asked for.
    await frame();
    act(() => ScreenRows.show(range(4, 7)));
    act(() => ScreenRows.show(range(4, 8)));
    await settle();
    expect(asked()).toEqual([
      [AREIA.code, 1],
      [AREIA.code, 2],
    ]);
    // 20 of 23 reviews are in, so the spinner stays although nothing is loading.
    expect(spinner()).toBeTruthy();

    // With 20 reviews the second-to-last is index 18; its card brings page 3 and the last three
    // reviews.
    await scrollTo(range(14, 18));
    expect(asked().at(-1)).toEqual([AREIA.code, 3]);
    expect(controller.reviewList.value).toHaveLength(23);
    expect(spinner()).toBeNull();

    // At the total, the second-to-last card only raises the page number.
    await scrollTo([20, 21, 22]);
    // Drops card 21, so that the next step builds it afresh and its effect runs a second time.
    await scrollTo([]);
    await scrollTo([21]);
    expect(asked()).toHaveLength(3);
    // Four calls for a next page take the number from 1 to 5: cards 8 and 18 once each, and card
    // 21 twice.
    expect(controller.page).toBe(5);
  });

  it('one page of seven: no spinner, and its sixth card asks nothing', async () => {
    const controller = await openPage(FESTA);
    await settle();
    await scrollTo(range(0, 6));
    expect(cards()).toHaveLength(7);
    expect(spinner()).toBeNull();
    expect(asked()).toEqual([[FESTA.code, 1]]);
    // Index 5 is the second-to-last of seven, so its card raises the number from 1 to 2 without a
    // request.
    expect(controller.page).toBe(2);
  });

  it('a product nobody reviewed shows only the title', async () => {
    await openPage(NOBODY);
    await settle();
    const content = screen.getByTestId('review-list-content');
    expect(content.textContent).toBe('Avaliações');
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a server error', 500, '{"message":"Falha"}'],
    ['a reply the app cannot read', 200, '{"reviews":[]}'],
    ['a product that is gone', 404, '{"message":"Produto não encontrado"}'],
  ])('%s on the first page shows the error panel', async (_, status, body) => {
    // Set before the page opens, so that it meets the request for page 1.
    failNext(status, body);
    await openPage(AREIA);
    await settle();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.queryByTestId('review-list-content')).toBeNull();
  });

  it('a failure on page 2 replaces the whole list; "Tentar Novamente" closes the page and shows the home tab', async () => {
    await openPage(AREIA);
    await settle();
    // Starts from another tab, so that 0 at the end proves the button changed it.
    RootController.currentIndex = 3;
    // Set after page 1 has settled, so that it meets page 2.
    failNext(500);
    await scrollTo([8]);
    expect(asked()).toHaveLength(2);
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await act(() => kit.settle());
    expect(kit.rootNames()).toEqual(['/']);
    expect(RootController.currentIndex).toBe(0);
  });
});
