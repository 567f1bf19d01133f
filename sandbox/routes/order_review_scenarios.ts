import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';

/** The review steps a scenario can make fail. */
export type ReviewStep = 'forms' | 'photo' | 'product' | 'store';

/** A failure the back end answers a review step with: every time, or only the next time. */
interface ReviewFailure {
  readonly message: string;
  readonly once: boolean;
}

const SCENARIOS: ReadonlyArray<readonly [string, ReviewStep, ReviewFailure]> = [
  ['review-forms-unavailable', 'forms', { message: 'Não foi possível carregar as avaliações.', once: false }],
  ['review-photo-refused', 'photo', { message: 'Não conseguimos processar a imagem.', once: false }],
  [
    'review-product-refused',
    'product',
    { message: 'Não conseguimos registrar a avaliação deste produto. Tente de novo.', once: true },
  ],
  ['store-evaluation-fails-once', 'store', { message: 'Serviço de avaliação indisponível.', once: true }],
];

/** What the review scenarios put in place, per customer (by client code as text). */
export class OrderReviewScenarios {
  private readonly failures = new Map<string, ReviewFailure>();

  fail(customer: string, step: ReviewStep, failure: ReviewFailure): void {
    this.failures.set(`${step}:${customer}`, failure);
  }

  /** The message this step fails with now, if it does; a one-time failure is used up. */
  takeFailure(customer: string, step: ReviewStep): string | undefined {
    const key = `${step}:${customer}`;
    const failure = this.failures.get(key);
    if (failure?.once) this.failures.delete(key);
    return failure?.message;
  }

  reset(): void {
    this.failures.clear();
  }
}

/**
 * The review's named scenarios: the forms failing to load, photos refused, one product review refused
 * with a message, and the store evaluation failing once.
 */
export function registerOrderReviewScenarios(app: Hono): OrderReviewScenarios {
  const state = new OrderReviewScenarios();
  const scenarios = scenariosOf(app);
  for (const [name, step, failure] of SCENARIOS) {
    scenarios.register(name, {
      forCustomer: true,
      apply: (customer) => state.fail(String(customer?.clientCode), step, failure),
      reset: () => state.reset(),
    });
  }
  return state;
}
