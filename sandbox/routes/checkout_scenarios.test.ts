/*
 * Switches the named checkout scenarios on through the sandbox's control address and checks what
 * one customer then gets from the real routes. Each test gives the customer a bag, applies a
 * scenario with a POST and compares the replies; most then send a DELETE and check that normal
 * service is back. All tests share one sandbox, so the scenarios are also reset before each of
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => control('DELETE'));

const MARCOS = 100234;
const json = { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' };

/**
 * POST applies the scenario named in the body, and DELETE, sent without a body, resets them.
 */
function control(method: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers: json,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A customer's device with one dress in the bag. */
async function customerWithBag(customer: number): Promise<Record<string, string>> {
  // The session is opened directly in this process rather than through a login request, which
  // works because the sandbox runs in the same process. The token then serves as both the login
  // and the anonymous header.
  const { token } = openSession(customer);
  const headers = {
    Authorization: SANDBOX_TEST_TOKEN,
    login: token,
    anonymous: token,
    'Content-Type': 'application/json',
  };
  await fetch(`${sandbox.baseUrl}/rest/shopping/addproduct/v1/?code=210340&size=PP`, {
    method: 'POST',
    headers,
  });
  return headers;
}

const post = async (path: string, headers: Record<string, string>, body: unknown = {}) => {
  const reply = await fetch(`${sandbox.baseUrl}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The body is always parsed as JSON, so this helper suits only routes that answer with some;
  // control returns the bare response because its 204 has no body.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('checkout scenarios', () => {
  it.each([
    ['order-limit', '/rest/auth/order/checkout/v6/', 'QuorvaneOrderLimitException'],
    ['promotional-failure', '/rest/auth/order/checkout/v6/', 'QuorvanePromotionalException'],
    ['client-address-not-found', '/rest/auth/order/summary/v7/', 'QuorvaneClientAddressNotFoundException'],
  ])('%s refuses that customer’s step until reset', async (name, path, exception) => {
    const headers = await customerWithBag(MARCOS);
    expect((await control('POST', { name, customer: MARCOS })).status).toBe(204);
    // No card or other payment detail is needed, since the refusal comes before the payment is
    // looked at. The order is never placed either, so the bag is still full for the summary after
    // the reset.
    const refused = await post(path, headers, { paymentType: 3 });
    expect([refused.status, refused.body.exceptionTypeName]).toEqual([500, exception]);
    await control('DELETE');
    expect((await post('/rest/auth/order/summary/v7/', headers)).status).toBe(200);
  });

  it('nothing-to-pay leaves the order without value, for that customer only', async () => {
    const headers = await customerWithBag(MARCOS);
    expect((await post('/rest/auth/order/summary/v7/', headers)).body.orderNetValue).not.toBe(0);
    await control('POST', { name: 'nothing-to-pay', customer: MARCOS });
    const free = await post('/rest/auth/order/summary/v7/', headers);
    // The scenario swaps the bag's coupon for PRESENTE100 when pricing, which is why the reply
    // shows a coupon the customer never entered.
    expect(free.body).toMatchObject({ orderNetValue: 0, isCouponApplied: true, campainCode: 'PRESENTE100' });
  });

  it('unknown-payment-kind offers that customer a kind the app cannot pay with, until reset', async () => {
    const headers = await customerWithBag(MARCOS);
    // Lists the kinds of the options marked 'S' from a fresh summary on each call, so the same
    // helper serves before, during and after the scenario.
    const offered = async () =>
      (
        (await post('/rest/auth/order/summary/v7/', headers)).body.paymenOptions as {
          type: number;
          statusPaymentOption: string;
        }[]
      )
        .filter((o) => o.statusPaymentOption === 'S')
        .map((o) => o.type);
    // Without it, only kinds the app pays with: card, boleto, Caixa debit and PIX.
    expect(new Set(await offered())).toEqual(new Set([0, 1, 3, 5]));
    await control('POST', { name: 'unknown-payment-kind', customer: MARCOS });
    expect(await offered()).toContain(9);
    await control('DELETE');
    expect(await offered()).not.toContain(9);
  });

  it('two-full-packages fills the bag with six lines of the store and nine of a partner', async () => {
    const headers = await customerWithBag(MARCOS);
    await control('POST', { name: 'two-full-packages', customer: MARCOS });
    // The scenario empties the customer's bag before filling it, so the dress added above does not
    // count. Four sizes of 210340 and two of 210341 make the store's 6 lines; six sizes of 305121
    // and three of 305140 make the partner's 9.
    const summary = await post('/rest/auth/order/summary/v7/', headers);
    const packages = summary.body.shippingSummaryList as { sellerName: string; orderItems: unknown[] }[];
    expect(packages.map((p) => [p.sellerName, p.orderItems.length])).toEqual([
      ['Quorvane', 6],
      ['Passo Leve Calçados', 9],
    ]);
  });

  it.each([
    ['pix-generation-fails', '/rest/auth/payments/pix/v1/', 'Instabilidade no PIX.'],
    ['billet-generation-fails', '/rest/auth/order/billet/v1/', 'Boleto indisponível no momento.'],
  ])('%s refuses that customer’s charge', async (name, path, message) => {
    const headers = await customerWithBag(MARCOS);
    await control('POST', { name, customer: MARCOS });
    const refused = await post(path, headers, { lotNumber: '1', sequentialOrderNumber: '1' });
    expect([refused.status, refused.body.message]).toEqual([500, message]);
    await control('DELETE');
    // No order is placed in this test, so the route may still refuse lot 1 after the reset. The
    // check asks only that the scenario's own message is gone.
    expect((await post(path, headers, { lotNumber: '1', sequentialOrderNumber: '1' })).body.message).not.toBe(
      message,
    );
  });

  it('card-brand-failure fails the brand look-up and unusable-encryption-key spoils the key, until reset', async () => {
    const headers = await customerWithBag(MARCOS);
    // The number is sent unquoted because the route picks out bare digits only; six are enough
    // here to name the brand.
    const flag = () => post('/rest/auth/order/cardflag/v1/', headers, { cardNumber: 411111 });
    const key = async () => (await post('/rest/auth/order/summary/v7/', headers)).body.encryptionKey;
    // Kept from before the scenario, so the last check can show that the very same key returns and
    // not just some other one.
    const goodKey = await key();
    expect((await flag()).body).toEqual({ code: 2, name: 'Visa' });
    await control('POST', { name: 'card-brand-failure', customer: MARCOS });
    await control('POST', { name: 'unusable-encryption-key', customer: MARCOS });
    // Both scenarios hold at once, each in its own set, and the single DELETE below lifts the two
    // together.
    expect((await flag()).status).toBe(500);
    expect(await key()).toBe('chave-inutilizavel');
    await control('DELETE');
    expect((await flag()).status).toBe(200);
    expect(await key()).toBe(goodKey);
  });
});
