import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import type { Exchanges } from '../state/exchanges';

/** A failure the back end answers an exchange step with: a store exception and its message. */
export interface ExchangeFailure {
  readonly exceptionTypeName: string;
  readonly message: string;
}

type Step = 'options' | 'banks' | 'conclusion';

const FAILURES: Readonly<Record<Step, ExchangeFailure>> = {
  options: {
    exceptionTypeName: 'QuorvaneExchangeOptionException',
    message: 'Não foi possível calcular o valor da troca.',
  },
  banks: { exceptionTypeName: 'QuorvaneBankListException', message: 'Não foi possível carregar os bancos.' },
  conclusion: {
    exceptionTypeName: 'QuorvaneExchangeRequestException',
    message: 'Não foi possível registrar a sua troca agora.',
  },
};

/** What the exchange scenarios put in place, per customer (by client code as text). */
export class ExchangeScenarios {
  private readonly pending = new Set<string>();
  private readonly nothing = new Set<string>();
  private readonly failing = new Map<string, number>();

  hasPending(customer: string): boolean {
    return this.pending.has(customer);
  }

  hasNothing(customer: string): boolean {
    return this.nothing.has(customer);
  }

  /** The failure of this step for the customer, used up once when it was set to fail a number of times. */
  failureOf(customer: string, step: Step): ExchangeFailure | undefined {
    const key = `${step}:${customer}`;
    const left = this.failing.get(key);
    if (left === undefined) return undefined;
    if (left !== Number.POSITIVE_INFINITY) {
      if (left <= 1) this.failing.delete(key);
      else this.failing.set(key, left - 1);
    }
    return FAILURES[step];
  }

  apply(name: ScenarioName, customer: string): void {
    if (name === 'exchange-pending') this.pending.add(customer);
    else if (name === 'nothing-to-exchange') this.nothing.add(customer);
    else if (name === 'exchange-options-failure') this.failing.set(`options:${customer}`, Infinity);
    else if (name === 'bank-list-failure') this.failing.set(`banks:${customer}`, Infinity);
    else this.failing.set(`conclusion:${customer}`, 1);
  }

  reset(): void {
    this.pending.clear();
    this.nothing.clear();
    this.failing.clear();
  }
}

const NAMES = [
  'exchange-pending',
  'nothing-to-exchange',
  'exchange-options-failure',
  'bank-list-failure',
  'exchange-conclusion-fails-once',
] as const;
type ScenarioName = (typeof NAMES)[number];

/**
 * The exchange wizard's named scenarios: an exchange under way, nothing to exchange, the options or the
 * bank list failing, the request failing once. Undoing them also forgets the exchanges asked for, so a
 * journey starts from a customer who has asked for none.
 */
export function registerExchangeScenarios(app: Hono, exchanges: Exchanges): ExchangeScenarios {
  const state = new ExchangeScenarios();
  for (const name of NAMES) {
    scenariosOf(app).register(name, {
      forCustomer: true,
      apply: (customer) => state.apply(name, String(customer?.clientCode)),
      reset: () => {
        state.reset();
        exchanges.forgetRequests();
      },
    });
  }
  return state;
}
