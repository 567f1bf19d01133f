import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';

/** A store failure the back end answers a checkout step with. */
export interface CheckoutRefusal {
  readonly exceptionTypeName: string;
  readonly message: string;
}

type Step = 'summary' | 'order';

/** What the checkout scenarios put in place, per customer (by client code as text). */
export class CheckoutScenarios {
  private readonly refusals = new Map<string, CheckoutRefusal>();
  private readonly freeOrders = new Set<string>();

  refusalOf(customer: string, step: Step): CheckoutRefusal | undefined {
    return this.refusals.get(`${step}:${customer}`);
  }

  /** The coupon to price with: the bag's, or the one that leaves nothing to pay. */
  couponOf(customer: string, bagCoupon: string | undefined): string | undefined {
    return this.freeOrders.has(customer) ? 'PRESENTE100' : bagCoupon;
  }

  refuse(customer: string, step: Step, refusal: CheckoutRefusal): void {
    this.refusals.set(`${step}:${customer}`, refusal);
  }

  makeFree(customer: string): void {
    this.freeOrders.add(customer);
  }

  reset(): void {
    this.refusals.clear();
    this.freeOrders.clear();
  }
}

const REFUSALS: ReadonlyArray<readonly [string, Step, CheckoutRefusal]> = [
  [
    'order-limit',
    'order',
    { exceptionTypeName: 'QuorvaneOrderLimitException', message: 'Você atingiu o limite de pedidos do dia.' },
  ],
  [
    'promotional-failure',
    'order',
    {
      exceptionTypeName: 'QuorvanePromotionalException',
      message: 'A promoção de um produto da sua sacola terminou.;Confira os valores antes de finalizar.',
    },
  ],
  [
    'client-address-not-found',
    'summary',
    {
      exceptionTypeName: 'QuorvaneClientAddressNotFoundException',
      message: 'Endereço de entrega não encontrado.',
    },
  ],
];

/** The checkout's named scenarios: refused steps, and an order with nothing to pay. */
export function registerCheckoutScenarios(app: Hono): CheckoutScenarios {
  const state = new CheckoutScenarios();
  const scenarios = scenariosOf(app);
  for (const [name, step, refusal] of REFUSALS) {
    scenarios.register(name, {
      forCustomer: true,
      apply: (customer) => state.refuse(String(customer?.clientCode), step, refusal),
      reset: () => state.reset(),
    });
  }
  scenarios.register('nothing-to-pay', {
    forCustomer: true,
    apply: (customer) => state.makeFree(String(customer?.clientCode)),
    reset: () => state.reset(),
  });
  return state;
}
