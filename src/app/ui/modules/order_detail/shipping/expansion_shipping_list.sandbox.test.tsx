/*
 * Opens the order detail page on sample orders of the sandbox and checks its shipment panels, the
 * pages they lead to and the dialog shown before leaving the app. Each test picks an order with a
 * predicate; openOrder finds it in the history, may replace the detail reply, pushes the page and
 * returns queries limited to it. The tests share one kit, while overlays and the navigation root
 * are reset after each test. Expected names, dates and codes are those of the sandbox's sample
 * data, so the two have to change together.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { DETAIL_PATH, setUpOrderPages } from '../../order_list/order_pages_test_kit';

const kit = setUpOrderPages();
// Unmounting the React trees does not by itself reset Overlays and Nav, which are reached as
// shared objects, so both are put back before the next test.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/**
 * Only the fields that the predicates read without a cast are typed; the others stay unknown and
 * are cast where they are used.
 */
type Order = Record<string, unknown> & {
  orderStatus: { code: number; status: string };
  sellers: Record<string, string>;
};

/**
 * The order's page on the account tab, for the first sample order that `pick` accepts; `reply` may
 * change the sandbox's detail of that order before the page asks for it.
 */
async function openOrder(pick: (o: Order) => boolean, reply?: (detail: Detail) => void) {
  const run = await kit.open();
  // The app's own list has to reach its third page first; the same three pages are then searched
  // for the order.
  await waitFor(() => expect(run.list().page).toBe(3));
  // Promise.all keeps the page order whatever reply lands first, so `find` gives the earliest
  // match in the history on every run.
  const pages = await Promise.all([1, 2, 3].map((n) => kit.historyPage(n)));
  const order = (pages.flatMap((p) => p.orders) as Order[]).find(pick);
  if (order === undefined) throw new Error('no such sample order');
  if (reply !== undefined) {
    // The sandbox's own detail is the starting point, so the replaced reply differs only in what
    // `reply` changes. It has to be queued before the push below, because opening the page sends
    // the request.
    const detail = await detailOf(order);
    reply(detail);
    kit.replyNext('GET', DETAIL_PATH, 200, detail);
  }
  // Stands in for the link router: addresses are recorded instead of opened, and a test compares
  // the list.
  const links: string[] = [];
  provideShellFeatures({ deepLinkNavigator: () => ({ navigate: async (url) => void links.push(url) }) });
  act(() => {
    run.tab.push(
      '/order-detail-page',
      new OrderDetailRouteArgs({
        lotNumber: order.lotNumber as number,
        sequentialOrderNumber: order.sequentialOrderNumber as number,
      }),
    );
  });
  // A function, so that each call looks the route's element up again. Staying inside that element
  // keeps equal words elsewhere in the document out of the counts.
  const page = () => within(document.querySelector('[data-route="/order-detail-page"]') as HTMLElement);
  // Once this heading is there the page has its content, so callers can query without waiting
  // again.
  await waitFor(() => expect(page().getByRole('heading', { name: 'Dados do Pagamento' })).toBeTruthy());
  return { ...run, order, page, links };
}

type Detail = Record<string, unknown> & { shippingList: Record<string, unknown>[] };

/** The order's detail as the sandbox sends it, asked apart from the app's own requests. */
async function detailOf(order: Order): Promise<Detail> {
  const token = Registry.find(AuthStore).userToken ?? '';
  const query = `lot=${order.lotNumber}&sequential=${order.sequentialOrderNumber}&copia=1`;
  const reply = await fetch(`${kit.outbound.account.sandbox.baseUrl}${DETAIL_PATH}?${query}`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, login: token, anonymous: token },
  });
  return (await reply.json()) as Detail;
}

/**
 * Two sellers mean two panels, which is where the counts of 2 below come from. The status alone is
 * not enough: the table further down has a delivered order with a single arrival line.
 */
const twoSellersDelivered = (o: Order) =>
  Object.keys(o.sellers).length === 2 && o.orderStatus.status === 'Entregue';

describe('the shipment panels', () => {
  it('a delivered order over two sellers: a panel each, arrival dates, details opened together', async () => {
    const { page } = await openOrder(twoSellersDelivered);
    const headers = page().getAllByRole('button', { name: /^Entrega / });
    expect(headers.map((h) => h.textContent)).toEqual(['Entrega Quorvane', 'Entrega Passo Leve Calçados']);
    expect(page().getAllByText('Seu Pedido Chegou')).toHaveLength(2);
    // The last status date, beside the pill and as the arrival.
    expect(page().getAllByText('09/12/2026')).toHaveLength(2);
    expect(page().getAllByText('11/12/2026')).toHaveLength(2);
    // Collapsed details are not mounted, so the label must be missing from the DOM altogether.
    expect(page().queryByText('Nota Fiscal')).toBeNull();
    // One click in the first panel changes both buttons, because the collapsed flag is held by the
    // list and not by a panel.
    fireEvent.click(page().getAllByRole('button', { name: 'Ver mais detalhes' })[0] as HTMLElement);
    expect(page().getAllByRole('button', { name: 'Resumir informações' })).toHaveLength(2);
    expect(page().getAllByText('Nota Fiscal')).toHaveLength(2);
    expect(page().getByText('QB482193775BR')).toBeTruthy();
    expect(page().getAllByText('Pedido Entregue')).toHaveLength(2);
    // A header closes its own panel only, and opens it again.
    fireEvent.click(headers[0] as HTMLElement);
    // The header elements stay mounted through the clicks, so the references taken at the start
    // still show the current attribute.
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    fireEvent.click(headers[0] as HTMLElement);
    expect(headers[0]?.getAttribute('aria-expanded')).toBe('true');
  });

  it('a status date of 0 reads "-" beside each pill and as the arrival', async () => {
    const { page } = await openOrder(twoSellersDelivered, (detail) => {
      // Every shipment is changed, so two shipments with two places each give the four dashes
      // expected below.
      for (const shipment of detail.shippingList) shipment.dateUpdateStatus = 0;
    });
    expect(page().getAllByText('Seu Pedido Chegou')).toHaveLength(2);
    expect(page().getAllByText('-')).toHaveLength(4);
    // Zero taken as a timestamp would be the epoch: 01/01/1970 in UTC, 31/12/1969 in zones behind
    // it. Checking both makes the test independent of the machine's time zone.
    expect(page().queryByText('01/01/1970')).toBeNull();
    expect(page().queryByText('31/12/1969')).toBeNull();
  });

  it('"Acompanhar envio" asks first; "Sim" hands the carrier’s address to the link router, "Cancelar" nothing', async () => {
    const { page, links } = await openOrder(twoSellersDelivered);
    const [follow] = page().getAllByRole('button', { name: 'Acompanhar envio' });
    fireEvent.click(follow as HTMLElement);
    let dialog = await screen.findByRole('dialog', { name: 'Tem certeza que deseja sair do APP?' });
    expect(within(dialog).getByText('Este link vai te levar para:')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // The dialog has to be gone before the second round, or the next search could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(links).toEqual([]);
    fireEvent.click(follow as HTMLElement);
    dialog = await screen.findByRole('dialog', { name: 'Tem certeza que deseja sair do APP?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    await waitFor(() =>
      expect(links).toEqual(['https://rastreamento.correios.com.br/app/index.php?objeto=QB482193775BR']),
    );
  });

  it('"Avaliar essa compra" opens the review with the order and seller; a sent review reloads the order', async () => {
    const { page, order, root } = await openOrder(twoSellersDelivered);
    // Index 1 is the second panel, and its seller code is the 2 expected in the arguments.
    fireEvent.click(page().getAllByRole('button', { name: 'Avaliar essa compra' })[1] as HTMLElement);
    // The review opens on the root navigator, unlike the product page in the last test, which
    // opens on the tab.
    await waitFor(() => expect(root.currentName).toBe('/order-review-page'));
    const args = root.current?.arguments as OrderReviewRouteArgs;
    expect(args).toBeInstanceOf(OrderReviewRouteArgs);
    expect([args.lotNumber, args.sequentialOrderNumber, args.sellerCode]).toEqual([
      order.lotNumber,
      order.sequentialOrderNumber,
      2,
    ]);
    // Opening the page has already asked for the detail, so the check is for one request more than
    // this count.
    const loads = kit.sent(DETAIL_PATH).length;
    // The callback is called directly; no review form has to be filled in to see the reload.
    act(() => args.onReviewSent());
    await waitFor(() => expect(kit.sent(DETAIL_PATH)).toHaveLength(loads + 1));
  });

  // Each row holds a name, a predicate, the texts that must show and the texts that must not. A
  // repeated text stands for its count: '-' listed twice must be found exactly twice.
  it.each<[string, (o: Order) => boolean, string[], string[]]>([
    [
      'on its way, with a forecast',
      (o) => o.orderStatus.status === 'Em transporte',
      ['Previsão de entrega'],
      [],
    ],
    [
      'delivered without its last status date',
      (o) => o.orderStatus.status === 'Entregue' && (o.paymentOption as number) === 1,
      ['Seu Pedido Chegou', '-', '-'],
      ['Acompanhar envio', 'Avaliar essa compra'],
    ],
    ['awaiting payment', (o) => o.orderStatus.code === 4, [], ['Seu Pedido Chegou']],
  ])('%s', async (_, pick, shown, absent) => {
    const { page } = await openOrder(pick);
    // The Set visits each text once while the filter counts its repeats, so '-' is checked a
    // single time, against 2.
    for (const text of new Set(shown)) {
      expect(page().getAllByText(text)).toHaveLength(shown.filter((t) => t === text).length);
    }
    for (const text of absent) expect(page().queryByText(text)).toBeNull();
  });

  it('an item opens its product page on the tab', async () => {
    const { page, tab } = await openOrder((o) => o.orderStatus.status === 'Em transporte');
    fireEvent.click(page().getByRole('button', { name: 'Tênis de Corrida Leve - Preto' }));
    await waitFor(() => expect(tab.currentName).toBe('/page-of-product'));
    const args = tab.current?.arguments as PageOfProductRouteArgs;
    expect([args.code, args.pageOfEvent]).toEqual([305140, 'ORDER_DETAILS']);
    // The order page is still in the document under the product page, so its item can be read
    // after the push.
    expect(page().getByText('Tam: 38')).toBeTruthy();
  });
});
