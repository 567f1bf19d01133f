/*
 * Drives the payment options page through the real routes against the sandbox back end and checks
 * what the customer sees, which route opens, which summary requests are sent and which events are
 * recorded. Most tests start from openOptions, which walks from a bag through the delivery page.
 * The change-of-payment and failed-summary tests push the page directly instead. Each test gets
 * its own run from the shared kit, and the hook after each test clears the page, the overlays and
 * the root navigator.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangePayment } from '@/app/domain/entities/change_payment';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { PaymentOptionsRouteArgs } from '@/app/domain/entities/routes_args/payment_options_route_args';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { applySandboxScenario, resetSandboxScenarios } from '@/test/sandbox_scenario';
import { paymentOptions } from '../../../../../../sandbox/state/order_summary';
import { CheckoutController } from '../checkout_controller';
import { DRESS, openRootNavigator, SUMMARY_PATH, setUpCheckout } from '../checkout_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '../select_delivery_type/select_delivery_type_route';
import '../order_summary/order_summary_route';
import './payment_options_route';
import './modules/payment_option_billet/payment_option_billet_route';
import './modules/payment_option_pix/payment_option_pix_route';

const kit = setUpCheckout();

// The tree is unmounted first, while its navigator is still set; then overlays and navigator are
// cleared so that the next test can open its own root.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/**
 * Queries are limited to one route's element, because pages below the top one can stay in the
 * document and repeat the same button names.
 */
const pageOf = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);

/** Bag, delivery page, "Ir para Pagamento". */
async function openOptions() {
  const run = await kit.startBag([DRESS]);
  const root = openRootNavigator();
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Ir para Pagamento' }));
  await screen.findByRole('heading', { name: 'Como você prefere pagar?' });
  // The heading belongs to the page frame and already shows during loading, so it doesn't prove
  // that the options have arrived. Waiting for more than two named buttons does.
  const list = await waitFor(() => {
    const found = pageOf('/payment-options-page').getAllByRole('button', { name: /./ });
    expect(found.length).toBeGreaterThan(2);
    return found;
  });
  return { ...run, root, list, checkout: Registry.find(CheckoutController) };
}

/** A placed order awaiting payment, as the order detail hands it over. */
function changeOf(netValueText: string, options: readonly PaymentOption[]) {
  // The cast lets three fields stand for a whole order. There is no lot or sequence number, so a
  // test using it has to stop before the order's new payment is sent.
  return new ChangePayment(
    { orderNetValueText: netValueText, orderNetValue: 99.9, shippingList: [] } as never,
    options,
  );
}

/**
 * The sandbox's raw options go through fromJson, so the change of payment holds the same kind of
 * entities as a parsed reply.
 */
const sandboxOptions = (deliveryDate: number) =>
  (paymentOptions(159.9, deliveryDate, 'chave') as unknown[]).map((o) => PaymentOption.fromJson(o));

describe('the payment options page', () => {
  it('shows its loading page from its first frame: never an empty list before the summary is asked for', async () => {
    // Every state of the page a frame could show, read once the work of the moment is done.
    const seen: string[] = [];
    const record = () => {
      const page = document.querySelector('[data-route="/payment-options-page"]') as HTMLElement | null;
      if (page === null) return;
      const state = within(page).queryByRole('progressbar', { name: 'Carregando' })
        ? 'loading'
        : page.querySelectorAll('li').length > 0
          ? 'options'
          : 'empty';
      // Repeats of the same state are collapsed: loading, loading, options is kept as loading,
      // options. A return to an earlier state would still add an entry and fail the final
      // comparison.
      if (seen.at(-1) !== state) seen.push(state);
    };
    // The observer's callback runs before the current task has ended. The zero timeout moves the
    // reading after it, so half-finished updates aren't recorded.
    const observer = new MutationObserver(() => setTimeout(record, 0));
    observer.observe(document.body, { childList: true, subtree: true });
    await openOptions();
    await waitFor(() => expect(seen.at(-1)).toBe('options'));
    observer.disconnect();
    expect(seen).toEqual(['loading', 'options']);
  });

  it('lists one entry per type in rank order, leaves out what cannot be chosen, and opens PIX', async () => {
    const run = await openOptions();
    const page = pageOf('/payment-options-page');
    // textContent joins title and subtitle without a space, hence "PIXEntrega mais rápida!".
    const entries = page.getAllByRole('listitem').map((li) => li.textContent);
    // The sandbox sends a second PIX and a type that is not offered.
    expect(entries).toEqual([
      'PIXEntrega mais rápida!',
      expect.stringMatching(/^Cartão de crédito .*Até \d+ vezes sem juros$/),
      'Cartão de débito virtual Caixa',
      'Boleto bancárioAprovado em 1 a 2 dias úteis',
    ]);
    expect(page.queryByText('Crediário da loja')).toBeNull();
    // There is no confirm button on this page: tapping an entry is what moves on.
    expect(page.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(page.getByText('Valor total').parentElement?.textContent).toBe(
      `Valor total${run.checkout.summaryOrder?.orderNetValueText}`,
    );

    // Drops the events recorded on the way here, so that the single add_payment_info expected
    // below can only come from this tap.
    run.analytics.clear();
    fireEvent.click(page.getByRole('button', { name: /^PIX/ }));
    await screen.findByRole('heading', { name: 'Finalizar compra' });
    const pix = pageOf('/payment-option-pix-page');
    // Only the last paragraph, its words grouped by line number.
    expect(pix.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'Pague com PIX e receba mais rápido!',
      'O código vale por 30 minutos.',
    ]);
    await waitFor(() => expect(run.analytics.named('add_payment_info')).toHaveLength(1));
    // The name of the last summary option of the type.
    expect(run.analytics.named('add_payment_info')[0].parameters).toMatchObject({
      payment_type: 'PIX Parcelado',
      currency: 'BRL',
      value: run.checkout.summaryOrder?.orderNetValue,
    });

    // Reaching this page has already requested the summary, so the test compares against a count
    // taken now to prove that "Avançar" sends another request.
    const before = kit.sent(run, SUMMARY_PATH).length;
    fireEvent.click(pix.getByRole('button', { name: 'Avançar' }));
    await screen.findByRole('heading', { name: 'Resumo do pedido' });
    await waitFor(() => expect(kit.sent(run, SUMMARY_PATH).length).toBeGreaterThan(before));
    expect(kit.sent(run, SUMMARY_PATH).at(-1)?.body).toMatchObject({ paymentType: 5, installmentQty: 0 });
  });

  // The last column is the paymentType expected in the route arguments: 3 for the virtual debit
  // card, and undefined for the boleto, whose route carries none.
  it.each([
    [/^Boleto/, '/payment-option-billet-page', undefined],
    [/^Cartão de débito/, '/payment-option-card-page', 3],
  ])('a tap on %s opens %s', async (name, route, cardType) => {
    const run = await openOptions();
    fireEvent.click(pageOf('/payment-options-page').getByRole('button', { name }));
    await waitFor(() => expect(run.root.currentName).toBe(route));
    const args = run.root.current?.arguments as { paymentType?: number } | undefined;
    expect(args?.paymentType).toBe(cardType);
  });

  it('a kind the app cannot pay with shows as unavailable, with why, and leads nowhere', async () => {
    const baseUrl = kit.outbound.account.sandbox.baseUrl;
    await applySandboxScenario(baseUrl, 'unknown-payment-kind', kit.customer.clientCode);
    // The scenario lives in the sandbox, outside this test's own state, so it is reset even when
    // an assertion fails; otherwise later tests would meet it too.
    try {
      const run = await openOptions();
      const page = pageOf('/payment-options-page');
      const wallet = page.getByRole('button', { name: /^Carteira digital/ });
      expect(wallet.textContent).toBe('Carteira digitalIndisponível no aplicativo');
      expect(page.getAllByRole('listitem').map((li) => li.textContent)).toContain(wallet.textContent);
      run.analytics.clear();
      fireEvent.click(wallet);
      // A tap on a payable kind after it is the next thing the page does.
      fireEvent.click(page.getByRole('button', { name: /^Boleto/ }));
      await waitFor(() => expect(run.root.currentName).toBe('/payment-option-billet-page'));
      // Looks through the whole route stack, not just the top, so a card page opened by the first
      // tap and then covered by the boleto page would be found.
      expect(run.root.routes.map((r) => r.name).filter((n) => n === '/payment-option-card-page')).toEqual([]);
      // Two taps but one event: the controller returns before reporting when a type has no route.
      // The name checked next shows that the event belongs to the boleto.
      await waitFor(() => expect(run.analytics.named('add_payment_info')).toHaveLength(1));
      expect(run.analytics.named('add_payment_info')[0]?.parameters).toMatchObject({
        payment_type: 'Boleto bancário',
      });
    } finally {
      await resetSandboxScenarios(baseUrl);
    }
  });

  it('a change of payment: no summary, that order’s options and total, no coupon, no events', async () => {
    const run = await kit.startBag([DRESS]);
    const root = openRootNavigator();
    const change = changeOf('R$ 99,90', sandboxOptions(20_450));
    act(() => {
      void root.push('/payment-options-page', new PaymentOptionsRouteArgs({ changePayment: change }));
    });
    const page = await waitFor(() => {
      const p = pageOf('/payment-options-page');
      // The result is dropped on purpose. The query throws until the boleto entry is there, which
      // makes waitFor try again.
      p.getByRole('button', { name: /^Boleto/ });
      return p;
    });
    expect(page.getByText('Valor total').parentElement?.textContent).toBe('Valor totalR$ 99,90');
    expect(page.queryByRole('button', { name: 'Inserir cupom de desconto' })).toBeNull();

    fireEvent.click(page.getByRole('button', { name: /^Boleto/ }));
    const billet = await waitFor(() => pageOf('/payment-option-billet-page'));
    expect(billet.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'Pague o boleto até o vencimento.',
      'O boleto vence em 3 dias úteis.',
    ]);
    fireEvent.click(billet.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(root.currentName).toBe('/order-summary-page'));
    const checkout = Registry.find(CheckoutController);
    // The delivery date given to the sandbox options, 20_450, must come back in the request, which
    // shows that it was filled from the chosen option.
    expect(checkout.changePaymentCheckoutRequest).toMatchObject({ paymentType: 1, deliveryDate: 20_450 });
    // Checks the very object passed in the route arguments: the flow records the chosen option on
    // it.
    expect(change.paymentOptionSelected?.type).toBe(1);
    expect((root.current?.arguments as { paymentType: number } | undefined)?.paymentType).toBe(1);
    // With a change of payment, asyncInit returns before asking for the summary, and without a
    // summary the tap sends no payment event.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(0);
    expect(run.analytics.named('add_payment_info')).toHaveLength(0);
  });

  it('a failed summary leaves the list empty and "Valor total" alone', async () => {
    const run = await kit.startBag([DRESS]);
    new (await import('../checkout_binding')).CheckoutBinding().dependencies();
    kit.refuseNextSummary(undefined, 'Serviço indisponível.');
    const root = openRootNavigator();
    act(() => {
      void root.push('/payment-options-page');
    });
    await screen.findByRole('heading', { name: 'Formas de Pagamento' });
    // The list is also empty while loading, so the test waits for the failure's banner before
    // checking that it stayed empty.
    await waitFor(() => expect(run.banner()?.text).toBe('Serviço indisponível.'));
    const page = pageOf('/payment-options-page');
    expect(page.queryAllByRole('listitem')).toHaveLength(0);
    // Without a summary no amount follows the label; in the change-of-payment test the same
    // element reads "Valor totalR$ 99,90".
    expect(page.getByText('Valor total').parentElement?.textContent).toBe('Valor total');
  });
});
