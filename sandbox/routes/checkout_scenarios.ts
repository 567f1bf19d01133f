import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import { openSession } from '../state/sessions';
import { shopStateOf } from '../state/shop_state';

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
  private readonly brandlessCards = new Set<string>();
  private readonly unusableKeys = new Set<string>();
  private readonly withoutPickUps = new Set<string>();
  private readonly unknownKinds = new Set<string>();

  /** Summaries offer this customer a payment kind the app cannot pay with. */
  offerUnknownKind(customer: string): void {
    this.unknownKinds.add(customer);
  }

  offersUnknownKind(customer: string): boolean {
    return this.unknownKinds.has(customer);
  }

  /** The pick-up query answers without points for this customer. */
  removePickUps(customer: string): void {
    this.withoutPickUps.add(customer);
  }

  hasNoPickUps(customer: string): boolean {
    return this.withoutPickUps.has(customer);
  }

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

  /** The brand look-up fails for this customer. */
  refuseCardBrands(customer: string): void {
    this.brandlessCards.add(customer);
  }

  refusesCardBrands(customer: string): boolean {
    return this.brandlessCards.has(customer);
  }

  /** Summaries carry a key the browser cannot encrypt with. */
  spoilEncryptionKey(customer: string): void {
    this.unusableKeys.add(customer);
  }

  encryptionKeyOf(customer: string, key: string): string {
    return this.unusableKeys.has(customer) ? 'chave-inutilizavel' : key;
  }

  reset(): void {
    this.refusals.clear();
    this.freeOrders.clear();
    this.brandlessCards.clear();
    this.unusableKeys.clear();
    this.withoutPickUps.clear();
    this.unknownKinds.clear();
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

// Six lines of the store's own dresses and nine of a partner's sneakers: two packages whose
// thumbnails run over five.
const TWO_FULL_PACKAGES: ReadonlyArray<readonly [number, string]> = [
  [210340, 'PP'],
  [210340, 'P'],
  [210340, 'M'],
  [210340, 'GG'],
  [210341, 'PP'],
  [210341, 'P'],
  ...['37', '38', '39', '40', '41', '42'].map((size) => [305121, size] as const),
  ...['38', '39', '40'].map((size) => [305140, size] as const),
];

/**
 * The checkout's named scenarios: refused steps, an order with nothing to pay, a failing card-brand
 * look-up, a summary whose encryption key cannot be used, a payment kind the app does not know, a bag
 * of two full packages.
 */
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
  scenarios.register('card-brand-failure', {
    forCustomer: true,
    apply: (customer) => state.refuseCardBrands(String(customer?.clientCode)),
    reset: () => state.reset(),
  });
  scenarios.register('unusable-encryption-key', {
    forCustomer: true,
    apply: (customer) => state.spoilEncryptionKey(String(customer?.clientCode)),
    reset: () => state.reset(),
  });
  scenarios.register('no-pick-up-points', {
    forCustomer: true,
    apply: (customer) => state.removePickUps(String(customer?.clientCode)),
    reset: () => state.reset(),
  });
  scenarios.register('unknown-payment-kind', {
    forCustomer: true,
    apply: (customer) => state.offerUnknownKind(String(customer?.clientCode)),
    reset: () => state.reset(),
  });
  scenarios.register('two-full-packages', {
    forCustomer: true,
    apply: (customer) => {
      const { bags } = shopStateOf(app);
      const { bag } = bags.open({ login: openSession(customer?.clientCode ?? 0).token });
      bags.empty(bag);
      for (const [code, size] of TWO_FULL_PACKAGES) bags.add(bag, code, size);
    },
    // The bag is the customer's own from then on, as after any add.
    reset: () => {},
  });
  return state;
}
