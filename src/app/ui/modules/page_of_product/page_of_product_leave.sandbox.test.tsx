/*
 * Checks that a closed product page can be garbage collected while the app and its session live
 * on. The test opens the page, keeps only weak references to its controller and content element,
 * pops the page, forces a collection and expects both references to be empty. The order is
 * essential: the route must have left the document before the collection runs.
 */
import '@/test/page_dom_beside_sandbox';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { PageOfProductController } from './controllers/page_of_product_controller';
import { pushProductPage } from './product_page_test_kit';

// Must come before the next line: a context created after the flag is set exposes gc, so the
// running process needs no command-line option.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

// Weak only: a strong local in the test would itself keep the page.
async function whenShown(): Promise<WeakRef<object>[]> {
  // The element is held only inside this function, whose locals end with it; the caller receives
  // nothing but weak references.
  const content = await screen.findByTestId('pdp-content');
  await screen.findByTestId('price-block');
  return [new WeakRef(Registry.find(PageOfProductController, '0')), new WeakRef(content)];
}

describe('a closed product page', () => {
  const { start } = setUpBuyFlow();
  beforeAll(() => import('./page_of_product_feature'), 30_000);

  // First in the file: what the first opening builds for the session is built by this one.
  it('leaves with its page: nothing the app keeps for the session holds its controller or its tree', async () => {
    await start(Flavor.quorvaneProd, { loggedIn: true });
    const tab = pushProductPage(
      new PageOfProductRouteArgs({
        urlProduct: '/p/vestido-midi-de-linho-azul-claro/210340',
        urlImage: 'https://img.example/produtos/XXX/210340-1.svg',
        code: 210340,
        name: 'Vestido Midi de Linho - Azul Claro',
        pageOfEvent: 'PRODUCTS_LIST',
      }),
    );
    const gone = await whenShown();
    act(() => tab.pop());
    await waitFor(() => expect(document.querySelector('[data-route="/page-of-product"]')).toBeNull());
    // The tab and the session stay; only the page went.
    expect(document.querySelector('[data-route="/home"]')).not.toBeNull();
    // A WeakRef keeps its target alive until the current job ends, so the collection has to happen
    // in a later one. The pause also gives short timers left by the page time to finish.
    await new Promise((done) => setTimeout(done, 50));
    collect();
    expect(gone.map((held) => held.deref())).toEqual([undefined, undefined]);
  });
});
