/*
 * Serves the orders a customer has placed and lets tests steer their payment. Most handlers follow
 * one path: identify the customer, fetch the order through ownOrder, let the order store do the
 * work, and turn whatever it throws into a reply with refused. Besides the shop state, the
 * handlers share the sets filled by the scenarios and a count of the paid-status checks left per
 * order. Those are read at request time, so a scenario switched on later takes effect without
 * registering the routes again.
 */
import type { Context, Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import { OrderRefused } from '../state/order_store';
import { paymentOptions } from '../state/order_summary';
import { shopStateOf } from '../state/shop_state';
import { wholeNumberOf } from '../strict_number';
import { customerOf, notLoggedIn, refused } from './checkout';
import { CANCEL_REFUSAL, PIX_DELAY_MS, registerOrderScenarios } from './order_scenarios';
import { jsonBody } from './sandbox_replies';

const DAY_MS = 24 * 60 * 60 * 1000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A body that cannot be read becomes an empty object, so its fields are simply undefined and no
 * handler needs a separate check.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  return (await jsonBody(c)) ?? {};
}

/** The numbers of the order a bank-slip or PIX request names, sent as texts. */
function textNumbers(body: Record<string, unknown>): [unknown, unknown] {
  // "12" gives 12; the JSON number 12, "-1" and "1.5" give undefined, which is passed on for
  // ownOrder to judge.
  const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);
  return [whole(body.lotNumber), whole(body.sequentialOrderNumber)];
}

/**
 * Placed orders: the list page by page, the detail with shipments and tracking, cancellation, payment
 * options for a change of payment, the bank slip, the PIX charge and whether it was paid. Every order
 * answers only to the customer who placed it. Test controls: POST /__test/orders/paid {lot,
 * sequential} pays an order; POST /__test/orders/paid-after {lot, sequential, checks} pays it on its
 * Nth paid-status check; GET /__test/orders/card?lot=&sequential= shows the card the sandbox
 * decrypted for it. Scenarios: sandbox/routes/order_scenarios.ts.
 */
export function orderRoutes(app: Hono): void {
  // Looks the state up on each use instead of holding on to one object.
  const shop = () => shopStateOf(app);
  const failing = registerDocumentFailures(app);
  const scenarios = registerOrderScenarios(app, () => shop().orders);
  // Sample orders show their pictures from the sandbox's own address.
  app.use('*', async (c, next) => {
    // Registered ahead of the routes because Hono runs matching handlers in the order they were
    // added. The address is thus known before a handler builds its reply.
    shop().orders.noteOrigin(new URL(c.req.url).origin);
    await next();
  });
  // Test control: orders paid on their Nth paid-status check, as a customer paying in the bank's app.
  const paidAfter = new Map<string, number>();

  app.get('/rest/auth/client/orderlist/v6/', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const page = wholeNumberOf(c.req.query('pagina'));
    if (page === undefined) return c.json({ message: 'Página inválida.' }, 400);
    return c.json(shop().orders.page(customer, page));
  });

  app.get('/rest/auth/client/order/v6/', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    try {
      return c.json(shop().orders.ownOrder(customer, c.req.query('lot'), c.req.query('sequential')).json);
    } catch (error) {
      return refused(c, error);
    }
  });

  app.put('/rest/auth/client/cancelorder/v6', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const state = shop();
    try {
      const order = state.orders.ownOrder(customer, c.req.query('lot'), c.req.query('sequential'));
      // Stands after ownOrder, so an order that is not the customer's gets its usual refusal, and
      // before cancel, so a refused order keeps its state and its stock.
      if (scenarios.cancelRefused.has(customer)) throw new OrderRefused(500, CANCEL_REFUSAL);
      state.orders.cancel(order);
      // Runs only if cancel did not throw; an order that cannot be cancelled must not add its
      // items to the stock.
      state.bags.putBackInStock(order.lines);
      return c.body(null, 204);
    } catch (error) {
      return refused(c, error);
    }
  });

  app.get('/rest/auth/order/listpaymentoptions/v1/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const state = shop();
    try {
      // This endpoint calls the parameter "sequence", while the other order queries here use
      // "sequential".
      const order = state.orders.ownOrder(customer, c.req.query('lot'), c.req.query('sequence'));
      // Anything but true refuses, including an order reply that lacks the field.
      if (order.json.permitChangePayment !== true) {
        throw new OrderRefused(500, 'A forma de pagamento deste pedido não pode mais ser alterada.');
      }
      // Rounds down to midnight UTC: a day and a half after the epoch, 129,600,000 ms, becomes
      // 86,400,000.
      const date = Math.floor(Date.now() / DAY_MS) * DAY_MS;
      return c.json(
        paymentOptions(order.json.orderNetValue as number, date, await state.cards.encryptionKey()),
      );
    } catch (error) {
      return refused(c, error);
    }
  });

  app.post('/rest/auth/order/billet/v1/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // Answered before the body is read, so while the scenario is on, the customer gets this for
    // any order.
    if (failing.has(`billet:${customer}`)) return c.json({ message: 'Boleto indisponível no momento.' }, 500);
    const [lot, sequential] = textNumbers(await bodyOf(c));
    try {
      const orders = shop().orders;
      return c.json(orders.billetOf(orders.ownOrder(customer, lot, sequential)));
    } catch (error) {
      return refused(c, error);
    }
  });

  app.post('/rest/auth/payments/pix/v1/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    if (failing.has(`pix:${customer}`)) return c.json({ message: 'Instabilidade no PIX.' }, 500);
    // Follows the failure check, so a failing charge answers at once even when both scenarios are
    // on. Only this request waits; the server goes on answering others.
    if (scenarios.slowPix.has(customer)) await pause(PIX_DELAY_MS);
    const [lot, sequential] = textNumbers(await bodyOf(c));
    try {
      const orders = shop().orders;
      return c.json(orders.pixOf(orders.ownOrder(customer, lot, sequential)));
    } catch (error) {
      return refused(c, error);
    }
  });

  app.get('/rest/auth/client/orderpaid/v1/', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    try {
      const orders = shop().orders;
      const order = orders.ownOrder(customer, c.req.query('lot'), c.req.query('sequential'));
      const key = `${order.lot}-${order.sequential}`;
      // Only the owner's checks count, as ownOrder has thrown for anyone else. With checks set to
      // 3, the first leaves 2, the second leaves 1 and the third pays the order.
      const left = paidAfter.get(key);
      if (left !== undefined) {
        if (left <= 1) {
          paidAfter.delete(key);
          orders.markPaid(order);
        } else paidAfter.set(key, left - 1);
      }
      // Read after markPaid, so the check that pays the order is also the one that reports it.
      return c.json(order.paid);
    } catch (error) {
      return refused(c, error);
    }
  });

  app.post('/__test/orders/paid', async (c) => {
    const body = await bodyOf(c);
    const orders = shop().orders;
    // Test controls act without a login, so the order is looked up for any customer. A missing one
    // comes back as undefined, not as an error.
    const order = orders.anyOrder(body.lot, body.sequential);
    if (order === undefined) return c.json({ message: 'Pedido não encontrado.' }, 404);
    orders.markPaid(order);
    return c.body(null, 204);
  });

  app.post('/__test/orders/paid-after', async (c) => {
    const body = await bodyOf(c);
    const order = shop().orders.anyOrder(body.lot, body.sequential);
    if (order === undefined) return c.json({ message: 'Pedido não encontrado.' }, 404);
    const checks = body.checks;
    // The count must be a JSON number; the text "3", 0 and 1.5 are refused.
    if (!(typeof checks === 'number' && Number.isInteger(checks) && checks > 0)) {
      return c.json({ message: 'checks must be a whole number above 0' }, 400);
    }
    // The key has to be built just as in the paid-status check. Posting again for the same order
    // replaces the count.
    paidAfter.set(`${order.lot}-${order.sequential}`, checks);
    return c.body(null, 204);
  });

  app.get('/__test/orders/card', (c) => {
    const order = shop().orders.anyOrder(c.req.query('lot'), c.req.query('sequential'));
    // An unknown order and an order paid without a card both end in the same 404.
    const card = order?.payment?.card;
    if (card === undefined) return c.json({ message: 'Pedido sem cartão.' }, 404);
    return c.json(card);
  });
}

/** Scenarios of a customer whose boleto or PIX charge cannot be made; the order itself goes through. */
function registerDocumentFailures(app: Hono): Set<string> {
  // One set serves both kinds and is returned live, so the handlers see changes made by later
  // scenario calls.
  const failing = new Set<string>();
  for (const kind of ['pix', 'billet'] as const) {
    scenariosOf(app).register(`${kind}-generation-fails`, {
      forCustomer: true,
      // The prefix keeps the kinds apart: "pix:" plus the client code does not stop that
      // customer's bank slip. The handlers must build the same key.
      apply: (customer) => failing.add(`${kind}:${customer?.clientCode}`),
      // Empties the whole set, so resetting either scenario ends both, for all customers.
      reset: () => failing.clear(),
    });
  }
  return failing;
}
