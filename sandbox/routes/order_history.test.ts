/*
 * Runs the order list, cancellation and payment routes over HTTP against one sandbox started for
 * the whole file. Replies of the list are parsed by the app's own OrderListResponse, so the
 * expectations hold for what the app would read, not just for the raw JSON. Scenarios are switched
 * on by a POST to the test control and taken away by a DELETE before each test. Orders belong to a
 * customer and outlive a single test, so the tests also rely on the reset to give the sample
 * histories back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderListResponse } from '@/app/data/model/order_list_response';
import { orderStatusIcon } from '@/app/ui/global_widgets/order_status/order_status_icon';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';
import { CANCEL_REFUSAL } from './order_scenarios';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// The returned promise makes vitest wait for the reset, so a scenario left on by a test that
// failed halfway cannot reach the next one.
beforeEach(() => control('DELETE'));

const JULIANA = 100233;
const MARCOS = 100234;

function control(method: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Opens a session directly in this process instead of logging in over HTTP. The headers are spread
 * in after init, so headers given in init would be replaced, not merged.
 */
function call(customer: number, path: string, init: RequestInit = {}): Promise<Response> {
  const { token } = openSession(customer);
  const headers = { Authorization: SANDBOX_TEST_TOKEN, login: token, 'Content-Type': 'application/json' };
  return fetch(`${sandbox.baseUrl}${path}`, { ...init, headers });
}

async function page(customer: number, n: number) {
  const reply = await call(customer, `/rest/auth/client/orderlist/v6/?pagina=${n}`);
  expect(reply.status).toBe(200);
  return OrderListResponse.fromJson(await reply.json());
}

/**
 * The first page tells how many there are. With 3 pages the loop asks for 2 and 3, one after the
 * other, so the result stays in page order; with 1 page it does not run.
 */
async function wholeHistory(customer: number) {
  const first = await page(customer, 1);
  const rest = [];
  for (let n = 2; n <= first.paginationInfo.totalPages; n++) rest.push(await page(customer, n));
  return [first, ...rest];
}

describe('the sample order history', () => {
  it('fills three pages the app reads, newest first, with every kind of order', async () => {
    const pages = await wholeHistory(JULIANA);
    // 6 + 6 + 5 makes the 17 sample orders that the scenario tests below expect again after a
    // reset.
    expect(pages.map((p) => [p.paginationInfo.currentPage, p.orders.length])).toEqual([
      [1, 6],
      [2, 6],
      [3, 5],
    ]);
    const orders = pages.flatMap((p) => p.orders);
    const dates = orders.map((o) => o.orderDate);
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Seconds since the epoch, within the sample year.
    expect(
      dates.every((d) => d > Date.parse('2026-01-01') / 1000 && d < Date.parse('2027-01-01') / 1000),
    ).toBe(true);
    // Pairs of payment option and status. Each listed pair has to occur at least once; further
    // pairs in the history do not fail the test.
    const kinds = orders.map((o) => [o.paymentOption, o.orderStatus.status]);
    for (const kind of [
      [1, 'Aguardando pagamento'],
      [5, 'Aguardando pagamento'],
      [0, 'Pagamento aprovado'],
      [4, 'Pagamento aprovado'],
      [0, 'Em transporte'],
      [0, 'Entregue'],
      [1, 'Cancelado'],
    ]) {
      expect(kinds).toContainEqual(kind);
    }
    // Items are counted over all shipments of an order. Some order must have 5 and some order 12,
    // wherever they stand in the history.
    const itemCounts = orders.map((o) => o.shippingList.flatMap((s) => s.orderItems).length);
    expect(itemCounts).toEqual(expect.arrayContaining([5, 12]));
    // If no delivered order with two sellers exists, the optional chaining yields undefined and
    // the comparison fails instead of throwing.
    const twoSellers = orders.find((o) => o.sellers.length === 2 && o.orderStatus.status === 'Entregue');
    expect(twoSellers?.shippingList.map((s) => [s.delivered, s.availableToReview])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(twoSellers?.shippingList[0]?.carrierInformation?.[0]?.urlTracking).toMatch(/^https:\/\//);
  });

  it('gives each status a code whose icon fits it, the open ones awaiting payment as 4', async () => {
    const orders = (await wholeHistory(JULIANA)).flatMap((p) => p.orders);
    // Keyed by the status text, so the 17 orders shrink to one entry per status.
    const statuses = new Map(orders.map((o) => [o.orderStatus.status, o.orderStatus.code]));
    expect(Object.fromEntries(statuses)).toEqual({
      'Aguardando pagamento': 4,
      'Pagamento aprovado': 2,
      'Em transporte': 5,
      Entregue: 6,
      Cancelado: 7,
    });
    // A status missing from the history falls back to -1, a code none of the samples should have.
    const icon = (status: string) => orderStatusIcon(statuses.get(status) ?? -1);
    // Icons of codes 0, 2 and 3 serve as the references. Code 4 must draw the same icon as 0,
    // codes 2, 5 and 6 the same as 2, and code 7 the same as 3.
    const [pending, done, cancelled] = [0, 2, 3].map(orderStatusIcon);
    expect([
      icon('Aguardando pagamento'),
      icon('Pagamento aprovado'),
      icon('Em transporte'),
      icon('Entregue'),
      icon('Cancelado'),
    ]).toEqual([pending, done, done, done, cancelled]);
  });

  it('makes the boleto and PIX of its open orders', async () => {
    // Looks at the first page only, so the samples must keep an open boleto order and an open PIX
    // order among the newest six.
    const orders = (await page(JULIANA, 1)).orders.filter((o) => o.orderStatus.code === 4);
    // Both numbers go out as text because the billet and PIX routes read digit strings and ignore
    // JSON numbers.
    const ask = (path: string, o: (typeof orders)[number]) =>
      call(JULIANA, path, {
        method: 'POST',
        body: JSON.stringify({
          lotNumber: String(o.lotNumber),
          sequentialOrderNumber: String(o.sequentialOrderNumber),
        }),
      });
    const billet = orders.find((o) => o.paymentOption === 1);
    const pix = orders.find((o) => o.paymentOption === 5);
    expect(billet && pix).toBeTruthy();
    // Only narrows the types for the lines below; the expectation above has already failed the
    // test when either order is absent.
    if (!billet || !pix) return;
    const slip = (await (await ask('/rest/auth/order/billet/v1/', billet)).json()) as {
      billetNumber: string;
    };
    expect(slip.billetNumber).toMatch(/^\d{47}$/);
    const charge = (await (await ask('/rest/auth/payments/pix/v1/', pix)).json()) as {
      expirationDatetime: number;
    };
    // This time is in milliseconds, like Date.now(), while the order dates of the list are in
    // seconds.
    expect(charge.expirationDatetime).toBeGreaterThan(Date.now());
  });
});

describe('the order scenarios', () => {
  it.each([
    ['empty-order-history', 0, 1],
    ['long-order-history', 200, 34],
  ])('%s gives %i orders over %i pages, and a reset brings the samples back', async (name, total, pages) => {
    // At six orders a page, 200 orders need 34 pages: 33 full ones and a last one with 2. An empty
    // history still counts as one page.
    expect((await control('POST', { name, customer: MARCOS })).status).toBe(204);
    const first = await page(MARCOS, 1);
    expect([first.paginationInfo.totalProducts, first.paginationInfo.totalPages]).toEqual([total, pages]);
    await control('DELETE');
    expect((await page(MARCOS, 1)).paginationInfo.totalProducts).toBe(17);
  });

  it('fresh-order-history undoes a cancellation', async () => {
    const open = (await page(MARCOS, 1)).orders.find((o) => o.isCancelableOrder);
    const key = `lot=${open?.lotNumber}&sequential=${open?.sequentialOrderNumber}`;
    expect((await call(MARCOS, `/rest/auth/client/cancelorder/v6?${key}`, { method: 'PUT' })).status).toBe(
      204,
    );
    await control('POST', { name: 'fresh-order-history', customer: MARCOS });
    // Looks the order up by its number, which therefore has to stay the same when the sample
    // history is set up again.
    const again = (await page(MARCOS, 1)).orders.find((o) => o.orderNumber === open?.orderNumber);
    expect(again?.isCancelableOrder).toBe(true);
  });

  it('cancel-order-refused refuses with a message, and slow-pix answers after 2 s', async () => {
    // The two scenarios are kept in separate sets, so the second does not replace the first and
    // both hold for this customer at once.
    await control('POST', { name: 'cancel-order-refused', customer: JULIANA });
    await control('POST', { name: 'slow-pix', customer: JULIANA });
    const orders = (await page(JULIANA, 1)).orders;
    const open = orders.find((o) => o.isCancelableOrder);
    const refused = await call(
      JULIANA,
      `/rest/auth/client/cancelorder/v6?lot=${open?.lotNumber}&sequential=${open?.sequentialOrderNumber}`,
      { method: 'PUT' },
    );
    // The refusal comes before anything is changed in the order, so the list read earlier is still
    // valid for the PIX request below.
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      500,
      CANCEL_REFUSAL,
    ]);
    const pix = orders.find((o) => o.paymentOption === 5 && o.orderStatus.code === 4);
    const started = Date.now();
    const reply = await call(JULIANA, '/rest/auth/payments/pix/v1/', {
      method: 'POST',
      body: JSON.stringify({
        lotNumber: String(pix?.lotNumber),
        sequentialOrderNumber: String(pix?.sequentialOrderNumber),
      }),
    });
    // The route waits 2000 ms; the 100 ms of slack keeps timer and clock rounding from failing the
    // test.
    expect([reply.status, Date.now() - started >= 1900]).toEqual([200, true]);
  });
});
