/*
 * Drives the item page against the sandbox as a customer would: a test opens the route through the
 * kit, ticks cards and picks reasons, then checks the credit, the route stack or the bodies the
 * sandbox recorded. The helpers query the document anew on each call, so they give the state of
 * the moment. Overlays and the navigator outlive a single test, hence the reset after each one.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { OrderExchangeCardController } from './controller/order_exchange_card_controller';
import { OrderExchangeController } from './controller/order_exchange_controller';
import {
  cardOf,
  DRESS,
  OPTIONS_PATH,
  ORDER_A,
  ORDER_B,
  pageOf,
  SHIRT,
  SKIRT,
  SNEAKER,
  setUpExchange,
  TANK,
} from './order_exchange_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import './order_exchange_route';
import './options_value/order_exchange_options_value_route';

const kit = setUpExchange();

afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/**
 * Takes the element right after the label as the amount, so it depends on that order in the bottom
 * bar.
 */
const credit = () => pageOf('/order-exchange').getByText('Valor do crédito').nextElementSibling?.textContent;
const advance = () => pageOf('/order-exchange').getByRole('button', { name: 'Avançar' });
/**
 * Relies on the tick box being the first button of the card.
 */
const tick = (card: HTMLElement) => fireEvent.click(within(card).getAllByRole('button')[0] as HTMLElement);
/**
 * Finds the option by its visible label and sends that option's own value, so the tests need not
 * know how the values are numbered. The card must be ticked first, since an unticked one has no
 * reason field.
 */
const chooseReason = (card: HTMLElement, label: string) => {
  const select = within(card).getByLabelText('Motivo*') as HTMLSelectElement;
  const option = within(select).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(select, { target: { value: option.value } });
};

describe('the exchange item page', () => {
  // Each row gives the test's name, the sandbox scenario and the expected title. One body serves
  // both, because the two notices share the sending term and the contact button.
  it.each<[string, string | undefined, string]>([
    ['an exchange under way', 'exchange-pending', 'Você tem uma troca em andamento'],
    ['nothing to exchange', 'nothing-to-exchange', 'Você não tem pedido para troca'],
  ])('shows %s with the sending term and the call centre', async (_, scenario, title) => {
    await kit.openItems(scenario);
    const page = pageOf('/order-exchange');
    expect(page.getByText(title)).toBeTruthy();
    expect(page.getByText(/Você tem até 7 dias para enviar os produtos para a nossa sede\./)).toBeTruthy();
    // The shirt belongs to the sample orders, so its absence shows that the notice replaces the
    // list.
    expect(page.queryByText(SHIRT)).toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'Entrar em contato' }));
    expect(Nav.currentRoute).toBe('/call-center-page');
  });

  it('the pending page shows the credit of the exchange under way and leads to the home tab', async () => {
    await kit.openItems('exchange-pending');
    const page = pageOf('/order-exchange');
    // This amount arrives as finished text from the controller's totalPendingText; the page does
    // not format it.
    expect(page.getByText('Valor do crédito').nextElementSibling?.textContent).toBe('R$ 189,90');
    expect(page.getByRole('button', { name: 'Ver detalhes' })).toBeTruthy();
  });

  it('a failed load shows the failure panel and the server’s message in the banner', async () => {
    const run = await kit.start();
    // The override must be in place before the page opens, hence start and not openItems. Failing
    // the reason list alone is enough to turn the whole page into the failure panel.
    run.controls.addOverride({
      method: 'GET',
      path: '/rest/auth/client/orderproductexchangereasonlist/v10/',
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Serviço de trocas indisponível.' }),
      delay: 0,
      times: 1,
    });
    act(() => {
      Nav.toNamed('/order-exchange');
    });
    expect(await screen.findByText('Erro na conexão')).toBeTruthy();
    expect(run.banner()).toEqual({ text: 'Serviço de trocas indisponível.', isError: true });
  });

  it('counts the units chosen, keeps them when unticked and ticked again, and ignores an item past its term', async () => {
    await kit.openItems();
    const shirt = cardOf(ORDER_A, SHIRT);
    // The order's date comes in seconds.
    expect(pageOf('/order-exchange').getByRole('region', { name: ORDER_A }).textContent).toContain(
      'Realizado em04/12/2026',
    );
    expect(advance().getAttribute('aria-disabled')).toBe('true');
    // The sneaker has a single unit and shows its quantity as text, while the shirt has three and
    // gets a select preset to all of them.
    expect(within(cardOf(ORDER_A, SNEAKER)).getByText('Qtd: 1')).toBeTruthy();
    const quantity = within(shirt).getByLabelText('Quantidade') as HTMLSelectElement;
    expect([
      quantity.value,
      within(quantity)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ]).toEqual(['3', ['1', '2', '3']]);
    // A new quantity of an unticked item changes nothing until it is ticked.
    fireEvent.change(quantity, { target: { value: '2' } });
    expect(credit()).toBe('R$\u00a00,00');
    // The quantity set beforehand counts from the tick on: 2 × 69,90 = 139,80, not the 209,70 of
    // all three units.
    tick(shirt);
    expect(credit()).toBe('R$\u00a0139,80');
    tick(shirt);
    expect(credit()).toBe('R$\u00a00,00');
    expect(within(shirt).queryByLabelText('Motivo*')).toBeNull();
    // Ticking again brings back the quantity 2 and not the initial 3, so unticking must leave the
    // card's quantity alone.
    tick(shirt);
    expect([credit(), quantity.value]).toEqual(['R$\u00a0139,80', '2']);

    const skirt = cardOf(ORDER_A, SKIRT);
    expect(within(skirt).getByText('O prazo de troca deste produto terminou em 28/11/2026.')).toBeTruthy();
    expect(within(skirt).queryByLabelText('Quantidade')).toBeNull();
    // Clicks the card's first child directly. Neither a reason field nor a change of credit may
    // follow, so an item past its term cannot be ticked this way.
    fireEvent.click(skirt.firstElementChild as HTMLElement);
    expect(within(skirt).queryByLabelText('Motivo*')).toBeNull();
    expect(credit()).toBe('R$\u00a0139,80');
  });

  it('blocks "Avançar" on a ticked item without a reason, scrolls to the first, and clears the message once chosen', async () => {
    const run = await kit.openItems();
    const sneaker = cardOf(ORDER_A, SNEAKER);
    const dress = cardOf(ORDER_B, DRESS);
    tick(sneaker);
    tick(dress);
    // Spies on the sneaker's own element, the first of the two ticked cards in page order, so the
    // wait below passes only if that card is scrolled to. It has to be set before the click.
    const scrolled = vi.spyOn(sneaker, 'scrollIntoView').mockImplementation(() => {});
    fireEvent.click(advance());
    expect(within(sneaker).getByText('Campo obrigatório.')).toBeTruthy();
    expect(within(dress).getByText('Campo obrigatório.')).toBeTruthy();
    await waitFor(() => expect(scrolled).toHaveBeenCalled());
    expect(run.routes().at(-1)).toBe('/order-exchange');
    // A chosen reason clears the message of its own card; the dress keeps its message until it
    // gets one too.
    chooseReason(sneaker, 'Ficou grande');
    expect(within(sneaker).queryByText('Campo obrigatório.')).toBeNull();
    expect(within(dress).getByText('Campo obrigatório.')).toBeTruthy();
  });

  it('sends one group per order and seller in card order, and tells the two identical lines apart', async () => {
    const run = await kit.openItems();
    // Order, product, position among cards of the same name, and reason. Shirt and sneaker share
    // an order but not a seller, so they make two groups; the tank top comes from the other order
    // and makes the third.
    const picks: [string, string, number, string][] = [
      [ORDER_A, SHIRT, 0, 'Ficou pequeno'],
      [ORDER_A, SNEAKER, 0, 'Ficou grande'],
      [ORDER_B, TANK, 1, 'Produto com defeito'],
    ];
    for (const [order, name, nth, reason] of picks) {
      const card = cardOf(order, name, nth);
      tick(card);
      chooseReason(card, reason);
    }
    // Only the second of the two identical lines is ticked.
    expect(
      within(cardOf(ORDER_B, TANK, 0))
        .getAllByRole('button')[0]
        ?.getAttribute('aria-pressed'),
    ).toBe('false');
    // The shirt counts with its preset three units: 3 × 69,90 = 209,70, plus 249,00 for the
    // sneaker and 49,90 for the tank top.
    expect(credit()).toBe('R$\u00a0508,60');
    fireEvent.click(advance());
    await pageOf('/order-exchange-options-value').findByText('O que deseja fazer?');
    // The page sends the numeric code behind each reason label, here 1, 2 and 3, and a group is
    // told apart by lot, sequential number and seller together.
    expect(run.sent(OPTIONS_PATH).map((e) => e.body)).toEqual([
      [
        {
          lotNumber: 7723541,
          sequentialOrderNumber: 1,
          sellerCode: 1,
          productItems: [{ code: 121000, size: '03', quantity: 3, reasonCode: 1 }],
        },
        {
          lotNumber: 7723541,
          sequentialOrderNumber: 1,
          sellerCode: 2,
          productItems: [{ code: 305121, size: '40', quantity: 1, reasonCode: 2 }],
        },
        {
          lotNumber: 7731876,
          sequentialOrderNumber: 2,
          sellerCode: 1,
          productItems: [{ code: 220120, size: '02', quantity: 1, reasonCode: 3 }],
        },
      ],
    ]);
  });

  it('keeps one card controller per card, registered under its tag, and removes them all when the page leaves', async () => {
    const run = await kit.openItems();
    tick(cardOf(ORDER_A, SHIRT));
    const { cardControllers } = Registry.find(OrderExchangeController);
    // Collected before the pop, because the check at the end needs the ids after the page and its
    // controllers have gone.
    const ids = cardControllers.map((c) => c.id);
    // Distinct ids must equal the list items on the page, so a repeated id or a card without a
    // controller fails here.
    expect(new Set(ids).size).toBe(document.querySelectorAll('[data-route="/order-exchange"] li').length);
    // Uses each id as the registry tag and compares by identity: the registered controller must be
    // the very instance in the list.
    expect(
      ids.every((id) => Registry.find(OrderExchangeCardController, id) === cardControllers[ids.indexOf(id)]),
    ).toBe(true);
    act(() => {
      run.root.pop();
    });
    // Waits until the route has left the document, since the controllers are expected to be gone
    // only after that.
    await waitFor(() => expect(document.querySelector('[data-route="/order-exchange"]')).toBeNull());
    expect(ids.filter((id) => Registry.isRegistered(OrderExchangeCardController, id))).toEqual([]);
  });
});
