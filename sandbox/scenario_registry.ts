import type { Hono } from 'hono';
import type { SandboxCustomer } from './state/customers';

/**
 * A named state of the sandbox a test can ask for (an empty wish list, an order in some status...).
 * An area registers its own scenarios in its route function, where it keeps the state they change:
 *
 *   scenariosOf(app).register('paid-pix', { forCustomer: true, apply(customer) {...}, reset() {...} });
 *
 * Tests (test mode only, with the API token, as JSON from the app's origins or from tools):
 *   POST   /__test/scenario {"name": "empty-wish-list", "customer": 100231 or "ana@..."}  204
 *   GET    /__test/scenario  {"names": [...], "active": [{"name", "customer"}]}
 *   DELETE /__test/scenario  every scenario undone                                    204
 */
export interface SandboxScenario {
  /** Whether the scenario is about one customer, who must then be named. */
  readonly forCustomer: boolean;
  /** Puts the scenario in place; `customer` is set exactly when `forCustomer` is. */
  apply(customer: SandboxCustomer | undefined): void;
  /** Undoes every application of the scenario. */
  reset(): void;
}

export interface AppliedScenario {
  readonly name: string;
  readonly customer: number | null;
}

/** The scenarios of one sandbox app, by name, and the ones applied since the last reset. */
export class ScenarioRegistry {
  private readonly scenarios = new Map<string, SandboxScenario>();
  private applied: AppliedScenario[] = [];

  /** A name is registered once: a second registration is a mistake of the area that makes it. */
  register(name: string, scenario: SandboxScenario): void {
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)) throw new Error(`scenario name "${name}" is not kebab-case`);
    if (this.scenarios.has(name)) throw new Error(`scenario "${name}" is registered twice`);
    this.scenarios.set(name, scenario);
  }

  names(): string[] {
    return [...this.scenarios.keys()].sort();
  }

  find(name: string): SandboxScenario | undefined {
    return this.scenarios.get(name);
  }

  active(): readonly AppliedScenario[] {
    return this.applied;
  }

  apply(name: string, customer: SandboxCustomer | undefined): void {
    const scenario = this.scenarios.get(name);
    if (scenario === undefined) throw new Error(`unknown scenario "${name}"`);
    scenario.apply(customer);
    this.applied.push({ name, customer: customer?.clientCode ?? null });
  }

  /** Every scenario back to the sandbox's own state. */
  resetAll(): void {
    for (const scenario of this.scenarios.values()) scenario.reset();
    this.applied = [];
  }
}

const registries = new WeakMap<Hono, ScenarioRegistry>();

/** The scenario registry of this sandbox app, made at its first use; each sandbox has its own. */
export function scenariosOf(app: Hono): ScenarioRegistry {
  let registry = registries.get(app);
  if (registry === undefined) {
    registry = new ScenarioRegistry();
    registries.set(app, registry);
  }
  return registry;
}
