import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { HeldObserver } from '@/test/held_intersection_observer';
import { pushProductPage } from './product_page_test_kit';

// Which of the page's deferred pieces have been fetched (each module is fetched once per file).
const fetched = new Set<string>();
// The factory runs when the module is first imported, not when the mock is declared, so the entry
// in the set marks the moment of the fetch. Returning the original keeps the real behaviour under
// test.
vi.mock('./widgets/product_reviews_body', async (original) => {
  fetched.add('reviews');
  return original();
});
vi.mock('@/app/ui/utils/play_lottie_once', async (original) => {
  fetched.add('heart player');
  return original();
});
vi.mock('@/app/ui/global_widgets/showcase_list/showcase_list', async (original) => {
  fetched.add('showcase strip');
  return original();
});

vi.mock('@/app/ui/modules/wish_list/functions/delete_product_from_wish_list', async (original) => {
  fetched.add('card heart’s wish-list road');
  return original();
});
// The card heart's animation plays to its end at once.
vi.mock('lottie-web/build/player/lottie_light', () => import('@/test/lottie_played_at_once'));

/** Every observer the page made, so a test can bring one box near the screen. */
class ScreenWatch extends HeldObserver {
  /**
   * Shared by all instances because the page constructs its observers itself and a test has no
   * other handle on them.
   */
  static readonly made: ScreenWatch[] = [];
  constructor(callback: IntersectionObserverCallback) {
    super(callback);
    ScreenWatch.made.push(this);
  }
  static bringNear(box: Element): void {
    // Only observers that watch this box are told, so other waiting boxes stay as they are.
    for (const watch of ScreenWatch.made) if (watch.watched.has(box)) watch.near(box);
  }
}

const AREIA = '/p/vestido-midi-de-linho-areia/210341';

describe('the product page’s deferred pieces', () => {
  const { start, sentTo } = setUpBuyFlow();
  beforeAll(() => import('./page_of_product_feature'), 30_000);
  beforeEach(() => {
    // Empties the array in place, since the static field is readonly; observers left from the
    // previous test would otherwise still be searched.
    ScreenWatch.made.length = 0;
    vi.stubGlobal('IntersectionObserver', ScreenWatch);
    // Laid out as a browser lays out the page: each waiting box holds its height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A height of "320px" gives 320. An element without an inline height gives NaN, which falls
      // back to 40, as does a height of zero.
      return Number.parseFloat(this.style.height) || 40;
    });
  });
  afterEach(() => {
    // Puts the real offsetHeight getter back; the stubbed global needs its own call on the next
    // line.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  async function openPage() {
    await start(Flavor.quorvaneProd, { loggedIn: true });
    pushProductPage(
      new PageOfProductRouteArgs({
        urlProduct: AREIA,
        urlImage: '',
        code: 210341,
        name: 'Vestido Midi de Linho - Areia',
        pageOfEvent: 'PRODUCTS_LIST',
      }),
    );
    return screen.findByTestId('pdp-content');
  }

  const reviewsBox = () => {
    // The aria-hidden element is the placeholder. Throwing when it is missing lets waitFor retry
    // until the block has been drawn.
    const box = screen.getByTestId('pdp-reviews').querySelector('[aria-hidden]');
    if (!box) throw new Error('the reviews block is not waiting');
    return box;
  };
  // A showcase's strip waits in a box named after the showcase.
  const STRIP = '[class*="strip"] > section[aria-label]';
  const firstStrip = async (page: HTMLElement) => {
    await waitFor(() => expect(page.querySelector(STRIP)).not.toBeNull());
    return page.querySelector(STRIP) as HTMLElement;
  };

  // Row order matters, because the set is never cleared and a module is recorded once. The last
  // row also brings a strip near, so placed before the "showcase strip" row it would make that
  // row's first check fail.
  it.each([
    {
      piece: 'reviews',
      trigger: async () => {
        await waitFor(() => reviewsBox());
        act(() => ScreenWatch.bringNear(reviewsBox()));
      },
      arrived: () => screen.findByTestId('review-summary'),
    },
    {
      piece: 'showcase strip',
      trigger: async (page: HTMLElement) => {
        const strip = await firstStrip(page);
        act(() => ScreenWatch.bringNear(strip));
      },
      arrived: (page: HTMLElement) => within(page).findAllByTestId('product-card'),
    },
    {
      piece: 'heart player',
      trigger: async (page: HTMLElement) => {
        fireEvent.click(within(page).getByRole('button', { name: 'Adicionar aos desejos' }));
      },
      arrived: () => screen.findByText('Produto adicionado à lista de desejos!'),
    },
    {
      piece: 'card heart’s wish-list road',
      trigger: async (page: HTMLElement) => {
        const strip = await firstStrip(page);
        act(() => ScreenWatch.bringNear(strip));
        const [heart] = await within(page).findAllByRole('button', { name: 'Adicionar aos favoritos' });
        fireEvent.click(heart as HTMLElement);
      },
      // This piece draws nothing of its own to look for, so its arrival is read from the single
      // wish-list POST it causes.
      arrived: () =>
        waitFor(() => expect(sentTo('/rest/auth/wishlist/v1/').map((e) => e.method)).toEqual(['POST'])),
    },
  ])(
    '$piece: nothing of it is fetched with the page, and it arrives from its moment',
    async ({ piece, trigger, arrived }) => {
      const page = await openPage();
      // The page's other requests have been answered and drawn.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Checked after the pause above, so that a fetch started late by the page's own loading
      // would still be caught.
      expect(fetched.has(piece)).toBe(false);
      await trigger(page);
      await arrived(page);
      expect(fetched.has(piece)).toBe(true);
    },
    15_000,
  );
});
