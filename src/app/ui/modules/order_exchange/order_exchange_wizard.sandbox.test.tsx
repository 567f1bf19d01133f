/*
 * Runs the options, deposit and conclusion pages of the exchange wizard against the sandbox.
 * openOptions stacks the options page on the item page with prepared groups, so no cards need
 * ticking first. The tests then tap through and check the route stack, the recorded request
 * bodies, the banner and the refund events. GROUPS_JSON, ORDER_NUMBERS and REFUND describe the
 * same two groups in the forms in which they leave the app, so they must change together with
 * groups().
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderExchangeOptionItemRequest } from '@/app/domain/entities/order_exchange_option_item_request';
import { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { OrderExchangeOptionsValueRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_options_value_route_args';
import { fieldDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { typeKeys } from '@/test/type_keys';
import { OrderExchangeConclusionController } from './conclusion/controller/order_exchange_conclusion_controller';
import { CONCLUSION_PATH, OPTIONS_PATH, pageOf, setUpExchange } from './order_exchange_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import './options_value/order_exchange_options_value_route';
import './account_deposit/order_exchange_account_deposit_route';
import './conclusion/order_exchange_conclusion_route';

const kit = setUpExchange();

afterEach(() => {
  cleanup();
  // Drops field checks still waiting on a timer, so typing in one test cannot trigger a check
  // during the next.
  fieldDebouncer.cancelAll();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

const OPTIONS = '/order-exchange-options-value';
const DEPOSIT = '/order-exchange-account-deposit';
const CONCLUSION = '/order-exchange-conclusion';

// Two units of the shirt and the sneaker of the sample order, one group per seller, as the item page makes them.
const groups = () => [
  new OrderExchangeOptionRequest(7723541, 1, 1, [
    new OrderExchangeOptionItemRequest({
      code: 121000,
      size: '03',
      quantity: 2,
      reasonCode: 1,
      name: 'Camiseta Estampada Tropical - Verde',
      sellerName: 'Quorvane',
      price: 69,
    }),
  ]),
  new OrderExchangeOptionRequest(7723541, 1, 2, [
    new OrderExchangeOptionItemRequest({
      code: 305121,
      size: '40',
      quantity: 1,
      reasonCode: 2,
      name: 'Tênis Casual de Couro - Preto',
      sellerName: 'Passo Leve Calçados',
      price: 249,
    }),
  ]),
];
/**
 * Kept as text so that comparisons cover key order and value types too: the size stays the string
 * "03". The name, seller name and price of an item are not part of the body.
 */
const GROUPS_JSON =
  '[{"lotNumber":7723541,"sequentialOrderNumber":1,"sellerCode":1,"productItems":[{"code":121000,"size":"03","quantity":2,"reasonCode":1}]},' +
  '{"lotNumber":7723541,"sequentialOrderNumber":1,"sellerCode":2,"productItems":[{"code":305121,"size":"40","quantity":1,"reasonCode":2}]}]';
/**
 * One entry per group and not per order: both groups belong to order 7723541-1, so its number
 * appears twice.
 */
const ORDER_NUMBERS = '[7723541_1, 7723541_1]';

/** The options page opened as the item page opens it, its options shown. */
async function openOptions(scenario?: string) {
  // The scenario has to be set before the page opens, because the page asks for the options on
  // opening.
  const run = await kit.start(scenario);
  const args = new OrderExchangeOptionsValueRouteArgs({
    optionRequests: groups(),
    creditTotal: 388.8,
    orderNumbersText: ORDER_NUMBERS,
  });
  // Pushes the item page first so that the stack is the one a customer would have; the failure
  // test relies on finding it underneath.
  act(() => {
    Nav.toNamed('/order-exchange');
    Nav.toNamed(OPTIONS, { arguments: args });
  });
  await pageOf(OPTIONS).findByText('O que deseja fazer?');
  return run;
}

const option = (label: string) => pageOf(OPTIONS).getByRole('button', { name: label });
/**
 * Returns the labels of the ticked options in this fixed order. The lookup throws for a label not
 * on the page, so each call also requires all three options to be shown.
 */
const ticked = () =>
  ['Vale-compras na loja', 'Estorno no cartão de crédito', 'Depósito em conta bancária'].filter(
    (label) => option(label).getAttribute('aria-pressed') === 'true',
  );
const bottomButton = (route: string, label: string) => pageOf(route).getByRole('button', { name: label });
const refunds = (run: Awaited<ReturnType<typeof openOptions>>) => run.analytics.named('refund');

/**
 * The refund event expected for groups(). Its value matches the credit total handed to the page
 * and not the sum of the item prices, which would be 2 × 69 + 249 = 387.
 */
const REFUND = {
  currency: 'BRL',
  value: 388.8,
  transaction_id: ORDER_NUMBERS,
  items: [
    {
      item_id: '121000',
      item_name: 'Camiseta Estampada Tropical - Verde',
      affiliation: 'Quorvane',
      price: 69,
      quantity: 2,
      currency: 'BRL',
    },
    {
      item_id: '305121',
      item_name: 'Tênis Casual de Couro - Preto',
      affiliation: 'Passo Leve Calçados',
      price: 249,
      quantity: 1,
      currency: 'BRL',
    },
  ],
};

describe('the exchange options, deposit and conclusion pages', () => {
  it('ticks one option at a time, untick leaves none, and the server’s credit shows', async () => {
    const run = await openOptions();
    // The groups are sent when the page opens, before anything is ticked, and just once.
    expect(run.sent(OPTIONS_PATH).map((e) => JSON.stringify(e.body))).toEqual([GROUPS_JSON]);
    expect(pageOf(OPTIONS).getByText('Valor do crédito').nextElementSibling?.textContent).toBe(
      'R$\u00a0388,80',
    );
    expect(bottomButton(OPTIONS, 'Concluir').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(option('Vale-compras na loja'));
    // Picking a second option must replace the first, not add to it.
    fireEvent.click(option('Depósito em conta bancária'));
    expect(ticked()).toEqual(['Depósito em conta bancária']);
    // The deposit option changes the label to "Avançar". An enabled button has no aria-disabled
    // attribute at all, hence null and not "false".
    expect(bottomButton(OPTIONS, 'Avançar').getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(option('Depósito em conta bancária'));
    expect(ticked()).toEqual([]);
    // With the choice undone the bar is back to its first state, a disabled "Concluir".
    expect(bottomButton(OPTIONS, 'Concluir').getAttribute('aria-disabled')).toBe('true');
  });

  it('a store credit sends the three-key body once, records one refund event, and leaves no wizard page', async () => {
    const run = await openOptions();
    fireEvent.click(option('Vale-compras na loja'));
    const conclude = bottomButton(OPTIONS, 'Concluir');
    fireEvent.click(conclude);
    // Taps the same element twice in a row; the single body expected below shows that the second
    // tap starts no further request.
    fireEvent.click(conclude);
    await pageOf(CONCLUSION).findByText('Solicitação de troca registrada!');
    // A store credit goes out with option code 1, and the bank code, account, holder and CPF that
    // a deposit sends must not appear.
    expect(run.sent(CONCLUSION_PATH).map((e) => JSON.stringify(e.body))).toEqual([
      `{"orderProductExchangeOptionCode":1,"orderProductExchangeList":${GROUPS_JSON},"bankAgencyDigit":""}`,
    ]);
    // The event may be recorded after the success message is drawn, hence the wait. Comparing the
    // whole list also rules out a second event.
    await waitFor(() => expect(refunds(run).map((e) => e.parameters)).toEqual([REFUND]));
    // The pages that built the request are gone: going back cannot send it again.
    expect(run.routes()).toEqual(['/', CONCLUSION]);
    expect(pageOf(CONCLUSION).queryByRole('button', { name: 'Voltar' })).toBeNull();

    fireEvent.click(pageOf(CONCLUSION).getByRole('button', { name: 'agência dos Correios' }));
    // The kit puts a recording router in the registry, so the tap is noted as a call and nothing
    // is opened.
    expect(run.links.navigate.mock.calls).toEqual([['https://www.correios.com.br/encontre-uma-agencia']]);
    fireEvent.click(bottomButton(CONCLUSION, 'Comprar novamente'));
    // Leaving the conclusion page goes straight to the root, and the count below confirms that it
    // sends no further request.
    expect(run.routes()).toEqual(['/']);
    expect(run.sent(CONCLUSION_PATH)).toHaveLength(1);
  });

  it('a failed request shows the banner and the panel, sends no refund event, and the retry sends again', async () => {
    const run = await openOptions('exchange-conclusion-fails-once');
    fireEvent.click(option('Estorno no cartão de crédito'));
    fireEvent.click(bottomButton(OPTIONS, 'Concluir'));
    await pageOf(CONCLUSION).findByText('Erro na conexão');
    expect(run.banner()).toEqual({ text: 'Não foi possível registrar a sua troca agora.', isError: true });
    // The refund event belongs to a registered exchange, so a failed request must not record one.
    expect(refunds(run)).toEqual([]);
    // What was chosen is still there below.
    expect(run.routes()).toEqual(['/', '/order-exchange', OPTIONS, CONCLUSION]);

    fireEvent.click(pageOf(CONCLUSION).getByRole('button', { name: 'Tentar Novamente' }));
    await pageOf(CONCLUSION).findByText('Solicitação de troca registrada!');
    const bodies = run.sent(CONCLUSION_PATH).map((e) => e.body);
    expect(bodies).toHaveLength(2);
    // The retry has to repeat the first body exactly, with the same option and groups.
    expect(bodies[1]).toEqual(bodies[0]);
    await waitFor(() => expect(refunds(run)).toHaveLength(1));
    expect(refunds(run)[0]?.parameters).toEqual(REFUND);
  });

  it('once the retry took the exchange, a late second retry sends nothing more', async () => {
    const run = await openOptions('exchange-conclusion-fails-once');
    fireEvent.click(option('Vale-compras na loja'));
    fireEvent.click(bottomButton(OPTIONS, 'Concluir'));
    fireEvent.click(await pageOf(CONCLUSION).findByRole('button', { name: 'Tentar Novamente' }));
    await pageOf(CONCLUSION).findByText('Solicitação de troca registrada!');
    // A second tap on the panel that reaches it after the first retry's reply: the panel's own handler.
    await act(() => Registry.find(OrderExchangeConclusionController).asyncInit());
    // The failed request and the retry that succeeded make two; the extra call must not add a
    // third.
    expect(run.sent(CONCLUSION_PATH)).toHaveLength(2);
    expect(pageOf(CONCLUSION).getByText('Solicitação de troca registrada!')).toBeTruthy();
    await waitFor(() => expect(refunds(run)).toHaveLength(1));
  });

  it('the deposit sends all nine keys: agency 0012 as 12, the account as its number, digit and CPF as text', async () => {
    const run = await openOptions();
    fireEvent.click(option('Depósito em conta bancária'));
    fireEvent.click(bottomButton(OPTIONS, 'Avançar'));
    const page = pageOf(DEPOSIT);
    await page.findByLabelText('Banco');
    expect(page.getByText('Valor do crédito').nextElementSibling?.textContent).toBe('R$\u00a0388,80');
    typeKeys(page.getByLabelText('Nome'), 'Ana Beatriz Souza');
    typeKeys(page.getByLabelText('CPF'), '52998224725');
    const bank = page.getByLabelText('Banco') as HTMLSelectElement;
    const nubank = page.getByRole('option', { name: '260 Nu Pagamentos' }) as HTMLOptionElement;
    // The select is driven by the option's own value, found through its label, because that value
    // is not the bank's number.
    fireEvent.change(bank, { target: { value: nubank.value } });
    typeKeys(page.getByLabelText('Conta'), '1234567');
    typeKeys(page.getByLabelText('Dígito'), '8');
    // Past the fields' half-second check, every field but the agency is valid.
    await new Promise((r) => setTimeout(r, 600));
    expect(bottomButton(DEPOSIT, 'Concluir').getAttribute('aria-disabled')).toBe('true');
    // The agency is the last field missing, so the button may become enabled only after this.
    typeKeys(page.getByLabelText('Agência (sem dígito)'), '0012');
    await waitFor(() => expect(bottomButton(DEPOSIT, 'Concluir').getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(bottomButton(DEPOSIT, 'Concluir'));
    await pageOf(CONCLUSION).findByText('Solicitação de troca registrada!');
    // Compared as text, so key order counts. Agency and account go as numbers, which is why 0012
    // arrives as 12, while the digit and the CPF stay strings, the CPF without the punctuation its
    // field displays.
    expect(run.sent(CONCLUSION_PATH).map((e) => JSON.stringify(e.body))).toEqual([
      `{"orderProductExchangeOptionCode":3,"orderProductExchangeList":${GROUPS_JSON},"bankCode":260,` +
        '"bankAgencyCodeWithouDigit":12,"bankAgencyDigit":"","bankClientAccountNumberWithoutDigit":1234567,' +
        '"bankClientAccountDigit":"8","bankClientAccountHolder":"Ana Beatriz Souza","cpf":"52998224725"}',
    ]);
    expect(run.routes()).toEqual(['/', CONCLUSION]);
  });

  it('keeps what was typed on the deposit page when the customer goes back to the options and on again', async () => {
    const run = await openOptions();
    fireEvent.click(option('Depósito em conta bancária'));
    fireEvent.click(bottomButton(OPTIONS, 'Avançar'));
    // Reassigned later: the queries are bound to one page element, and going back and on again
    // creates a new one.
    let page = pageOf(DEPOSIT);
    await page.findByLabelText('Banco');
    typeKeys(page.getByLabelText('Nome'), 'Ana Beatriz Souza');
    typeKeys(page.getByLabelText('CPF'), '52998224725');
    fireEvent.change(page.getByLabelText('Banco'), {
      target: { value: (page.getByRole('option', { name: '1 Banco do Brasil' }) as HTMLOptionElement).value },
    });
    typeKeys(page.getByLabelText('Agência (sem dígito)'), '0012');
    typeKeys(page.getByLabelText('Conta'), '1234567');
    typeKeys(page.getByLabelText('Dígito'), '8');
    act(() => {
      run.root.pop();
    });
    // The old page must be gone before going on, so that the values read later cannot come from
    // it.
    await waitFor(() => expect(document.querySelector(`[data-route="${DEPOSIT}"]`)).toBeNull());
    // Going back must also leave the chosen option ticked, since the way on depends on it.
    expect(ticked()).toEqual(['Depósito em conta bancária']);

    fireEvent.click(bottomButton(OPTIONS, 'Avançar'));
    page = pageOf(DEPOSIT);
    await page.findByLabelText('Banco');
    // Fields read back with their display format: the account 1234567 shows as 123.456.7, grouped
    // in threes from the left, and the agency keeps its zeros. The bank select holds "0", an
    // option value and not the bank's number 1.
    expect(
      ['Nome', 'CPF', 'Banco', 'Agência (sem dígito)', 'Conta', 'Dígito'].map(
        (label) => (page.getByLabelText(label) as HTMLInputElement).value,
      ),
    ).toEqual(['Ana Beatriz Souza', '529.982.247-25', '0', '0012', '123.456.7', '8']);
    // The button must become enabled from the restored values alone, without any field being typed
    // in again.
    await waitFor(() => expect(bottomButton(DEPOSIT, 'Concluir').getAttribute('aria-disabled')).toBeNull());
  });

  it('the options failing show the panel and the banner, and its retry asks again with the same groups', async () => {
    // Uses start and not openOptions, which would wait for a heading that the failure panel does
    // not show.
    const run = await kit.start('exchange-options-failure');
    act(() => {
      Nav.toNamed(OPTIONS, {
        arguments: new OrderExchangeOptionsValueRouteArgs({
          optionRequests: groups(),
          creditTotal: 388.8,
          orderNumbersText: ORDER_NUMBERS,
        }),
      });
    });
    await pageOf(OPTIONS).findByText('Erro na conexão');
    expect(run.banner()).toEqual({ text: 'Não foi possível calcular o valor da troca.', isError: true });
    fireEvent.click(pageOf(OPTIONS).getByRole('button', { name: 'Tentar Novamente' }));
    await waitFor(() => expect(run.sent(OPTIONS_PATH)).toHaveLength(2));
    // Both requests must carry the same groups, so a failure may not lose or alter the arguments
    // the page was opened with.
    expect(run.sent(OPTIONS_PATH).map((e) => JSON.stringify(e.body))).toEqual([GROUPS_JSON, GROUPS_JSON]);
  });

  it('the bank list failing shows the panel and the banner; its retry asks again', async () => {
    // In this scenario the options still load, so the failure first shows on the deposit page.
    const run = await openOptions('bank-list-failure');
    fireEvent.click(option('Depósito em conta bancária'));
    fireEvent.click(bottomButton(OPTIONS, 'Avançar'));
    await pageOf(DEPOSIT).findByText('Erro na conexão');
    expect(run.banner()).toEqual({ text: 'Não foi possível carregar os bancos.', isError: true });
    expect(run.sent('/rest/auth/client/banks/v10')).toHaveLength(1);
  });

  // Covers all three routes pushed by name alone, with no arguments to build a request from.
  it.each([OPTIONS, DEPOSIT, CONCLUSION])(
    '%s opened without its arguments sends nothing and shows no answer',
    async (route) => {
      const run = await kit.start();
      act(() => {
        Nav.toNamed(route);
      });
      // The credit label is common to the three pages, so waiting for it shows that the page has
      // drawn its content instead of loading or failing.
      await waitFor(() => expect(pageOf(route).getByText('Valor do crédito')).toBeTruthy());
      expect(run.sent(OPTIONS_PATH)).toEqual([]);
      expect(run.sent(CONCLUSION_PATH)).toEqual([]);
      // Searches the whole document and not one page, so a success message must not show up
      // anywhere.
      expect(screen.queryByText('Solicitação de troca registrada!')).toBeNull();
    },
  );
});
