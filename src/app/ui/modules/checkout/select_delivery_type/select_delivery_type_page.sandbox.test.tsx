/*
 * Drives the delivery page through the root navigator against the sandbox back end: loading,
 * freight choice, thumbnails, the way on, failures and a restarted run. Each test starts a bag,
 * prepares the back end's next answer if it needs one, and only then pushes the page, because
 * opening it sends the first summary request. Requests sent are counted to tell a real re-quote
 * from a mere redraw.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import { ParamsAddCampaignUseCase } from '@/app/domain/usecases/checkout/params_add_campaign_use_case';
import { contentMarkName, resetContentMarksForTests } from '@/platform/content_mark';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { CheckoutController } from '../checkout_controller';
import { CheckoutOperationsBinding } from '../checkout_operations_binding';
import { DRESS, openRootNavigator, SNEAKER, SUMMARY_PATH, setUpCheckout } from '../checkout_test_kit';
// Loaded up front: the route fetches the page's code when pushed, and a cold compile is slow.
import './select_delivery_type_route';

const kit = setUpCheckout();
const ROUTE = '/select-delivery-type-page';

// A summary round trip on a machine busy with other test files.

afterEach(() => {
  // Unmounts first, then clears the overlays and the root navigator, so the next test does not
  // start on this one's leftovers.
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/** The root navigator of the app with the shell under the delivery page, as "Finalizar compra" leaves it. */
async function openDeliveryPage(products = [DRESS, SNEAKER], before?: () => Promise<void>) {
  const run = await kit.startBag(products);
  // Runs between bag and push, the last moment at which an override can still reach the page's
  // first request.
  await before?.();
  const root = openRootNavigator();
  act(() => {
    void root.push(ROUTE);
  });
  // The heading is there before the summary is, so a test may still find the placeholders after
  // this returns.
  await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
  return { ...run, root };
}

/**
 * Freight options and other list entries are list items too; only a package's block holds an `h3`.
 */
const packages = () => screen.getAllByRole('listitem').filter((li) => li.querySelector('h3'));

describe('the delivery page', () => {
  it('shows its loading page, then a block per package and the way to payment', async () => {
    const run = await openDeliveryPage();
    // Checked before waiting for the payment button, which appears only once the summary has
    // arrived.
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    const titles = packages().map((p) => within(p).getByRole('heading').textContent);
    // Two products from two sellers make two packages, numbered from 1.
    expect(titles).toEqual(['Pacote 1 - Itens Quorvane', 'Pacote 2 - Itens Passo Leve Calçados']);
    expect(screen.getByText('Endereço de entrega')).toBeTruthy();
    expect(screen.getByText('Só para ter certeza!')).toBeTruthy();
    // Opening the page costs one request and one begin-checkout event; a second of either would
    // mean the first load ran twice.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(1);
    expect(run.analytics.named('begin_checkout')).toHaveLength(1);
  });

  it('a dismissed reminder stays away after a freight change re-quotes', async () => {
    const run = await openDeliveryPage([DRESS]);
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The text stays in the document after dismissal, so the test reads `aria-hidden` on its box
    // instead of looking for a missing element.
    const reminder = screen.getByText('Só para ter certeza!').parentElement;
    expect(reminder?.getAttribute('aria-hidden')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: /^Frete do pacote 1:/ }));
    const options = within(screen.getByRole('list', { name: 'Frete do pacote 1' })).getAllByRole('button');
    // Looks for an option that is neither applied nor a pick-up, since a pick-up would open the
    // list of points instead of asking for a new quote.
    const other = options.find(
      (o) => o.getAttribute('aria-pressed') === 'false' && !/Retir/.test(o.textContent ?? ''),
    );
    // Tells a sample with too few freights apart from a fault in the page.
    if (other === undefined) throw new Error('the sample offers one home freight');
    fireEvent.click(other);
    // The second request proves that the quote was renewed, which makes the reminder check below
    // meaningful.
    await waitFor(() => expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(2));
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    expect(screen.getByText('Só para ter certeza!').parentElement?.getAttribute('aria-hidden')).toBe('true');
  });

  it('choosing the freight already applied sends nothing', async () => {
    const run = await openDeliveryPage([DRESS]);
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    fireEvent.click(screen.getByRole('button', { name: /^Frete do pacote 1:/ }));
    const list = screen.getByRole('list', { name: 'Frete do pacote 1' });
    fireEvent.click(
      within(list)
        .getAllByRole('button')
        .find((o) => o.getAttribute('aria-pressed') === 'true') as HTMLElement,
    );
    // Still the opening request alone: tapping the applied option just closes the list.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(1);
  });

  // Up to five items all are shown without a count. Beyond that the fifth picture is covered and
  // counted with the rest: 6 - 4 gives +2 and 9 - 4 gives +5.
  it.each([
    [4, 4, undefined],
    [5, 5, undefined],
    [6, 5, '+2'],
    [9, 5, '+5'],
  ])('a package of %i items shows %i thumbnails (%s)', async (count, shown, more) => {
    await openDeliveryPage([DRESS], async () => {
      const reply = await kit.summaryReplyWithItems(count);
      // Replaces a single answer, the one to the page's first summary request, and later requests
      // reach the sandbox's own reply again.
      kit.controls().addOverride({
        method: 'POST',
        path: SUMMARY_PATH,
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(reply),
        delay: 0,
        times: 1,
      });
    });
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    const block = packages()[0];
    // Each picture is drawn once its source was chosen, after the block itself.
    await waitFor(() => expect(block.querySelectorAll('img')).toHaveLength(shown));
    // Without a count, no text of a plus sign and a digit may appear anywhere in the block.
    if (more === undefined) expect(within(block).queryByText(/^\+\d/)).toBeNull();
    else expect(within(block).getByText(more)).toBeTruthy();
  });

  it('with nothing to pay: "Avançar" leads to the summary with payment type 3', async () => {
    const run = await openDeliveryPage([DRESS], async () => {
      // No checkout page has been opened yet, so the operations are registered by hand before the
      // campaign is applied.
      new CheckoutOperationsBinding().dependencies();
      const applied = await Registry.find(AddCampaignUseCase).call(
        new ParamsAddCampaignUseCase('PRESENTE100'),
      );
      expect(applied.isRight).toBe(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(run.root.currentName).toBe('/order-summary-page'));
    // Nothing is left to pay, so the payment step is skipped and type 3 goes straight to the
    // summary page as its argument.
    expect(run.root.current?.arguments).toEqual(new OrderSummaryRouteArgs({ paymentType: 3 }));
  });

  // The exception's name selects the panel: the address one leads to the call centre, and a
  // failure without a name gets the retry button.
  it.each([
    ['an unknown address', 'QuorvaneClientAddressNotFoundException', 'Fale com a gente'],
    ['any other failure', undefined, 'Tentar Novamente'],
  ])('a failed summary for %s shows its panel', async (_, exception, button) => {
    await openDeliveryPage([DRESS], async () => kit.refuseNextSummary(exception, 'Não deu.'));
    await screen.findByRole('button', { name: button });
  });

  it('a run left from the delivery page and started again gets a fresh controller and request', async () => {
    const run = await openDeliveryPage([DRESS]);
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    const first = Registry.find(CheckoutController);
    // Leaves a payment choice in the first run, so that anything carried over to the second would
    // show.
    first.setDebitCardPayment(7);
    act(() => {
      run.root.pop();
    });
    // Waits for the old controller to leave the Registry. Pushing earlier could find it still
    // registered and prove nothing about a fresh start.
    await waitFor(() => expect(Registry.isRegistered(CheckoutController)).toBe(false));
    act(() => {
      void run.root.push(ROUTE);
    });
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    const second = Registry.find(CheckoutController);
    expect(second).not.toBe(first);
    // Checked in the new controller and again in the body sent below, where the unset fields
    // travel as null.
    expect(second.summaryOrderRequest.paymentType).toBeUndefined();
    expect(kit.sent(run, SUMMARY_PATH).at(-1)?.body).toMatchObject({ paymentType: null, cardFlagCode: null });
  });

  it('the retry asks for the summary again and shows the packages', async () => {
    const run = await openDeliveryPage([DRESS], async () => kit.refuseNextSummary(undefined, 'Não deu.'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    // The refused request and the retry's; the tap does not send more than one.
    expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(2);
  });

  it('marks its first content once the packages show, not while a failed summary shows its panel', async () => {
    // Clears the marks' own memory and the browser's entries, as either could carry over from an
    // earlier test and spoil the counts.
    resetContentMarksForTests();
    performance.clearMarks();
    const marks = () => performance.getEntriesByName(contentMarkName('delivery page'), 'mark');
    await openDeliveryPage([DRESS], async () => kit.refuseNextSummary(undefined, 'Não deu.'));
    const retry = await screen.findByRole('button', { name: 'Tentar Novamente' });
    // Gives a mark that waits for the next frame the time to appear, so the zero below is not
    // merely early.
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
    expect(marks()).toHaveLength(0);
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'Ir para Pagamento' });
    // The retry brings the packages, and the mark is set then, once.
    await waitFor(() => expect(marks()).toHaveLength(1));
  });
});
