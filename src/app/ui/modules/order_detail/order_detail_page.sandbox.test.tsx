/*
 * Drives the order list and the order page against the sandbox, checking what is drawn, which
 * requests were sent and where navigation ends. Most cases go through `openOrder`, which opens the
 * list, lets its paging finish, picks a sample order from the history and pushes that order's
 * page. Requests are counted with `kit.sent`, and several cases clear the journal first so that
 * only later requests count. Some cases skip the buttons and call the controller directly to
 * provoke overlapping calls.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import type { PaymentOptionsRouteArgs } from '@/app/domain/entities/routes_args/payment_options_route_args';

import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import '@/app/ui/modules/checkout/payment_options/payment_options_route';
import { DETAIL_PATH, LIST_PATH, setUpOrderPages } from '../order_list/order_pages_test_kit';
import { OrderDetailController } from './controller/order_detail_controller';

const kit = setUpOrderPages();
const PIX_PATH = '/rest/auth/payments/pix/v1/';
const BILLET_PATH = '/rest/auth/order/billet/v1/';
const CANCEL_PATH = '/rest/auth/client/cancelorder/v6';

// The components are unmounted first, so nothing still on screen reacts when the overlays and the
// navigation root are reset.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

type Order = Record<string, unknown> & { orderStatus: { code: number } };

/** The history as the sandbox sends it, every page. */
async function history(): Promise<Order[]> {
  // The pages are requested in parallel, but `Promise.all` returns them in page order, so the
  // flattened orders keep the order of the history.
  const pages = await Promise.all([1, 2, 3].map((n) => kit.historyPage(n)));
  return pages.flatMap((p) => p.orders) as Order[];
}

/**
 * Throws when the samples lack the wanted combination, such as option 5 in status 4, so changed
 * sample data fails with a clear message.
 */
const find = (orders: Order[], option: number, status: number) => {
  const order = orders.find((o) => o.paymentOption === option && o.orderStatus.code === status);
  if (order === undefined) throw new Error(`no sample order paid by ${option} in status ${status}`);
  return order;
};

/** The list, then the order's page pushed on the account tab as a row tap does. */
async function openOrder(pick: (orders: Order[]) => Order | Promise<Order>) {
  const run = await kit.open();
  // The list pages on by itself while its last row is on screen: let it reach its end first.
  await waitFor(() => expect(run.list().page).toBe(3));
  // `pick` may be asynchronous, which lets a case switch the sandbox scenario after the list has
  // loaded and before the order page opens.
  const order = await pick(await history());
  act(() => {
    run.tab.push(
      '/order-detail-page',
      new OrderDetailRouteArgs({
        lotNumber: order.lotNumber as number,
        sequentialOrderNumber: order.sequentialOrderNumber as number,
      }),
    );
  });
  // A function, so the page element is looked up again at each call and queries never run on a
  // node that has since been replaced.
  const page = () => within(document.querySelector('[data-route="/order-detail-page"]') as HTMLElement);
  // This heading belongs to the loaded content, so callers receive a page that is past its loading
  // state.
  await waitFor(() => expect(page().getByRole('heading', { name: 'Dados do Pagamento' })).toBeTruthy());
  return { ...run, order, page };
}

describe('the order page', () => {
  // Read the second row as: payment code 5 in status 4 has no instalment text and no boleto
  // button, but shows the PIX panel and offers both the change of payment and the cancellation.
  it.each<[string, number, number, string, boolean, boolean, boolean, boolean]>([
    // what, payment code, status, instalment text, boleto button, PIX panel, change of payment, cancel
    ['a boleto awaiting payment', 1, 4, '', true, false, true, true],
    ['a PIX awaiting payment', 5, 4, '', false, true, true, true],
    ['a credit card in 3x', 0, 2, '3x', false, false, false, true],
    ['a Caixa debit card', 4, 2, '1x', false, false, false, false],
    ['a cancelled boleto', 1, 7, '', false, false, false, false],
    ['a PIX paid and delivered', 5, 6, '', false, false, false, false],
  ])('%s', async (_, option, status, instalments, billet, pix, change, cancel) => {
    const { page, order } = await openOrder((orders) => find(orders, option, status));
    // The charge comes from a request of its own after the order, so the panel has to be waited
    // for; where none is expected, the check passes at once.
    await waitFor(() =>
      expect(page().queryByText('Este código expira em', { exact: false }) !== null).toBe(pix),
    );
    const has = (name: string) => page().queryByRole('button', { name }) !== null;
    expect([has('Visualizar Boleto'), has('Troca forma de pagamento'), has('Cancelar Pedido')]).toEqual([
      billet,
      change,
      cancel,
    ]);
    // Testing Library turns no-break spaces in the page's text into plain ones before matching, so
    // the searched text needs the same replacement. The `textContent` compared below is raw and
    // therefore uses the unchanged text.
    const payment = page()
      .getByText((order.paymentOptionText as string).replaceAll('\u00a0', ' '))
      .closest('div') as HTMLElement;
    expect(payment.textContent).toBe(`${order.paymentOptionText}${instalments}`);
    // A charge is asked for only while the order awaits its payment.
    expect(kit.sent(PIX_PATH)).toHaveLength(pix ? 1 : 0);
    expect(page().getByText('Total do pedido')).toBeTruthy();
  });

  it.each<[string, number, string]>([
    ['a coupon line', 31045588, 'Cupom BEMVINDA10'],
    ['the store’s discount', 31060916, 'Desconto Promocional Quorvane'],
  ])('lists the values: products, freight, %s once, the total', async (_, orderNumber, discount) => {
    const { page } = await openOrder((orders) => orders.find((o) => o.orderNumber === orderNumber) as Order);
    // Takes the last "Produtos" on the page and climbs from its line to the box around it, whose
    // children are the lines of the values block.
    const box = page().getAllByText('Produtos').at(-1)?.closest('div')?.parentElement as HTMLElement;
    const labels = [...box.children].map((line) => line.firstElementChild?.textContent);
    // Comparing the whole list checks the order of the lines and also that the discount is not
    // repeated.
    expect(labels).toEqual(['Produtos', 'Valor de Entrega', discount, 'Total do pedido']);
  });

  it('"Visualizar Boleto" goes once tapped; the panel shows the masked line when it arrives', async () => {
    const { page } = await openOrder((orders) => find(orders, 1, 4));
    fireEvent.click(page().getByRole('button', { name: 'Visualizar Boleto' }));
    // Checked right after the tap without waiting, as the button has to be gone before the reply
    // arrives.
    expect(page().queryByRole('button', { name: 'Visualizar Boleto' })).toBeNull();
    // The groups hold 5+5, 5+6, 5+6, 1 and 14 digits, which makes the 47 digits of a boleto line.
    expect(await page().findByText(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/)).toBeTruthy();
    expect(page().getByRole('button', { name: 'Copiar número do boleto' })).toBeTruthy();
    expect(kit.sent(BILLET_PATH)).toHaveLength(1);
  });

  it('cancels: the dialog, one request, the list again from page 1, the page closed, the event and banner', async () => {
    const { page, order, tab, sdk, banner } = await openOrder((orders) => find(orders, 1, 4));
    // Without this, the first list request found below would be the one from opening the list and
    // not the refresh after the cancellation.
    kit.controls().clearJournal();
    fireEvent.click(page().getByRole('button', { name: 'Cancelar Pedido' }));
    const dialog = await screen.findByRole('dialog', { name: `Pedido ${order.orderNumber}` });
    expect(within(dialog).getByText('Você realmente deseja cancelar esse pedido?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sim, quero cancelar' }));
    // Only the list is left on the tab, which shows that the order page was closed.
    await waitFor(() => expect(tab.routes.map((r) => r.name)).toEqual(['/order-list-page']));
    expect(kit.sent(CANCEL_PATH).map((e) => e.query)).toEqual([
      { lot: String(order.lotNumber), sequential: String(order.sequentialOrderNumber) },
    ]);
    await waitFor(() => expect(kit.sent(LIST_PATH)[0]?.query).toEqual({ pagina: '1' }));
    expect(banner()).toEqual({ text: 'Pedido cancelado com sucesso!', isError: false });
    expect(sdk.calls.filter((c) => c.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 'sngOrderCanceled',
        args: { transactionId: order.orderNumber, value_total_purchase: order.orderItemsTotalValue },
      },
    ]);
  });

  // Both clicks are fired before the dialog is awaited, so the second one arrives while the first
  // is still opening it.
  it('a double tap on "Cancelar Pedido" opens one dialog, and its confirmation sends one request', async () => {
    const { page, order, tab } = await openOrder((orders) => find(orders, 1, 4));
    kit.controls().clearJournal();
    const cancel = page().getByRole('button', { name: 'Cancelar Pedido' });
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    const dialog = await screen.findByRole('dialog', { name: `Pedido ${order.orderNumber}` });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sim, quero cancelar' }));
    await waitFor(() => expect(tab.routes.map((r) => r.name)).toEqual(['/order-list-page']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.sent(CANCEL_PATH)).toHaveLength(1);
  });

  it.each(['Não cancelar', 'Fechar'])('"%s" closes the cancel dialog and sends nothing', async (answer) => {
    const { page, order } = await openOrder((orders) => find(orders, 1, 4));
    fireEvent.click(page().getByRole('button', { name: 'Cancelar Pedido' }));
    const dialog = await screen.findByRole('dialog', { name: `Pedido ${order.orderNumber}` });
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kit.sent(CANCEL_PATH)).toEqual([]);
  });

  it('a refused cancellation shows the failure view and the server’s message; the list stays', async () => {
    const { page, banner } = await openOrder((orders) => find(orders, 1, 4));
    // Switched after the order has loaded, so the refusal meets the cancellation and not the
    // opening of the page.
    await kit.scenario('cancel-order-refused');
    kit.controls().clearJournal();
    fireEvent.click(page().getByRole('button', { name: 'Cancelar Pedido' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    // The failure view shows a general text, while the server's own message is expected in the
    // banner.
    expect(await page().findByText('Erro na conexão', { exact: false })).toBeTruthy();
    expect(banner()?.text).toBe('Não foi possível cancelar: o pedido já está em separação.');
    // The controller refreshes the list only after a successful cancellation, so no request for
    // page 1 may appear.
    expect(kit.sent(LIST_PATH).filter((e) => e.query.pagina === '1')).toEqual([]);
    // Retrying brings the order back, still cancelable because the server refused the request.
    fireEvent.click(page().getByRole('button', { name: 'Tentar Novamente' }));
    expect(await page().findByRole('button', { name: 'Cancelar Pedido' })).toBeTruthy();
  });

  it('opening another order while the first one’s charge is on its way never shows that charge', async () => {
    const { tab, order: pixOrder } = await openOrder(async (orders) => {
      // Set inside `pick`, so the list has loaded normally and the charge of the order about to
      // open is the slow one.
      await kit.scenario('slow-pix');
      return find(orders, 5, 4);
    });
    // The same controller serves both orders, so this one reference can show whether the late
    // charge left a trace.
    const controller = Registry.find(OrderDetailController);
    act(() => {
      tab.pop();
    });
    const other = find(await history(), 1, 4);
    act(() => {
      tab.push(
        '/order-detail-page',
        new OrderDetailRouteArgs({
          lotNumber: other.lotNumber as number,
          sequentialOrderNumber: other.sequentialOrderNumber as number,
        }),
      );
    });
    await screen.findByText(`Pedido ${other.orderNumber}`, { selector: 'h1, h2, span, div' });
    // Gives the delayed charge time to arrive; checked earlier, the charge would be missing even
    // if a stale reply were accepted.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    // The one request belongs to the first order. The second is paid by boleto, so it asks for no
    // charge.
    expect(kit.sent(PIX_PATH)).toHaveLength(1);
    expect(controller.pix).toBeUndefined();
    expect(controller.countdownController).toBeUndefined();
    expect(controller.orderDetail?.orderNumber).toBe(other.orderNumber);
    // Makes sure that two different orders were opened, without which the checks above would prove
    // nothing.
    expect(pixOrder.orderNumber).not.toBe(other.orderNumber);
    expect(screen.queryByText('Este código expira em', { exact: false })).toBeNull();
  }, 10_000);

  it('the row of the list opens its order on the account tab', async () => {
    const run = await kit.open();
    const [row] = await screen.findAllByRole('button', { name: /^Pedido \d+(?!\d)/ });
    fireEvent.click(row as HTMLElement);
    await waitFor(() => expect(run.tab.currentName).toBe('/order-detail-page'));
    // Takes the order number from the row's own text, to be compared with the order the controller
    // has loaded.
    const number = row?.textContent?.match(/^Pedido (\d+)/)?.[1];
    await waitFor(() => expect(kit.sent(DETAIL_PATH)).toHaveLength(1));
    expect(Registry.find(OrderDetailController).orderDetail?.orderNumber).toBe(Number(number));
  });
});

describe('the PIX countdown', () => {
  it('ticks while its panel shows and stops when the page closes', async () => {
    const { page, tab } = await openOrder((orders) => find(orders, 5, 4));
    await page().findByText('Este código expira em', { exact: false });
    // Held in a local because closing the page clears the controller's field, and the same object
    // must still be read afterwards.
    const countdown = Registry.find(OrderDetailController).countdownController;
    const first = countdown?.remainingMs.peek() ?? 0;
    await waitFor(() => expect(countdown?.remainingMs.peek()).toBeLessThan(first));
    act(() => {
      tab.pop();
    });
    // Read after the page has closed and again 1.3 seconds later; a countdown still ticking every
    // second would show a smaller value.
    const left = countdown?.remainingMs.peek();
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(countdown?.remainingMs.peek()).toBe(left);
  });
});

describe('one request per action', () => {
  it('cancel, boleto and change of payment ignore a second call while their request runs', async () => {
    const { order } = await openOrder((orders) => find(orders, 1, 4));
    const controller = Registry.find(OrderDetailController);
    kit.controls().clearJournal();
    // Both calls start before the first request can return, so the second one meets the busy mark
    // and ends without sending anything.
    await act(async () => {
      await Promise.all([controller.clickGenerateBillet(), controller.clickGenerateBillet()]);
    });
    expect(kit.sent(BILLET_PATH)).toHaveLength(1);
    await act(async () => {
      await Promise.all([controller.goToChangePayment(), controller.goToChangePayment()]);
    });
    expect(kit.sent('/rest/auth/order/listpaymentoptions/v1/')).toHaveLength(1);
    // Takes the payment options page off the root again before the cancellation is tried.
    Nav.root?.pop();
    await act(async () => {
      await Promise.all([controller.cancelOrder(), controller.cancelOrder()]);
    });
    // A single lot in the list shows both that one request went out and that it named the right
    // order.
    expect(kit.sent(CANCEL_PATH).map((e) => e.query.lot)).toEqual([String(order.lotNumber)]);
  });
});

describe('the change of payment', () => {
  it('opens the payment options of the order, with its options and key', async () => {
    const { page, root, order } = await openOrder((orders) => find(orders, 5, 4));
    fireEvent.click(page().getByRole('button', { name: 'Troca forma de pagamento' }));
    // The payment options open on the root navigator, not on the account tab that holds the order
    // page.
    await waitFor(() => expect(root.currentName).toBe('/payment-options-page'));
    const args = root.current?.arguments as PaymentOptionsRouteArgs;
    expect(args.changePayment.order.orderNumber).toBe(order.orderNumber);
    expect(args.changePayment.encryptionKey).toBeTruthy();
    // The search is limited to the pushed page, so a match elsewhere in the document cannot
    // satisfy it.
    const options = within(document.querySelector('[data-route="/payment-options-page"]') as HTMLElement);
    expect(await options.findByRole('button', { name: /^Boleto bancário/ })).toBeTruthy();
  });
});
