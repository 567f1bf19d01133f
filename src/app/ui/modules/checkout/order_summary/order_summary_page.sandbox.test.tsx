/*
 * Drives the summary page as a customer would: a bag is started, the delivery page opened, a
 * payment chosen and the summary pushed with its payment code. The tests then read the page, the
 * current route, the banner and the requests sent. The second suite breaks the reply of one path,
 * planting the fault only after the page is up so that the set-up requests get through. What
 * matters most there is how many orders went out and where the customer ends up.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangePayment } from '@/app/domain/entities/change_payment';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { Registry } from '@/platform/state';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { CheckoutController } from '../checkout_controller';
import {
  DRESS,
  ORDER_PATH,
  openRootNavigator,
  SNEAKER,
  SUMMARY_PATH,
  setUpCheckoutPages,
} from '../checkout_test_kit';
import { CONGRATULATIONS_ROUTE, ORDER_RECEIVED_TEXT } from '../place_order';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '../select_delivery_type/select_delivery_type_route';
import './order_summary_route';

/**
 * Shared by both suites; the recorded requests are asked for per run, so counts belong to the run
 * a test started.
 */
const kit = setUpCheckoutPages();

// A summary round trip on a machine busy with other test files.

/** Through the delivery page, as a customer goes, then the summary with that payment code. */
async function openSummary(
  products = [DRESS],
  choose: (checkout: CheckoutController) => Promise<void> = (c) => c.setPixPayment(),
  paymentType = 5,
) {
  // The defaults choose PIX and pass code 5. A test that gives another `choose` must give the
  // matching code too: the checkout decides what is posted, the route argument which payment block
  // is drawn.
  const run = await kit.startBag(products);
  const root = openRootNavigator();
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  // Waiting for the delivery page's button comes before the registry lookup below, which needs the
  // checkout to be registered. The button may carry either label.
  await screen.findByRole('button', { name: /Ir para Pagamento|Avançar/ });
  const checkout = Registry.find(CheckoutController);
  await choose(checkout);
  // Counted before the push, so that a summary posted earlier is not taken for the page's own. In
  // the PIX test below the total ends at 2.
  const before = kit.sent(run, SUMMARY_PATH).length;
  act(() => {
    void root.push('/order-summary-page', new OrderSummaryRouteArgs({ paymentType, cardLastDigits: '8884' }));
  });
  await screen.findByRole('heading', { name: 'Resumo do pedido' });
  // The page posts the summary again once drawn (not in a change of payment): wait for its reply.
  if (checkout.changePayment === undefined) {
    // This shows only that the request went out; the wait after it is for the reply.
    await waitFor(() => expect(kit.sent(run, SUMMARY_PATH).length).toBeGreaterThan(before));
  }
  // Without this a test could read the page while the checkout is still loading and see old
  // values.
  await waitFor(() => expect(checkout.state.peek().toString()).not.toMatch(/loading/));
  return { ...run, root, checkout };
}

/** The summary page alone: the delivery page stays mounted, hidden, beneath it. */
const page = () => within(document.querySelector('[data-route="/order-summary-page"]') as HTMLElement);

/**
 * Matches the button in both modes, an ordinary purchase and a change of payment. As it waits for
 * the button, the tests also use it to know that the page is ready.
 */
const finish = () => screen.findByRole('button', { name: /^Finalizar (Compra|Alteração)$/ });

describe('the summary page', () => {
  it('posts the summary with the chosen payment and shows the package, PIX and the total', async () => {
    const run = await openSummary([DRESS, SNEAKER]);
    await finish();
    // The first post was made on the way here and the second by the page itself, so index 1 is the
    // one that must carry the chosen payment.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(2);
    expect(kit.sent(run, SUMMARY_PATH)[1].body).toMatchObject({ paymentType: 5, installmentQty: 0 });
    expect(screen.getByRole('heading', { name: 'Pacote 1 - Itens Quorvane (1)' })).toBeTruthy();
    // Package 1 counts one item while the page shows two sizes, so the two products are in
    // separate packages.
    expect(page().getAllByText(/^Tam: /)).toHaveLength(2);
    const payment = screen.getByRole('region', { name: 'Forma de Pagamento' });
    expect(within(payment).getByText('PIX')).toBeTruthy();
    expect(within(payment).getByText('à vista')).toBeTruthy();
    // Testing Library turns the non-breaking spaces of the page's text into plain ones before
    // matching, so the expected text needs the same change. The '?' makes the search fail if there
    // is no summary.
    expect(
      page().getByText((run.checkout.summaryOrder?.orderNetValueText ?? '?').replaceAll('\u00a0', ' ')),
    ).toBeTruthy();
  });

  it('a double tap on "Finalizar Compra" places one order and opens the congratulations page', async () => {
    const run = await openSummary();
    // Both clicks go to the same element with no wait between them, so the second lands while the
    // first order is still under way. One order and one PIX request show that it had no effect.
    const button = await finish();
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(run.root.currentName).toBe(CONGRATULATIONS_ROUTE));
    expect(kit.sent(run, ORDER_PATH)).toHaveLength(1);
    expect(kit.sent(run, '/rest/auth/payments/pix/v1/')).toHaveLength(1);
  });

  it('back on the summary after the order, "Finalizar Compra" opens the congratulations again and sends nothing', async () => {
    const run = await openSummary();
    fireEvent.click(await finish());
    await waitFor(() => expect(run.root.currentName).toBe(CONGRATULATIONS_ROUTE));
    // Lets the work begun by the order finish before going back, so that it cannot move the route
    // in the middle of the next steps.
    await kit.settle(run);
    // Back to the summary, whether or not the completed order has followed the congratulations yet.
    act(() => run.root.popUntil((route) => route.name === '/order-summary-page'));
    await waitFor(() => expect(run.root.currentName).toBe('/order-summary-page'));
    fireEvent.click(await finish());
    await waitFor(() => expect(run.root.currentName).toBe(CONGRATULATIONS_ROUTE));
    await kit.settle(run);
    // The button was used twice, yet there is one order and one purchase event: the second press
    // only opened the page again.
    expect(kit.sent(run, ORDER_PATH)).toHaveLength(1);
    expect(run.analytics.named('purchase')).toHaveLength(1);
  });

  it('a coupon: nothing typed is refused in the dialog; one seller’s coupon shows the taller alert; removal names it', async () => {
    const run = await openSummary([DRESS, SNEAKER]);
    await finish();
    fireEvent.click(screen.getByRole('button', { name: 'Inserir cupom de desconto' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The search is limited to a paragraph because the text field is named with the same words.
    expect(within(dialog).getByText('Insira seu cupom aqui', { selector: 'p' })).toBeTruthy();
    fireEvent.input(within(dialog).getByRole('textbox', { name: 'Insira seu cupom aqui' }), {
      target: { value: 'BEMVINDA10' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The pattern ends in a line break because the message goes on after its first line. The
    // banner is of the error kind although the coupon was applied; the one for the removal below
    // is not.
    await waitFor(() => expect(run.banner()?.text).toMatch(/^Cupom BEMVINDA10 aplicado com sucesso!\n/));
    expect(run.banner()?.isError).toBe(true);
    expect(kit.sent(run, '/rest/shopping/addcampaign/v2')[0].query).toEqual({ campaign: 'BEMVINDA10' });

    fireEvent.click(await screen.findByRole('button', { name: 'Remover cupom' }));
    const remove = await screen.findByRole('dialog');
    expect(within(remove).getByText('Deseja remover o cupom BEMVINDA10?')).toBeTruthy();
    fireEvent.click(within(remove).getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Cupom BEMVINDA10 removido!', isError: false }));
    // The entry button coming back shows that the page no longer holds a coupon.
    await screen.findByRole('button', { name: 'Inserir cupom de desconto' });
  });

  it('a refused coupon keeps the summary as it was', async () => {
    const run = await openSummary();
    await finish();
    const before = kit.sent(run, SUMMARY_PATH).length;
    // Called on the checkout directly, without the dialog, and wrapped in act because it changes
    // state that the mounted page observes.
    await act(() => run.checkout.addCampaign('NAOEXISTE'));
    expect(run.banner()?.text).toBe('Cupom inválido ou expirado.');
    // The count is the same as before the coupon, so a refusal does not post the summary again.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(before);
    // The entry dialog offers the refused code again, to correct it.
    fireEvent.click(screen.getByRole('button', { name: 'Inserir cupom de desconto' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('textbox', { name: 'Insira seu cupom aqui' })).toHaveProperty(
      'value',
      'NAOEXISTE',
    );
  });

  it('nothing to pay: "Saldo em Conta" and "à vista"', async () => {
    // The coupon goes first because it brings the net value to 0, and only then does code 3 mean
    // nothing to pay. With a net value of 100 the same code would show the virtual debit card and
    // its digits.
    await openSummary(
      [DRESS],
      async (c) => {
        await c.addCampaign('PRESENTE100');
        await c.setPrePayment();
      },
      3,
    );
    await finish();
    const payment = screen.getByRole('region', { name: 'Forma de Pagamento' });
    expect(within(payment).getByText('Saldo em Conta')).toBeTruthy();
    expect(within(payment).getByText('à vista')).toBeTruthy();
  });

  it('a change of payment posts no summary, hides the coupon and reads "Finalizar Alteração"', async () => {
    // An order is really placed first, since a change of payment needs one to refer to. The change
    // is set before the summary opens, so the page starts in that mode and openSummary does not
    // wait for a post.
    const run = await openSummary([DRESS], async (c) => {
      await c.setPixPayment();
      await c.checkout();
      const placed = c.checkoutResult;
      // Stops with a clear message if the order failed, and lets the compiler treat `placed` as
      // defined from here on.
      if (placed === undefined) throw new Error('no order');
      // The cast lets a plain object stand for the order. The address is copied from the summary
      // because in this mode the page reads it from the order.
      c.changePayment = new ChangePayment(
        {
          ...placed,
          deliveryClientAddress: c.summaryOrder?.deliveryClientAddress,
          shippingList: placed.shippingList,
        } as never,
        c.summaryOrder?.paymenOptions ?? [],
      );
    });
    await screen.findByRole('button', { name: 'Finalizar Alteração' });
    const summaries = kit.sent(run, SUMMARY_PATH).length;
    expect(screen.queryByRole('button', { name: 'Inserir cupom de desconto' })).toBeNull();
    expect(page().queryByText('Alterar endereço de entrega')).toBeNull();
    // A request that must not happen cannot be waited for, so a short real pause gives a late one
    // time to show up before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(summaries);
  });
});

describe('the summary page when a request fails or its reply cannot be read', () => {
  // Puts spied functions back after each test, so that a spy from one row does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  /** The run's order and coupon steps have ended. */
  const settled = ({ checkout }: { checkout: CheckoutController }) =>
    waitFor(() =>
      expect([checkout.isCheckoutFinishing.peek(), checkout.isCampaignLoading.peek()]).toEqual([
        false,
        false,
      ]),
    );

  // Limits the fault to POST requests on one path and leaves other paths working. The wrong types
  // put a word, a list and an object in the three order fields. The returned function lifts the
  // fault again.
  const plantOn = (run: Awaited<ReturnType<typeof openSummary>>, fault: ReplyFault, path: string) =>
    plantReplyFault(fault, {
      controls: kit.controls(),
      probe: run.device.probe,
      method: 'POST',
      path,
      wrongTypes: { orderNumber: 'um', lotNumber: [], sequentialOrderNumber: {} },
    });

  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: a coupon says "%s" and the dialog offers the code again', async (fault, text) => {
    const run = await openSummary();
    await finish();
    // Planted once the page is ready, so only the coupon request meets the fault.
    plantOn(run, fault, '/rest/shopping/addcampaign/v2');
    fireEvent.click(screen.getByRole('button', { name: 'Inserir cupom de desconto' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.input(within(dialog).getByRole('textbox', { name: 'Insira seu cupom aqui' }), {
      target: { value: 'BEMVINDA10' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(run.banner()).toEqual({ text, isError: true }));
    // The banner can appear before the step has ended, so the flags are awaited before the dialog
    // is opened again.
    await settled(run);
    fireEvent.click(screen.getByRole('button', { name: 'Inserir cupom de desconto' }));
    const again = await screen.findByRole('dialog');
    // The code typed before the failure must still be there, so the customer can send it again
    // without typing it.
    expect(within(again).getByRole('textbox', { name: 'Insira seu cupom aqui' })).toHaveProperty(
      'value',
      'BEMVINDA10',
    );
  });

  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: an order says "%s" and "Finalizar Compra" stays for a retry', async (fault, text) => {
    const run = await openSummary();
    // The function returned is kept so that the same run can fail first and succeed afterwards.
    const heal = plantOn(run, fault, ORDER_PATH);
    fireEvent.click(await finish());
    await waitFor(() => expect(run.banner()).toEqual({ text, isError: true }));
    await settled(run);
    expect(run.root.currentName).toBe('/order-summary-page');
    // From here on the order path answers normally, and the second press is an ordinary retry.
    heal();
    fireEvent.click(await finish());
    await waitFor(() => expect(run.root.currentName).toBe(CONGRATULATIONS_ROUTE));
    // One order after two presses: the attempt that failed is not counted among the sent requests.
    expect(kit.sent(run, ORDER_PATH)).toHaveLength(1);
  });

  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: a change of payment says "%s" and stays', async (fault, text) => {
    // The first order has to succeed, so the fault is planted after openSummary, and on the path
    // for changing the payment rather than the one for placing orders.
    const run = await openSummary([DRESS], async (c) => {
      await c.setPixPayment();
      await c.checkout();
      const placed = c.checkoutResult;
      if (placed === undefined) throw new Error('no order');
      c.changePayment = new ChangePayment(
        { ...placed, deliveryClientAddress: c.summaryOrder?.deliveryClientAddress } as never,
        c.summaryOrder?.paymenOptions ?? [],
      );
    });
    plantOn(run, fault, '/rest/auth/order/changepayment/v2/');
    fireEvent.click(await screen.findByRole('button', { name: 'Finalizar Alteração' }));
    await waitFor(() => expect(run.banner()).toEqual({ text, isError: true }));
    await settled(run);
    expect(run.root.currentName).toBe('/order-summary-page');
    // The button keeps the wording of a change, so the failure did not drop the page out of that
    // mode.
    expect(screen.getByRole('button', { name: 'Finalizar Alteração' })).toBeTruthy();
  });

  // Three kinds of unreadable reply, each with boleto (1) and PIX (5). The order may exist on the
  // server in all six cases, so offering a retry could place it twice.
  it.each<[ReplyFault, number, (c: CheckoutController) => Promise<void>]>([
    ['wrong types', 1, (c) => c.setBilletPayment()],
    ['malformed JSON', 1, (c) => c.setBilletPayment()],
    ['empty 200', 1, (c) => c.setBilletPayment()],
    ['wrong types', 5, (c) => c.setPixPayment()],
    ['malformed JSON', 5, (c) => c.setPixPayment()],
    ['empty 200', 5, (c) => c.setPixPayment()],
  ])(
    'an order answered with success but %s (payment %i) counts as placed: "Meus Pedidos", never a second order',
    async (fault, paymentType, choose) => {
      const run = await openSummary([DRESS], choose, paymentType);
      plantOn(run, fault, ORDER_PATH);
      fireEvent.click(await finish());
      await waitFor(() => expect(run.root.currentName).toBe('/order-list-page'));
      expect(run.banner()).toEqual({ text: ORDER_RECEIVED_TEXT, isError: false });
      // The checkout pages are gone from the stack, so going back from the order list leads to the
      // root and not to a summary that could order again.
      expect(run.root.routes.map((r) => r.name)).toEqual(['/', '/order-list-page']);
      expect(screen.queryByRole('button', { name: 'Finalizar Compra' })).toBeNull();
      await settled(run);
      expect(kit.sent(run, ORDER_PATH)).toHaveLength(1);
      // Neither the boleto nor the PIX follow-up goes out after an order reply that could not be
      // read.
      expect(kit.sent(run, '/rest/auth/order/billet/v1/')).toHaveLength(0);
      expect(kit.sent(run, '/rest/auth/payments/pix/v1/')).toHaveLength(0);
      // The checkout has left the registry with its pages, so a later purchase does not pick up
      // this one's state.
      expect(Registry.isRegistered(CheckoutController)).toBe(false);
    },
  );
});
