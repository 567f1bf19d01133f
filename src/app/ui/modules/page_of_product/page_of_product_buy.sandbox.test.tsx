/*
 * Drives a purchase from the opened product page against the sandbox backend and checks the
 * effects outside the page. The shared flow kit starts the app and collects sent requests and
 * events, while openPage pushes one fixed product and waits for its content. The first test
 * follows a double tap on a size through the request, the bag badge and three event channels. The
 * second replaces one live-price reply before the page opens and reads the price block that
 * results.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { pushProductPage } from './product_page_test_kit';

const DRESS = { code: 210340, name: 'Vestido Midi de Linho - Azul Claro' };
const ADD = '/rest/shopping/addproduct/v1/';

/** A live-price entry of the sample reply's shape. */
function sizePrice(size: string, extendedSize: string, available: boolean, price: number, text: string) {
  // The instalment text is derived from the price in Brazilian format: 199.9 / 5 = 39.98, written
  // as "em 5x de R$ 39,98". Stock follows the available flag, 5 or 0, so the two cannot contradict
  // each other.
  return {
    currentPriceText: { hex: '#1C1C1C', text },
    oldPriceText: { hex: '#9E9E9E', text: 'R$ 259,90' },
    installmentsPriceText: {
      hex: '#1C1C1C',
      text: `em 5x de R$ ${(price / 5).toFixed(2).replace('.', ',')}`,
    },
    available,
    price,
    pricePromotionalText: '',
    extendedSize,
    size,
    stock: available ? 5 : 0,
  };
}

describe('buying from the product page', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();
  // Loads the page's code ahead of the tests with its own 30 seconds, so that a slow first import
  // does not use up a test's time limit.
  beforeAll(() => import('./page_of_product_feature'), 30_000);

  async function openPage(before?: () => void) {
    const run = await start(Flavor.quorvaneProd);
    // Runs after the app has started but before the page is pushed, so an override is in place
    // when the page sends its first requests.
    before?.();
    pushProductPage(
      new PageOfProductRouteArgs({
        urlProduct: `/p/vestido-midi-de-linho-azul-claro/${DRESS.code}`,
        urlImage: 'https://img.example/produtos/XXX/210340-1.svg',
        code: DRESS.code,
        name: DRESS.name,
        pageOfEvent: 'PRODUCTS_LIST',
      }),
    );
    return { run, page: await screen.findByTestId('pdp-content') };
  }

  it('two taps on a size of the size dialog before the reply add once: one request, badge 1, one set of events', async () => {
    const { run, page } = await openPage();
    fireEvent.click(within(page).getByRole('button', { name: 'Comprar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Escolha o tamanho' });
    // Both taps land before the add's reply can arrive.
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Médio' }));
      fireEvent.click(within(dialog).getByRole('button', { name: 'Médio' }));
    });
    expect(await screen.findByText('Produto adicionado à sacola de compras!')).toBeTruthy();
    await waitFor(() => expect(RootController.shoppingBagIconBadge).toBe(1));
    // Comparing the whole list rather than its first entry is what proves the second tap sent
    // nothing. The label "Médio" must travel as the short size "M", and the numeric code as a
    // string.
    expect(sentTo(ADD).map((e) => e.query)).toEqual([{ code: String(DRESS.code), size: 'M' }]);
    // The product's category, sub-category, sub-class and colour each reach their own field.
    expect(run.analytics.named('add_to_cart').map((e) => e.parameters?.items)).toEqual([
      [
        expect.objectContaining({
          item_category: 'Feminino',
          item_category2: 'Vestidos',
          item_category3: 'Vestidos midi',
          item_variant: 'Azul',
        }),
      ],
    ]);
    expect(run.social.events.filter((e) => /add_to_cart/i.test(e.name))).toHaveLength(1);
    // A function, so that each waitFor attempt reads the events again instead of testing a list
    // taken too early.
    const marketing = () =>
      outbound.ditoEvents(run.channel).filter((e) => e.eventName === 'adicionou-produto-ao-carrinho');
    await waitFor(() => expect(marketing()).toHaveLength(1));
  });

  it('with the first size sold out at another price, the price of the available size shows', async () => {
    const { page } = await openPage(() =>
      outbound.account.controls.addOverride({
        method: 'GET',
        path: '/rest/product/live/v10/',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          warnMe: true,
          saveMoney: '',
          sizePrices: [
            sizePrice('P', 'Pequeno', false, 149.9, 'R$ 149,90'),
            sizePrice('M', 'Médio', true, 199.9, 'R$ 199,90'),
            sizePrice('G', 'Grande', true, 199.9, 'R$ 199,90'),
          ],
        }),
        delay: 0,
        times: 1,
      }),
    );
    const price = within(page).getByTestId('price-block');
    // P comes first in the reply but is sold out at 149,90, so the block must skip it and take
    // 199,90 from M.
    expect(within(price).getByText('R$ 199,90').tagName).toBe('STRONG');
    expect(within(price).queryByText('R$ 149,90')).toBeNull();
    expect(within(price).getByText(/^ou /).textContent).toMatch(/^ou 5x de R\$\s39,98$/);
  });
});
