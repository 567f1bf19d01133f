import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import type { OrderStore } from '../state/order_store';

export const PIX_DELAY_MS = 2000;
export const CANCEL_REFUSAL = 'Não foi possível cancelar: o pedido já está em separação.';

/** What the order scenarios put in place, per customer (by client code as text). */
export interface OrderScenarios {
  readonly slowPix: ReadonlySet<string>;
  readonly cancelRefused: ReadonlySet<string>;
}

/**
 * Order histories and replies of one customer: no orders ("empty-order-history"), 200 of them
 * ("long-order-history"), the samples as they first were ("fresh-order-history"), a PIX charge that
 * takes 2 s ("slow-pix") and a cancellation the back end refuses ("cancel-order-refused").
 */
export function registerOrderScenarios(app: Hono, orders: () => OrderStore): OrderScenarios {
  const slowPix = new Set<string>();
  const cancelRefused = new Set<string>();
  const restore = () => {
    for (const owner of orders().changedHistories()) orders().setHistory(owner, 'sample');
  };
  const scenarios = scenariosOf(app);
  for (const [name, history] of [
    ['empty-order-history', 'empty'],
    ['long-order-history', 'long'],
  ] as const) {
    scenarios.register(name, {
      forCustomer: true,
      apply: (customer) => orders().setHistory(String(customer?.clientCode), history),
      reset: restore,
    });
  }
  scenarios.register('fresh-order-history', {
    forCustomer: true,
    apply: (customer) => orders().setHistory(String(customer?.clientCode), 'sample'),
    reset: () => {},
  });
  for (const [name, set] of [
    ['slow-pix', slowPix],
    ['cancel-order-refused', cancelRefused],
  ] as const) {
    scenarios.register(name, {
      forCustomer: true,
      apply: (customer) => set.add(String(customer?.clientCode)),
      reset: () => set.clear(),
    });
  }
  return { slowPix, cancelRefused };
}
